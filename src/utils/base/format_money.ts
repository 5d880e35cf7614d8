// Fixed to en-US whatever the app's language: amounts always read 1,234,567.
const moneyFormat = new Intl.NumberFormat('en-US', {
  maximumFractionDigits: 0,
  // An amount that rounds to zero shows "0", never "-0".
  signDisplay: 'negative',
});

/**
 * An amount rounded to a whole number (halves away from zero) with commas between groups of
 * three digits and no currency sign: callers put "đ" after it.
 */
export function formatMoney(amount: number): string {
  return moneyFormat.format(amount);
}
