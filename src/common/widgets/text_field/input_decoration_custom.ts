import type { ReactNode } from 'react';
import { ThemeColor, type Theme } from '../../configs/themes.ts';

/** Size limits of a field's trailing control, in CSS pixels. */
export interface SuffixIconConstraints {
  readonly minWidth?: number;
  readonly maxHeight?: number;
}

/** The look of one outlined field: what `OutlinedTextField` draws around its input. */
export interface InputDecoration {
  readonly hintText: string;
  readonly hintColor: string;
  readonly hintWeight: number;
  readonly contentPadding: { readonly left: number; readonly right: number; readonly top: number; readonly bottom: number };
  readonly suffixIcon?: ReactNode;
  readonly suffixIconConstraints?: SuffixIconConstraints;
  /** The one outline of every state: enabled, focused, error, focused error and disabled. */
  readonly outline: { readonly radius: number; readonly color: string };
  /** The box's fill; white when absent. */
  readonly fillColor?: string;
  /** Space inside the box on the left and right, around the text and the suffix. */
  readonly boxPadding?: number;
  /** Space around the error text under the box (CSS shorthand); 6 above and 10 at the sides when absent. */
  readonly errorPadding?: string;
}

export interface InputDecorationOptions {
  readonly suffixIcon?: ReactNode;
  readonly suffixIconConstraints?: SuffixIconConstraints;
}

/** What the password fields give their eye control. */
export const PASSWORD_SUFFIX_CONSTRAINTS: SuffixIconConstraints = { minWidth: 70, maxHeight: 30 };

/**
 * The outlined look every sign-in, sign-up, recovery and password form gives its fields. The
 * outline keeps its colour on error: only the text under the field tells of it.
 */
export function inputDecorationCustom(theme: Theme, hintText: string, options: InputDecorationOptions = {}): InputDecoration {
  return {
    hintText,
    hintColor: theme.getColor(ThemeColor.secondary).toCss(),
    hintWeight: 500,
    contentPadding: { left: 10, right: 10, top: 18, bottom: 18 },
    suffixIcon: options.suffixIcon,
    suffixIconConstraints: options.suffixIconConstraints,
    outline: { radius: 8, color: theme.getColor(ThemeColor.lightGrey).toCss() },
  };
}
