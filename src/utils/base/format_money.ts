/**
 * An amount rounded to a whole number (halves away from zero) with commas between groups of
 * three digits and no currency sign: callers put "đ" after it. Amounts always read 1,234,567,
 * whatever the app's language.
 *
 * Written out rather than through `Intl.NumberFormat`: building that formatter loads the
 * number-formatting locale data, a long task on a slow phone right when the salon page first
 * shows the account's figures.
 */
export function formatMoney(amount: number): string {
  if (Number.isNaN(amount)) return 'NaN';
  const magnitude = Math.abs(amount);
  if (magnitude === Infinity) return amount < 0 ? '-∞' : '∞';
  // Math.round takes halves up, so rounding the magnitude takes them away from zero.
  const whole = Math.round(magnitude);
  const grouped = wholeDigits(whole).replace(/\B(?=(\d{3})+$)/g, ',');
  // An amount that rounds to zero shows "0", never "-0".
  return amount < 0 && whole !== 0 ? `-${grouped}` : grouped;
}

/**
 * The shortest digits that name `whole` (a whole number), spelt out in full: from 1e21 up String
 * writes an exponent ("1.5e+21"), which becomes the mantissa's digits followed by zeros.
 */
function wholeDigits(whole: number): string {
  const text = String(whole);
  const exponentAt = text.indexOf('e+');
  if (exponentAt < 0) return text;
  const mantissa = text.slice(0, exponentAt).replace('.', '');
  const exponent = Number(text.slice(exponentAt + 2));
  return mantissa.padEnd(exponent + 1, '0');
}
