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
  ])('%d gives %s', (amount, text) => {
    expect(formatMoney(amount)).toBe(text);
    expect(AppCurrencyFormat.formatMonney(amount)).toBe(text);
  });
});
