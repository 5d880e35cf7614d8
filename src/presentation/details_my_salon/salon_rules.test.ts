/*
 * Pins the small pure rules behind the salon page: the name on the member card, the capped voucher
 * count and the header that shrinks with scrolling. Inputs are plain values, so nothing is
 * rendered.
 */
import { describe, expect, it } from 'vitest';
import { displayNameOf } from './display_name.ts';
import { promotionCountText } from './promotion_count_text.ts';
import { headerShapeAt, panelHeight } from './shrinking_header.ts';

describe('the name on the member card', () => {
  it.each([
    ['ABC DEF GHI', 'Def Ghi'],
    ['abc def ghi', 'Def Ghi'],
    ['ghi', 'Ghi'],
    ['nguyễn văn AN', 'Văn An'],
    ['abc  def', ' Def'],
    ['abc ', 'Abc '],
    ['', ''],
    [undefined, ''],
  ])('%o shows as %o', (stored, shown) => {
    // The expected names keep the last two space-separated pieces, so a double or trailing blank
    // counts as an empty piece.
    expect(displayNameOf(stored)).toBe(shown);
  });
});

describe('the voucher count', () => {
  it.each([
    [0, '0'],
    [98, '98'],
    [99, '99+'],
    [250, '99+'],
  ])('%s reads %s', (count, text) => {
    expect(promotionCountText(count)).toBe(text);
  });
});

describe('the shrinking header', () => {
  it('runs from the rest shape at the top to flat and 120 taller at the end, and stays inside on overscroll', () => {
    expect(headerShapeAt(0, 400)).toEqual({ clipCurve: 50, headerOffset: 120 });
    expect(headerShapeAt(200, 400)).toEqual({ clipCurve: 25, headerOffset: 60 });
    expect(headerShapeAt(400, 400)).toEqual({ clipCurve: 0, headerOffset: 0 });
    expect(headerShapeAt(-30, 400)).toEqual({ clipCurve: 50, headerOffset: 120 });
    expect(headerShapeAt(460, 400)).toEqual({ clipCurve: 0, headerOffset: 0 });
    expect(panelHeight(844, 0) - panelHeight(844, 120)).toBe(120);
  });

  it('does nothing while the content cannot scroll', () => {
    expect(headerShapeAt(0, 0)).toBeNull();
  });

  // 844 - 170 - 120 - 56 = 498; on a 300 high screen the same sum is -46, which is held at 0.
  it('leaves the panel H - 346 high at rest, never below nothing', () => {
    expect(panelHeight(844, 120)).toBe(498);
    expect(panelHeight(300, 120)).toBe(0);
  });
});
