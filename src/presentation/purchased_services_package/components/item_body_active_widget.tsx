/*
 * Draws one active package as a single tappable card from texts that are ready to show.
 * PackageCardFrame supplies the button and its tap, LabelValueRow the two plain rows, while the
 * expiry line is built here because it also carries the reminder and the chevron.
 */
import type { ReactNode } from 'react';
import { ThemeColor } from '../../../common/configs/themes.ts';
import { assetUrl } from '../../../common/widgets/asset_url.ts';
import { withOpacity } from '../../../common/widgets/theme_css.ts';
import { useThemeNotifier } from '../../../common/services/theme_notifier.ts';
import { S } from '../../../intl/generated/l10n.ts';
import { SizeDive } from '../../../utils/app_utils/check_size_device.ts';
import { LabelValueRow } from './label_value_row.tsx';
import { EXPIRES_TODAY } from '../rules/check_reminder_use_case.ts';
import { PackageCardFrame } from './package_card_frame.tsx';

/**
 * The same path feeds assetUrl for the image source and the data-asset attribute, so both name one
 * asset.
 */
export const CHEVRON_RIGHT_ASSET = 'assets/icons/chevron-right.svg';
/** On phones up to 2560 physical pixels high the reminder keeps to this width. */
const REMINDER_BOX_WIDTH = 109;

export interface ItemBodyActiveWidgetProps {
  readonly name: string;
  /** Already formatted; empty when the package has no expiry. */
  readonly expireDate: string;
  /**
   * Printed as given, for example "7/10"; the card does no counting.
   */
  readonly remaining: string;
  /**
   * Only the first entry is shown, so the caller's order decides which appointment appears. An
   * empty list leaves the label with nothing after it.
   */
  readonly upcoming: readonly string[];
  /**
   * An empty string draws no text, not even the leading space. A value equal to EXPIRES_TODAY is
   * tagged as Vietnamese through lang, so that comparison depends on the exact text of the
   * constant.
   */
  readonly reminder: string;
  readonly onTap: () => void;
}

/** The card of an active package: expiry with its reminder, uses left, the next appointment. */
export function ItemBodyActiveWidget({ name, expireDate, remaining, upcoming, reminder, onTap }: ItemBodyActiveWidgetProps): ReactNode {
  const theme = useThemeNotifier().getTheme();
  // The theme is kept beside this helper because the rule below the uses row needs the colour
  // object itself, to apply an opacity of 0.2 before it becomes CSS.
  const color = (slot: ThemeColor): string => theme.getColor(slot).toCss();
  const s = S.current;
  return (
    <PackageCardFrame onTap={onTap}>
      <span className="package-card__name package-card__name--first" style={{ color: color(ThemeColor.dark) }}>
        {name}
      </span>
      <span className="package-card__expiry">
        <span style={{ color: color(ThemeColor.black400) }}>{s.purServicesPackageExpiredDate}: </span>
        <span style={{ color: color(ThemeColor.back500), fontWeight: 500 }}>{expireDate}</span>
        <span
          className="package-card__reminder"
          data-testid="package-reminder"
          lang={reminder === EXPIRES_TODAY ? 'vi' : undefined}
          style={{ color: color(ThemeColor.orange500), width: SizeDive.sizeDevice() ? undefined : REMINDER_BOX_WIDTH }}
        >
          {reminder === '' ? '' : ` ${reminder}`}
        </span>
        <span className="package-card__flex" />
        <img
          className="package-card__chevron"
          src={assetUrl(CHEVRON_RIGHT_ASSET)}
          alt=""
          data-asset={CHEVRON_RIGHT_ASSET}
          width={15}
          height={15}
          style={{ opacity: 0.9 }}
        />
      </span>
      <LabelValueRow label={s.purServicesPackageTimesRemaining} value={remaining} />
      <span className="package-card__rule" style={{ backgroundColor: withOpacity(theme.getColor(ThemeColor.greyBlue), 0.2).toCss() }} />
      <LabelValueRow label={s.purServicesPackageUpcomingAppointment} value={upcoming[0] ?? ''} />
      <span className="package-card__bottom" />
    </PackageCardFrame>
  );
}
