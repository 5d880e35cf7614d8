/*
 * Draws one cash card as a single button with its code, balance, expiry, status chips and, in the
 * co-owner section, the owner's short name. It keeps no state of its own: the caller supplies the
 * card, the section flag, the current time and the tap handler.
 */
import { ChevronRight } from 'lucide-react';
import type { ReactNode } from 'react';
import { ThemeColor } from '../../../common/configs/themes.ts';
import { useThemeNotifier } from '../../../common/services/theme_notifier.ts';
import { cssFontFamily } from '../../../common/widgets/font_family.ts';
import { S } from '../../../intl/generated/l10n.ts';
import type { CashCardModel } from '../../../resources/model/cash_card/cash_card_model.ts';
import { formatDate } from '../../../utils/base/format_date.ts';
import { formatMoney } from '../../../utils/base/format_money.ts';
import { shortName } from '../cash_card_viewmodel.ts';
import { CashCardChips } from '../../../common/widgets/cash_card/cash_card_chips.tsx';

export interface CashCardItemProps {
  /**
   * Its fields may be absent, and each one that is printed has a fallback: a missing balance reads
   * "0 đ", a missing expiry leaves the label without a date.
   */
  readonly card: CashCardModel;
  /** A card of the co-owner section shows its owner's short name. */
  readonly coOwned: boolean;
  /**
   * The instant the chips are judged against, handed in so that all cards of one list share it.
   */
  readonly now: Date;
  /**
   * Called on a click anywhere on the button. It is not told which card was tapped, so the caller
   * binds the card itself.
   */
  readonly onTap: () => void;
}

/** One card of the list; the whole white box opens the card's detail. */
export function CashCardItem({ card, coOwned, now, onTap }: CashCardItemProps): ReactNode {
  const theme = useThemeNotifier().getTheme();
  // Set on the button as the text colour that its parts inherit, except the arrow and the owner
  // line, which set their own.
  const dark = theme.getColor(ThemeColor.dark).toCss();
  return (
    <button
      type="button"
      className="cash-card-item"
      data-testid="cash-card"
      style={{ backgroundColor: theme.getColor(ThemeColor.lightest).toCss(), color: dark }}
      onClick={onTap}
    >
      <span className="cash-card-item__code">{card.code ?? ''}</span>
      <span className="cash-card-item__balance-line">
        <span className="cash-card-item__balance" style={{ fontFamily: cssFontFamily('NotoSerif') }}>
          {`${formatMoney(card.accountBalance ?? 0)} đ`}
        </span>
        <ChevronRight aria-hidden width={22} height={22} color={theme.getColor(ThemeColor.secondary).toCss()} />
      </span>
      <span className="cash-card-item__expiry">
        <span lang="vi">{`Hạn: ${formatDate(card.expirationDate ?? '')}`}</span>
        <CashCardChips expirationDate={card.expirationDate} lockToDate={card.lockToDate} now={now} />
      </span>
      {coOwned ? (
        <span className="cash-card-item__owner" style={{ color: theme.getColor(ThemeColor.secondary).toCss() }}>
          {S.current.cardOwner + shortName(card.customer?.name ?? '')}
        </span>
      ) : null}
    </button>
  );
}
