/*
 * Draws the rows of a cash card's detail from the CashCardCheck entries that the view model's
 * checkList builds. Uses and recharges share one layout of title, signed amount and time, while
 * the facts row unpacks the whole card it carries into label and value pairs. The small helpers at
 * the top keep amounts, times and dividers alike across the rows. Nothing here navigates: a tap on
 * an invoice is handed to the caller through onOpenInvoice.
 */
import type { ReactNode } from 'react';
import { ThemeColor } from '../../../common/configs/themes.ts';
import { useThemeNotifier } from '../../../common/services/theme_notifier.ts';
import { S } from '../../../intl/generated/l10n.ts';
import type { CashCardModel } from '../../../resources/model/cash_card/cash_card_model.ts';
import type { CashCardCheck } from '../../../resources/services/cash_card/cash_card.ts';
import { formatDate, formatTimeDate } from '../../../utils/base/format_date.ts';
import { formatMoney } from '../../../utils/base/format_money.ts';
import { hasExpired, isLocked } from '../../../common/widgets/cash_card/card_dates.ts';
import { MUTED_TEXT } from '../../../common/widgets/muted_text.ts';
import { INVOICE_PAYMENT_TITLE, RECHARGE_TITLE } from '../cash_card_detail_viewmodel.ts';

/** A row's own titles are Vietnamese in every language of the app; the debt payment's is the app's message. */
function titleLang(title: string): 'vi' | undefined {
  // Compares with the very constants checkList uses for its titles, so a changed wording stays
  // recognised. For the debt title the result is undefined, React leaves the attribute out, and
  // the text takes the language of the surrounding page.
  return title === RECHARGE_TITLE || title === INVOICE_PAYMENT_TITLE ? 'vi' : undefined;
}

/** Opens the invoice detail with that id and code. */
export type OpenInvoice = (invoiceId: number, code: string | undefined) => void;

function Money({ text }: { readonly text: string }): ReactNode {
  return <span className="cash-row__money">{text}</span>;
}

function Divider(): ReactNode {
  const theme = useThemeNotifier().getTheme();
  return <hr className="cash-row__divider" style={{ borderColor: theme.getColor(ThemeColor.black200).toCss() }} />;
}

/**
 * The view model gives '' for a missing time. The span is rendered even when the formatter returns
 * nothing, with empty text in it.
 */
function Time({ created }: { readonly created: string }): ReactNode {
  return (
    <span className="cash-row__time" style={{ color: MUTED_TEXT }}>
      {formatTimeDate(created) ?? ''}
    </span>
  );
}

/** A use of the card: what it paid, the invoice it paid (a link when the use names one), and when. */
export function InvoiceRow({ row, onOpenInvoice }: { readonly row: CashCardCheck; readonly onOpenInvoice: OpenInvoice }): ReactNode {
  const theme = useThemeNotifier().getTheme();
  // The "#" is for display only: the row shows "#HD0001" while onOpenInvoice receives "HD0001". A
  // use without a code shows a bare "#".
  const code = `#${row.code ?? ''}`;
  // Held in a const so that the undefined check below still narrows the type inside the click
  // handler, which runs later. The check is against undefined, so an id of 0 would still give a
  // link.
  const { invoiceId } = row;
  const codeStyle = { color: theme.getColor(ThemeColor.secondColor).toCss() };
  return (
    <div className="cash-row" data-testid="cash-row">
      <div className="cash-row__line">
        <span className="cash-row__title" lang={titleLang(row.title)}>
          {row.title}
        </span>
        <Money text={`${row.sign}${formatMoney(row.usedAmount ?? 0)} đ`} />
      </div>
      {invoiceId === undefined ? (
        <span className="cash-row__code" style={codeStyle}>
          {code}
        </span>
      ) : (
        <button type="button" className="cash-row__code cash-row__link" style={codeStyle} onClick={() => onOpenInvoice(invoiceId, row.code)}>
          {code}
        </button>
      )}
      <Time created={row.created} />
      <Divider />
    </div>
  );
}

