/** Groups of three digits with `separator` between them. */
function grouped(whole: number, separator: string): string {
  return String(whole).replace(/\B(?=(\d{3})+(?!\d))/g, separator);
}

/** Rounded to a whole number, halves away from zero. */
export function roundHalfAway(value: number): number {
  const rounded = Math.sign(value) * Math.round(Math.abs(value));
  return rounded === 0 ? 0 : rounded;
}

/**
 * An amount in the language's currency form with the symbol "đ" and no decimals: English
 * "đ50,000", Vietnamese "50.000 đ". Built by hand: the platform's VND format writes "₫" and a
 * no-break space.
 */
export function voucherMoney(amount: number, languageCode: string): string {
  const whole = roundHalfAway(amount);
  const sign = whole < 0 ? '-' : '';
  const digits = Math.abs(whole);
  return languageCode === 'vi' ? `${sign}${grouped(digits, '.')} đ` : `${sign}đ${grouped(digits, ',')}`;
}
