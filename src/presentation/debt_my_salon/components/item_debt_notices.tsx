/*
 * Draws one debt group as a card. The group's records are read by position: the first gives the
 * amounts at the top, the later ones become payment rows, and the last decides whether the card
 * can fold. The card keeps no state of its own: a press calls onToggle, and the card follows
 * group.isExpanded when it is drawn again.
 */
import type { ReactNode } from 'react';
import { ThemeColor } from '../../../common/configs/themes.ts';
import { useThemeNotifier } from '../../../common/services/theme_notifier.ts';
import { LineIcons } from '../../../common/widgets/icons/icon_data.ts';
import { LineIcon } from '../../../common/widgets/icons/line_icon.tsx';
import { withOpacity } from '../../../common/widgets/theme_css.ts';
import { S } from '../../../intl/generated/l10n.ts';
import type { CustomerKeyDebtModel } from '../../../resources/model/debt/customer_key_debt_model.ts';
import { AppDateUtils } from '../../../utils/app_utils/date_format_utils.ts';
import { AppCurrencyFormat } from '../../../utils/app_utils/currency_format.ts';
import { formatMoney } from '../../../utils/base/format_money.ts';
import { MUTED_TEXT } from '../../../common/widgets/muted_text.ts';
import { DebtPaymentRow } from './debt_payment_row.tsx';

/** What a group card shows: the debt's first amount, what is left of it, and whether its payments fold out. */
export interface DebtGroupFigures {
  /**
   * Money of the first record, 0 when the group has no records.
   */
  readonly initial: number;
  /**
   * Taken from the first record's invoice. 0 means paid off and picks the green text.
   */
  readonly remaining: number;
  readonly canFold: boolean;
}

/**
 * Missing data falls back to 0 instead of failing. A first record with money 250,000 and no
 * invoice gives initial 250,000 and remaining 0, so it reads as paid off; a group without records
 * gives 0 and 0 and cannot fold, because at(-1) is undefined on an empty list.
 */
export function debtGroupFigures(group: CustomerKeyDebtModel): DebtGroupFigures {
  const records = group.value;
  const first = records[0];
  return {
    initial: first?.money ?? 0,
    remaining: first?.invoice?.debtRemaining ?? 0,
    // Only a group whose last record is a coded payment has payments to show.
    canFold: records.at(-1)?.customerDebtTransaction?.code !== undefined,
  };
}

export interface ItemDebtNoticesProps {
  /**
   * Has to change the isExpanded of the same group and cause a new draw, as nothing here does
   * either.
   */
  readonly group: CustomerKeyDebtModel;
  readonly onToggle: () => void;
}

/** One debt: its caption, its amounts, and its payments when folded out. */
export function ItemDebtNotices({ group, onToggle }: ItemDebtNoticesProps): ReactNode {
  const theme = useThemeNotifier().getTheme();
  const { initial, remaining, canFold } = debtGroupFigures(group);
  const s = S.current;
  // With 1,000,000 at first and 400,000 left, both amounts show; with 0 left, only the first
  // amount shows, as already paid. The same node goes into the button or the plain box below, so
  // both kinds of card read alike.
  const amounts =
    remaining === 0 ? (
      <span className="debt-card__paid">
        {`${s.alreadypaidDebt}: `}
        <b className="debt-card__money" style={{ color: theme.getColor(ThemeColor.green500).toCss() }}>{`${formatMoney(initial)} đ`}</b>
      </span>
    ) : (
      <>
        <span className="debt-card__initial" style={{ color: MUTED_TEXT }}>
          {`${s.debtInitialDebt}: `}
          <span className="debt-card__money">{`${formatMoney(initial)} đ`}</span>
        </span>
        <span className="debt-card__remaining">
          {`${s.debtInDebt}: `}
          <b className="debt-card__money" style={{ color: theme.getColor(ThemeColor.radicalRed500).toCss() }}>{`${formatMoney(remaining)} đ`}</b>
        </span>
      </>
    );
  // The whole list is kept, first record included, because the row positions below are compared
  // with its full length.
  const records = group.value;
  return (
    <div className="debt-card" data-testid="debt-group" style={{ backgroundColor: theme.getColor(ThemeColor.lightest).toCss() }}>
      <div className="debt-card__top">
        <span className="debt-card__key">{group.key ?? ''}</span>
        {canFold ? (
          <button type="button" className="debt-card__amounts debt-card__toggle" aria-expanded={group.isExpanded} onClick={onToggle}>
            <span className="debt-card__figures">{amounts}</span>
            <LineIcon
              codePoint={group.isExpanded ? LineIcons.chevronUp : LineIcons.chevronDown}
              size={20}
              color={theme.getColor(ThemeColor.dark).toCss()}
            />
          </button>
        ) : (
          <div className="debt-card__amounts">
            <span className="debt-card__figures">{amounts}</span>
          </div>
        )}
      </div>
      {group.isExpanded ? (
        <div className="debt-card__payments">
          <div
            className="debt-card__thin-line"
            data-testid="debt-thin-line"
            style={{ backgroundColor: withOpacity(theme.getColor(ThemeColor.black200), 0.2).toCss() }}
          />
          {records.map((record, index) => {
            const payment = record.customerDebtTransaction;
            // The first record is the debt itself; a record without a transaction draws nothing.
            if (index === 0 || payment === undefined) return null;
            // isLast counts all records, skipped ones too. That fits because the toggle is offered
            // only when the last record has a coded payment, so the last position is a drawn row.
            // Of three records, index 1 gets a line and index 2 does not. The index can serve as
            // key since the rows hold no state.
            return (
              <DebtPaymentRow
                key={index}
                code={`#${payment.code ?? ''}`}
                amount={`${payment.money === undefined ? '' : AppCurrencyFormat.formatMonney(payment.money)} đ`}
                date={AppDateUtils.formatDateTimeFromHoursAndDateFotDebt(payment.created ?? '')}
                isLast={index === records.length - 1}
              />
            );
          })}
        </div>
      ) : null}
    </div>
  );
}
