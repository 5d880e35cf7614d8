import { formatMoney } from '../base/format_money.ts';

/** Money texts for the debt pages. */
export class AppCurrencyFormat {
  /** The same text as formatMoney: whole number, commas between thousands, no sign. */
  static formatMonney(amount: number): string {
    return formatMoney(amount);
  }
}
