/*
 * Pins down how colour texts turn into ARGB numbers, how those turn into CSS, and what the light
 * and dark sets hold. The sets are built from the same parser when the module loads, so a change
 * in its alpha rule shows up in all three groups. Slots double as array indexes, which is why
 * their order is tested too.
 */
import { describe, expect, it } from 'vitest';
import { Argb, THEME_COLORS, Theme, ThemeColor, darkTheme, lightTheme } from './themes.ts';

describe('Theme.colorFromHex', () => {
  it.each([
    ['#ffffff', 0xffffffff],
    ['#FFF44336', 0xfff44336],
    ['#000', 0],
    ['5FDC65', 0xff5fdc65],
    ['#5FDC65', 0xff5fdc65],
    ['#80FF0000', 0x80ff0000],
  ])('reads %j as ARGB %i', (text, argb) => {
    expect(Theme.colorFromHex(text).value).toBe(argb);
  });

  // The first two leave no digits and "#12345678901" leaves eleven, above the limit of eight.
  // "#-12345" has seven characters, so it becomes "ff-12345" and fails on the minus sign, which
  // `parseInt` alone would not refuse.
  it.each(['', '#', '#GGGGGG', '#12345678901', '#-12345'])('refuses %j', (text) => {
    expect(() => Theme.colorFromHex(text)).toThrow(/hexadecimal/);
  });
});

describe('Argb.toCss', () => {
  // For "#80FF0000" the alpha is 0x80 = 128, and 128 / 255 = 0.50196, written as 0.502.
  it.each([
    ['#000', 'rgba(0,0,0,0)'],
    ['#000000', 'rgba(0,0,0,1)'],
    ['#FFF44336', 'rgba(244,67,54,1)'],
    ['#80FF0000', 'rgba(255,0,0,0.502)'],
    ['#edf1f7', 'rgba(237,241,247,1)'],
  ])('writes %j as %j', (text, css) => {
    expect(Theme.colorFromHex(text).toCss()).toBe(css);
  });

  it('splits the value into its four channels', () => {
    const color = new Argb(0x11223344);
    expect([color.alpha, color.red, color.green, color.blue]).toEqual([0x11, 0x22, 0x33, 0x44]);
  });
});

describe('the two colour sets', () => {
  it('have the 45 slots in order, from darkest to secondColor', () => {
    expect(THEME_COLORS).toHaveLength(45);
    expect(THEME_COLORS[0]).toBe(ThemeColor.darkest);
    expect(THEME_COLORS[44]).toBe(ThemeColor.secondColor);
  });

  it.each([
    [ThemeColor.dark, 0xff222b45, 0],
    [ThemeColor.lightest, 0xffffffff, 0],
    [ThemeColor.radicalRed, 0xffff2d55, 0xffff8900],
    [ThemeColor.radicalRed500, 0xfff44336, 0xfff44336],
    [ThemeColor.paleBlue, 0xffedf1f7, 0],
    [ThemeColor.primarySalonColor, 0xffffc87d, 0xffffc87d],
    [ThemeColor.sand, 0xfff2cd9b, 0xff274133],
    [ThemeColor.secondColor, 0xff681314, 0xff681314],
  ])('slot %i is %i in the light set and %i in the dark set', (slot, light, dark) => {
    expect(lightTheme.getColor(slot).value).toBe(light);
    expect(darkTheme.getColor(slot).value).toBe(dark);
  });

  it('leave darkest to azure and amber to darkBlack transparent in the dark set only', () => {
    // Slots 0 to 9 and 25 to 29, fifteen in all. The ranges depend on the enumeration order, so a
    // slot inserted inside one must be transparent in the dark set too.
    const transparentInDark = THEME_COLORS.filter(
      (slot) =>
        (slot >= ThemeColor.darkest && slot <= ThemeColor.azure) ||
        (slot >= ThemeColor.amber && slot <= ThemeColor.darkBlack),
    );
    expect(THEME_COLORS.filter((slot) => darkTheme.getColor(slot).alpha === 0)).toEqual(transparentInDark);
    expect(THEME_COLORS.filter((slot) => lightTheme.getColor(slot).alpha !== 0xff)).toEqual([]);
  });
});
