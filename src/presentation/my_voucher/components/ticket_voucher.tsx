/*
 * Draws one voucher as a ticket card, for either the available or the expired list. The card is
 * laid out first and measured, and the measured size then feeds the SVG outline that forms its
 * background. The list type decides the lower part: an available voucher gets its validity line
 * and perhaps a button, worked out by availableValidity, and an expired one gets a single expiry
 * text. Pressing the button hands the voucher's ids and model back to the caller, which decides
 * what happens next.
 */
import { useLayoutEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { ThemeColor } from '../../../common/configs/themes.ts';
import { useThemeNotifier } from '../../../common/services/theme_notifier.ts';
import { TintedAsset } from '../../../common/widgets/icons/tinted_asset.tsx';
import { withOpacity } from '../../../common/widgets/theme_css.ts';
import { S } from '../../../intl/generated/l10n.ts';
import type { PromotionModel } from '../../../resources/model/promotion/promotion_model.ts';
import type { UseState } from '../my_voucher_viewmodel.ts';
import { availableValidity, expiredValidity } from '../voucher_validity.ts';
import { TicketShapeBorder } from './ticket_shape_border.ts';

export const VOUCHER_ASSET = 'assets/icon_salon/voucher_detail.svg';
export type VoucherListType = 'AVAILABLE' | 'EXPIRED';

/**
 * One shape serves every ticket, as its fields are read-only. A radius of 20 also gives notches of
 * radius 10.
 */
const SHAPE = new TicketShapeBorder(1, 20);
const BORDER_COLOR = '#E0E0E0';
const APPLIES_COLOR = '#58627A';
/** The reminder's colour when the voucher has an end date and no start date. */
const END_ONLY_REMINDER_COLOR = '#FA6400';

export interface TicketVoucherProps {
  readonly name: string;
  readonly end: string;
  readonly start: string;
  readonly reminder: string;
  /**
   * Data handed on to availableValidity, not React's hook of the same name; it is read as
   * props.useState, so the import isn't shadowed.
   */
  readonly useState: UseState;
  readonly listType: VoucherListType;
  /**
   * Undefined shows the text for all services; an empty string would be shown as it is.
   */
  readonly serviceName: string | undefined;
  /**
   * Not drawn anywhere on the card, only passed back through onUseNow.
   */
  readonly salonId: number | undefined;
  readonly promotion: PromotionModel;
  readonly promotionId: number | undefined;
  readonly onUseNow: (promotionId: number | undefined, salonId: number | undefined, promotion: PromotionModel) => void;
}

/** The card's size, measured, so the outline fits it. */
function useBoxSize(): [RefObject<HTMLDivElement | null>, { width: number; height: number }] {
  const ref = useRef<HTMLDivElement>(null);
  // Zero stands for not measured yet, and the card leaves its outline out while the width is 0.
  const [size, setSize] = useState({ width: 0, height: 0 });
  // A layout effect runs before the browser paints, so the first painted frame already has the
  // measured size and the outline doesn't flash in late. The empty dependency list keeps one
  // observer for the life of the card.
  useLayoutEffect(() => {
    const element = ref.current;
    if (element === null) return undefined;
    // The client size leaves out any CSS border and is rounded to whole pixels.
    const measure = (): void => setSize({ width: element.clientWidth, height: element.clientHeight });
    measure();
    // Where the browser or test environment has no ResizeObserver, the first measurement stands
    // and later size changes go unnoticed.
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    // Ends the observation on unmount, so no size is set for a card that is gone.
    return () => observer.disconnect();
  }, []);
  return [ref, size];
}

/** One voucher drawn as a paper ticket: the icon, a tear line, and the voucher's texts. */
export function TicketVoucher(props: TicketVoucherProps): ReactNode {
  const theme = useThemeNotifier().getTheme();
  const [boxRef, { width, height }] = useBoxSize();
  const available = props.listType === 'AVAILABLE';
  // The SVG takes the same width and height, so the path starts at its origin with no offset. A
  // card 320 wide has its notches centred at x = 80.
  const rect = { x: 0, y: 0, width, height };
  const s = S.current;
  // Undefined exactly when the list is the expired one; the markup below uses that to choose
  // between the validity block and the expiry text.
  const validity = available
    ? availableValidity({ end: props.end, start: props.start, reminder: props.reminder, useState: props.useState })
    : undefined;
  // Only lines whose tone isn't 'date' take this colour; plain dates are drawn in the theme's
  // secondary colour.
  const reminderColor =
    validity?.tone === 'reminderEndOnly' ? END_ONLY_REMINDER_COLOR : theme.getColor(ThemeColor.orange500).toCss();
  return (
    <div className="voucher-ticket" data-testid="voucher-ticket">
      <div ref={boxRef} className={`voucher-ticket__card voucher-ticket__card--${available ? 'available' : 'expired'}`}>
        {width > 0 ? (
          <svg className="voucher-ticket__outline" width={width} height={height} aria-hidden>
            <path d={SHAPE.outerPath(rect)} fill={theme.getColor(ThemeColor.lightest).toCss()} />
            <path d={SHAPE.strokePath(rect)} fill="none" stroke={BORDER_COLOR} strokeWidth={SHAPE.borderWidth} />
          </svg>
        ) : null}
        <div className="voucher-ticket__icon-column">
          <span className="voucher-ticket__icon" style={{ backgroundColor: theme.getColor(ThemeColor.secondColor).toCss() }}>
            {/* Drawn light: the picture's own strokes are the circle's colour. */}
            <TintedAsset path={VOUCHER_ASSET} color={theme.getColor(ThemeColor.lightest).toCss()} width={30} height={30} />
          </span>
        </div>
        <div className="voucher-ticket__tear" aria-hidden>
          {Array.from({ length: 10 }, (_, index) => (
            <span key={index} className="voucher-ticket__dash" style={{ backgroundColor: withOpacity(theme.getColor(ThemeColor.grey), 0.5).toCss() }} />
          ))}
        </div>
        <div className="voucher-ticket__texts">
          <p className="voucher-ticket__name" style={{ color: theme.getColor(ThemeColor.dark).toCss() }}>
            {props.name}
          </p>
          <p className={`voucher-ticket__applies voucher-ticket__applies--${available ? 'available' : 'expired'}`} style={{ color: APPLIES_COLOR }}>
            {`${s.ApplyFor}: `}
            <span className="voucher-ticket__service">{props.serviceName ?? `${s.ApplyForAllService}.`}</span>
          </p>
          {validity !== undefined ? (
            <div className="voucher-ticket__validity">
              {validity.line === undefined ? null : validity.tone === 'date' ? (
                <p className="voucher-ticket__date" style={{ color: theme.getColor(ThemeColor.secondary).toCss() }}>
                  {validity.line}
                </p>
              ) : (
                <p className="voucher-ticket__reminder" style={{ color: reminderColor }}>
                  {validity.line}
                </p>
              )}
              {validity.useNow ? (
                <button
                  type="button"
                  className="voucher-ticket__use-now"
                  style={{ borderColor: theme.getColor(ThemeColor.secondColor).toCss(), color: theme.getColor(ThemeColor.secondColor).toCss() }}
                  onClick={() => props.onUseNow(props.promotionId, props.salonId, props.promotion)}
                >
                  {s.voucherUseNow}
                </button>
              ) : null}
            </div>
          ) : (
            <p className="voucher-ticket__expired" style={{ color: theme.getColor(ThemeColor.radicalRed500).toCss() }}>
              {expiredValidity(props.end)}
            </p>
          )}
        </div>
      </div>
    </div>
  );
}
