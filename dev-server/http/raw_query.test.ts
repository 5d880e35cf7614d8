// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { RawQuery } from './raw_query.ts';
import { Refusal } from './refusal.ts';

describe('RawQuery', () => {
  // The %253A row shows that decoding happens once: it gives %3A, not a colon. A name with an
  // empty value reads as an empty text, a missing name as undefined.
  it.each([
    ['&salonId=2', 'salonId', '2'],
    ['', 'salonId', undefined],
    ['salonId=&type=EXPIRED', 'salonId', ''],
    ['start=2024-04-30T17%3A00%3A00.000Z', 'start', '2024-04-30T17:00:00.000Z'],
    ['start=2024-04-30T17:00:00.000Z', 'start', '2024-04-30T17:00:00.000Z'],
    ['start=2024%253A', 'start', '2024%3A'],
    ['type=&start=x', 'type', ''],
  ])('reads %j: %s = %j', (raw, name, expected) => {
    expect(new RawQuery(raw).text(name)).toBe(expected);
  });

  it('keeps repeated names in order', () => {
    expect(new RawQuery('dateMoment=x&salonBranchId=11&staffIds=3&staffIds=7').ints('staffIds')).toEqual([3, 7]);
  });

  // 1.0 is refused although Number would turn it into 1, because the text itself may hold only
  // digits after an optional minus.
  it.each([
    ['salonId=1.0', 'salonId'],
    ['salonId=abc', 'salonId'],
  ])('refuses the integer in %j', (raw, name) => {
    expect(() => new RawQuery(raw).int(name)).toThrow(Refusal);
  });

  it('refuses a malformed escape', () => {
    // The constructor decodes every piece, so it throws before any value is read.
    expect(() => new RawQuery('a=%E0%A4%A')).toThrow(Refusal);
  });
});
