/** The colour slots of the app's own scheme, in their fixed order. */
export enum ThemeColor {
  darkest,
  dark,
  indigo,
  secondary,
  danger,
  weak,
  lightOrange,
  offWhite,
  lightest,
  azure,
  pastelGreen,
  silver,
  greyBlue,
  darkOrange,
  radicalRed,
  radicalRed500,
  violet,
  pattensBlue,
  blue,
  darkBlue,
  grey,
  green,
  lightGrey,
  mint,
  gold,
  amber,
  paleBlue,
  paleGrey,
  darkGrey,
  darkBlack,
  primarySalonColor,
  sand,
  back500,
  black400,
  black300,
  black200,
  black100,
  orange500,
  green500,
  purple,
  orange,
  blue500,
  yellow,
  primaryRed,
  secondColor,
}

const HEX_DIGITS = /^[0-9a-fA-F]{1,8}$/;

/**
 * A colour as one 32-bit ARGB value (alpha in the top byte). The design writes colours as ARGB
 * texts, which CSS reads otherwise ("#000" is transparent here, opaque black in CSS), so a
 * colour reaches CSS only through `toCss()`.
 */
export class Argb {
  readonly value: number;

  constructor(value: number) {
    this.value = value >>> 0;
  }

  get alpha(): number {
    return this.value >>> 24;
  }

  get red(): number {
    return (this.value >>> 16) & 0xff;
  }

  get green(): number {
    return (this.value >>> 8) & 0xff;
  }

  get blue(): number {
    return this.value & 0xff;
  }

  /** The colour as a CSS `rgba(r,g,b,a)` text, alpha from 0 to 1 to three decimals. */
  toCss(): string {
    const alpha = Math.round((this.alpha / 255) * 1000) / 1000;
    return `rgba(${this.red},${this.green},${this.blue},${alpha})`;
  }
}

/** Every slot, in enumeration order. */
export const THEME_COLORS: readonly ThemeColor[] = Object.values(ThemeColor).filter(
  (member): member is ThemeColor => typeof member === 'number',
);

/** One colour set: a colour for each `ThemeColor` slot. */
export class Theme {
  private readonly colors: readonly Argb[];

  /** `colorOf` is asked once for each slot. */
  constructor(colorOf: (slot: ThemeColor) => Argb) {
    this.colors = THEME_COLORS.map(colorOf);
  }

  getColor(slot: ThemeColor): Argb {
    const color = this.colors[slot];
    if (color === undefined) throw new Error(`No colour slot ${slot}`);
    return color;
  }

  /**
   * A colour from a hexadecimal text: a text of 6 or 7 characters gets the opaque alpha "ff"
   * in front, the first "#" is dropped, and the rest is the ARGB value in base 16.
   * "#5FDC65" and "5FDC65" are opaque, "#FFF44336" is read as alpha, red, green, blue,
   * and "#000" is 0, transparent black.
   */
  static colorFromHex(text: string): Argb {
    const withAlpha = text.length === 6 || text.length === 7 ? `ff${text}` : text;
    const digits = withAlpha.replace('#', '');
    if (!HEX_DIGITS.test(digits)) throw new Error(`Not a hexadecimal colour: "${text}"`);
    return new Argb(Number.parseInt(digits, 16));
  }
}

/** The design's colour texts of each slot: the light set's, then the dark set's. */
const PALETTE: Readonly<Record<ThemeColor, readonly [light: string, dark: string]>> = {
  [ThemeColor.darkest]: ['#000000', '#000'],
  [ThemeColor.dark]: ['#222B45', '#000'],
  [ThemeColor.indigo]: ['#6249E3', '#000'],
  [ThemeColor.secondary]: ['#8F9BB3', '#000'],
  [ThemeColor.danger]: ['#FF2D55', '#000'],
  [ThemeColor.weak]: ['#F2F4F6', '#000'],
  [ThemeColor.lightOrange]: ['#FCAD62', '#000'],
  [ThemeColor.offWhite]: ['#F9F9F9', '#000'],
  [ThemeColor.lightest]: ['#ffffff', '#000'],
  [ThemeColor.azure]: ['#1A9AFF', '#000'],
  [ThemeColor.pastelGreen]: ['#5FDC65', '#5FDC65'],
  [ThemeColor.silver]: ['#D8D8D8', '#D8D8D8'],
  [ThemeColor.greyBlue]: ['#C5CEE0', '#C5CEE0'],
  [ThemeColor.darkOrange]: ['#FF8900', '#FF8900'],
  [ThemeColor.radicalRed]: ['#FF2D55', '#FF8900'],
  [ThemeColor.radicalRed500]: ['#FFF44336', '#FFF44336'],
  [ThemeColor.violet]: ['#884DFF', '#884DFF'],
  [ThemeColor.pattensBlue]: ['#E2ECF3', '#E2ECF3'],
  [ThemeColor.blue]: ['#1A9AFF', '#1A9AFF'],
  [ThemeColor.darkBlue]: ['#096C9F', '#096C9F'],
  [ThemeColor.grey]: ['#979797', '#979797'],
  [ThemeColor.green]: ['#22C993', '#22C993'],
  [ThemeColor.lightGrey]: ['#C5CEE0', '#C5CEE0'],
  [ThemeColor.mint]: ['#00E096', '#00E096'],
  [ThemeColor.gold]: ['#FFD500', '#FFD500'],
  [ThemeColor.amber]: ['#FFCF00', '#000'],
  [ThemeColor.paleBlue]: ['#edf1f7', '#000'],
  [ThemeColor.paleGrey]: ['#F0F4F7', '#000'],
  [ThemeColor.darkGrey]: ['#8F9BB3', '#000'],
  [ThemeColor.darkBlack]: ['#81888F', '#000'],
  [ThemeColor.primarySalonColor]: ['#FFC87D', '#FFC87D'],
  [ThemeColor.sand]: ['#F2CD9B', '#274133'],
  [ThemeColor.back500]: ['#24313E', '#24313E'],
  [ThemeColor.black400]: ['#81888F', '#81888F'],
  [ThemeColor.black300]: ['#B3B7BC', '#B3B7BC'],
  [ThemeColor.black200]: ['#E5E7E8', '#E5E7E8'],
  [ThemeColor.black100]: ['#F2F3F4', '#F2F3F4'],
  [ThemeColor.orange500]: ['#E9A726', '#E9A726'],
  [ThemeColor.green500]: ['#29A81E', '#29A81E'],
  [ThemeColor.purple]: ['#7800D7', '#7800D7'],
  [ThemeColor.orange]: ['#FF9519', '#FF9519'],
  [ThemeColor.blue500]: ['#27B1FF', '#27B1FF'],
  [ThemeColor.yellow]: ['#F6DA4D', '#F6DA4D'],
  [ThemeColor.primaryRed]: ['#E93126', '#E93126'],
  [ThemeColor.secondColor]: ['#681314', '#681314'],
};

const LIGHT = 0;
const DARK = 1;

export const lightTheme = new Theme((slot) => Theme.colorFromHex(PALETTE[slot][LIGHT]));

/** Only reachable through a stored "themeMode" other than "light"; most of its slots are transparent. */
export const darkTheme = new Theme((slot) => Theme.colorFromHex(PALETTE[slot][DARK]));
