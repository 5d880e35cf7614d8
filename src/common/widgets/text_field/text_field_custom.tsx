import type { ReactNode } from 'react';
import { ThemeColor, type Theme } from '../../configs/themes.ts';
import type { InputDecoration } from './input_decoration_custom.ts';
import { PasswordField, type EyeOptions } from './password_field.tsx';

export { EYE_ASSET, EYE_HIDE_ASSET } from './password_eye.tsx';

export interface TextFieldCustomProps {
  /** The text, held by the opener; absent: the field keeps its own, starting from `defaultValue`. */
  readonly value?: string;
  readonly defaultValue?: string;
  readonly hint?: string;
  /** The field's check: an error text, or undefined when the text is accepted. */
  readonly validator?: (text: string) => string | undefined;
  /** The whole text after every edit. */
  readonly onChanged?: (text: string) => void;
}

/** No fill, a light grey outline of radius 8, 8 inside at the sides; the 23-high eye at the right end. */
function boxed(theme: Theme, hint: string, eye: (options: EyeOptions) => ReactNode): InputDecoration {
  return {
    hintText: hint,
    hintColor: theme.getColor(ThemeColor.secondary).toCss(),
    hintWeight: 400,
    contentPadding: { left: 0, right: 0, top: 18, bottom: 18 },
    suffixIcon: eye({ iconHeight: 23, compact: true }),
    outline: { radius: 8, color: theme.getColor(ThemeColor.lightGrey).toCss() },
    fillColor: 'transparent',
    boxPadding: 8,
  };
}

/**
 * A bordered password field with an eye control that shows or hides the typed text. It starts
 * hidden. The check runs once the customer has edited the field.
 */
export function TextFieldCustom({ value, defaultValue, hint = '', validator, onChanged }: TextFieldCustomProps): ReactNode {
  return (
    <PasswordField
      value={value}
      defaultValue={defaultValue}
      hint={hint}
      validator={validator}
      onChanged={onChanged}
      autoComplete="current-password"
      decorate={boxed}
    />
  );
}
