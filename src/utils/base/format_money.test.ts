import { describe, expect, it } from 'vitest';
import { AppCurrencyFormat } from '../app_utils/currency_format.ts';
import { formatMoney } from './format_money.ts';

describe('formatMoney and AppCurrencyFormat.formatMonney', () => {
  it.each([
    [1234567.4, '1,234,567'],
    [999, '999'],
    [0, '0'],
    [1500000, '1,500,000'],
    [200000.0, '200,000'],
    [1234567890, '1,234,567,890'],
    // Halves go away from zero.
    [2.5, '3'],
    [0.5, '1'],
    [-2.5, '-3'],
    [999.5, '1,000'],
    [-1234.6, '-1,235'],
    // An amount that rounds to nothing shows no sign.
    [-0.4, '0'],
    [-1e-7, '0'],
    // Past 1e21 every digit is still spelt out, never an exponent.
    [1.5e21, '1,500,000,000,000,000,000,000'],
    [123456789012345680000, '123,456,789,012,345,680,000'],
    [-1e25, '-10,000,000,000,000,000,000,000,000'],
  ])('%d gives %s', (amount, text) => {
    expect(formatMoney(amount)).toBe(text);
    expect(AppCurrencyFormat.formatMonney(amount)).toBe(text);
  });
});

describe('formatMoney against the en-US number format', () => {
  it('gives the same text for whole, half, fractional, negative and huge amounts', () => {
    const reference = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0, signDisplay: 'negative' });
    const amounts: number[] = [Number.MAX_SAFE_INTEGER, 2 ** 53 + 2, 0.49999999999999994, 4503599627370495.5, Number.MAX_VALUE];
    // A fixed spread: every power of ten up to 1e24, each with a half, a fraction and a sign.
    for (let power = 0; power <= 24; power++) {
      const base = 10 ** power;
      for (const amount of [base, base * 1.5, base * 7.77 + 0.5, base * 3.3333333]) amounts.push(amount, -amount);
    }
    for (const amount of amounts) expect(formatMoney(amount), String(amount)).toBe(reference.format(amount));
  });
});
