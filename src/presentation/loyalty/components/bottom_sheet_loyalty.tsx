/*
 * Draws the help sheet that explains loyalty points and lists how the salon awards them. The
 * salon's setting is first reduced to a list of title and amount pairs, which the component then
 * renders as one block each under the general text. The sheet holds no state: the setting comes in
 * as a prop, and closing is left to the caller through `onClose`.
 */
import { useId, type ReactNode } from 'react';
import { ThemeColor } from '../../../common/configs/themes.ts';
import { useThemeNotifier } from '../../../common/services/theme_notifier.ts';
import { assetUrl } from '../../../common/widgets/asset_url.ts';
import { S } from '../../../intl/generated/l10n.ts';
import type { LoyaltySettingModel } from '../../../resources/model/loyalty/loyalty_setting_model.ts';
import { formatMoney } from '../../../utils/base/format_money.ts';

export const CLOSE_ASSET = 'assets/icons/bell.svg';

export interface BottomSheetLoyaltyProps {
  /**
   * Must be a loaded setting; the caller opens the sheet only once it has one.
   */
  readonly setting: LoyaltySettingModel;
  /** The sheet's own close control. */
  readonly onClose: () => void;
}

interface Rule {
  readonly title: string;
  /**
   * Undefined when the rule is on but no amount came with it; the sheet then formats 0.
   */
  readonly value: number | undefined;
}

/** The rules the salon applies, in this order, each only when switched on. */
export function loyaltyRules(setting: LoyaltySettingModel): Rule[] {
  // Read at call time rather than at module load, so the titles are in the language current when
  // the sheet renders.
  const s = S.current;
  const rules: Rule[] = [];
  // The strict comparison counts a missing flag as off. This title gets its colon here, while the
  // two below are used as they are. A setting with only booking on, at 100000, yields one rule,
  // drawn as "100,000đ = 1 Point".
  if (setting.loyaltyByPayInvoice === true) rules.push({ title: `${s.HowToCalculatePoints}:`, value: setting.loyaltyByPayInvoiceValue });
  if (setting.loyaltyByRefOfCustomer === true) rules.push({ title: s.inviteFriendLoyalty, value: setting.loyaltyByRefOfCustomerValue });
  if (setting.loyaltyByBooking === true) rules.push({ title: s.bookingBeforeComing, value: setting.loyaltyByBookingValue });
  return rules;
}

/** The help sheet: what loyalty points are, and how the salon's rules earn them. */
export function BottomSheetLoyalty({ setting, onClose }: BottomSheetLoyaltyProps): ReactNode {
  const theme = useThemeNotifier().getTheme();
  // Ties `aria-labelledby` to the title paragraph, which gives the dialog its accessible name; a
  // generated id cannot clash with another element's on the page.
  const titleId = useId();
  const grey = theme.getColor(ThemeColor.black400).toCss();
  const s = S.current;
  // Index keys are enough because the rule blocks keep no state of their own. The first block has
  // no top margin and later ones have 10 pixels, so the gap falls between rules and not above
  // them.
  return (
    <div className="loyalty-sheet" role="dialog" aria-modal="true" aria-labelledby={titleId}>
      <span className="loyalty-sheet__handle" style={{ backgroundColor: theme.getColor(ThemeColor.secondary).toCss() }} />
      <div className="loyalty-sheet__top">
        <button type="button" className="loyalty-sheet__close" aria-label={s.close} onClick={onClose}>
          <img src={assetUrl(CLOSE_ASSET)} alt="" data-asset={CLOSE_ASSET} width={28} height={28} />
        </button>
      </div>
      <div className="loyalty-sheet__line" />
      <div className="loyalty-sheet__content" data-sheet-scroll>
        <p id={titleId} className="loyalty-sheet__title" style={{ color: theme.getColor(ThemeColor.dark).toCss() }}>
          {s.loyaltyThisIs}
        </p>
        <p className="loyalty-sheet__text" style={{ color: grey }}>
          {s.msgDetailLoyalty}
        </p>
        <p className="loyalty-sheet__text" style={{ color: grey }}>
          {s.NoteTheAccumulated}
        </p>
        {loyaltyRules(setting).map((rule, index) => (
          <div key={index} className="loyalty-sheet__rule" data-testid="loyalty-rule" style={{ marginTop: index === 0 ? 0 : 10 }}>
            <p className="loyalty-sheet__rule-title">{rule.title}</p>
            <p className="loyalty-sheet__text" style={{ color: grey }}>
              {s.RewardPointsBased}
            </p>
            <p className="loyalty-sheet__text" style={{ color: grey }}>
              {`${formatMoney(rule.value ?? 0)}đ = 1 ${s.point}`}
            </p>
          </div>
        ))}
        <div className="loyalty-sheet__end" />
      </div>
    </div>
  );
}
