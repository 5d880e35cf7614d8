/*
 * Pins the four-part threshold: "valid until 2024-05-01" has three parts and comes back whole,
 * while "a b c " splits into four, the last of them empty, and gives "".
 */
import { describe, expect, it } from 'vitest';
import { formatDateNotify } from './format_date_notify.ts';

describe('formatDateNotify', () => {
  it.each([
    ['', ''],
    ['2024-05-01T10:00:00', '2024-05-01T10:00:00'],
    ['valid until 2024-05-01', 'valid until 2024-05-01'],
    ['Gói hết hạn ngày 2024-05-01', '2024-05-01'],
    ['Your package expires on 2024-05-01T10:00:00', '2024-05-01T10:00:00'],
    // Split at single spaces: a doubled space makes an empty part.
    ['a  b', 'a  b'],
    ['a b c ', ''],
  ])('%j gives %j', (text, last) => {
    expect(formatDateNotify(text)).toBe(last);
  });
});