/** A recharge: the amount, its bonus (shown even at 0) and when. */
export function RechargeRow({ row }: { readonly row: CashCardCheck }): ReactNode {
  // The plus is written out here instead of being read from row.sign. A missing amount or bonus is
  // formatted as 0, so both lines appear for every recharge.
  return (
    <div className="cash-row" data-testid="cash-row">
      <div className="cash-row__line">
        <span className="cash-row__title" lang={titleLang(row.title)}>
          {row.title}
        </span>
        <Money text={`+${formatMoney(row.rechargeAmount ?? 0)} đ`} />
      </div>
      <div className="cash-row__line">
        <span>{S.current.bonus}</span>
        <Money text={`+${formatMoney(row.rechargeBonus ?? 0)} đ`} />
      </div>
      <Time created={row.created} />
      <Divider />
    </div>
  );
}

export interface CardFactsRowProps {
  readonly row: CashCardCheck;
  /** The co-owner names, taken from the card the page was opened with. */
  readonly coOwnerNames: string;
  /**
   * The moment that expiry and lock are judged against. It comes from the caller, so both checks
   * in one render use the same time and neither reads the clock.
   */
  readonly now: Date;
  readonly onOpenInvoice: OpenInvoice;
}

/** The card's facts: holder, expiry, sale invoice, creation time and co-owners. */
export function CardFactsRow({ row, coOwnerNames, now, onOpenInvoice }: CardFactsRowProps): ReactNode {
  const theme = useThemeNotifier().getTheme();
  // A row without a card falls back to an empty one, so each fact below shows its blank default
  // instead of failing.
  const card: CashCardModel = row.cashCard ?? {};
  const saleInvoiceId = row.invoice?.id;
  // A plain function called during render, not a component, so it must not use hooks itself. The
  // labels are fixed Vietnamese and are marked as such; the value is left unmarked because it may
  // be a name or a date.
  const pair = (label: string, value: ReactNode): ReactNode => (
    <>
      <div className="cash-facts__pair">
        <span className="cash-facts__label" lang="vi">
          {label}
        </span>
        <span className="cash-facts__value">{value}</span>
      </div>
      <Divider />
    </>
  );
  // Expiry and lock are tested separately, so a card can show both marks after its date. The
  // invoice button uses aria-disabled, which leaves it focusable; what makes it inert is the
  // undefined onClick, so the two conditions must stay the same.
  return (
    <div className="cash-facts" data-testid="cash-row">
      {pair('Chủ thẻ', card.customer?.name ?? '')}
      {pair(
        'Hạn sử dụng',
        <>
          {formatDate(card.expirationDate ?? '')}
          {hasExpired(card.expirationDate, now) ? <span lang="vi" style={{ color: theme.getColor(ThemeColor.danger).toCss() }}> Hết hạn</span> : null}
          {isLocked(card.lockToDate, now) ? <span lang="vi" style={{ color: theme.getColor(ThemeColor.darkOrange).toCss() }}> Khóa</span> : null}
        </>,
      )}
      {pair(
        'Hoá đơn bán thẻ',
        <button
          type="button"
          className="cash-row__link"
          lang="vi"
          style={{ color: theme.getColor(ThemeColor.secondColor).toCss() }}
          // A card sold without an invoice has none to show: the link is there but does nothing.
          aria-disabled={saleInvoiceId === undefined ? true : undefined}
          onClick={saleInvoiceId === undefined ? undefined : () => onOpenInvoice(saleInvoiceId, row.invoice?.code)}
        >
          Xem hoá đơn
        </button>,
      )}
      {pair('Tạo thẻ lúc', formatTimeDate(card.created ?? '') ?? '')}
      {pair('Đồng sở hữu', <span className="cash-facts__co-owners">{coOwnerNames}</span>)}
    </div>
  );
}
