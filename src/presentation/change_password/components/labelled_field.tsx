/*
 * Draws a password input with its label above it, in the look built by inputDecorationCustom. What
 * the caller passes goes on to the shared PasswordField, while the id, the decoration and the
 * autocomplete setting are fixed here. The label's colour follows the current theme.
 */
import { useId, type ReactNode } from 'react';
import { ThemeColor, type Theme } from '../../../common/configs/themes.ts';
import { useThemeNotifier } from '../../../common/services/theme_notifier.ts';
import { inputDecorationCustom, PASSWORD_SUFFIX_CONSTRAINTS, type InputDecoration } from '../../../common/widgets/text_field/input_decoration_custom.ts';
import { PasswordField, type EyeOptions, type PasswordFieldProps } from '../../../common/widgets/text_field/password_field.tsx';

/**
 * The omitted props are the ones the component settles itself, so a caller cannot pass a second id
 * or another look.
 */
export interface LabelledFieldProps extends Omit<PasswordFieldProps, 'id' | 'labelledBy' | 'decorate' | 'autoComplete'> {
  readonly label: string;
}

/** The outlined look of the sign-in forms, its error 8 under the box. */
function decorate(theme: Theme, hint: string, eye: (options: EyeOptions) => ReactNode): InputDecoration {
  // errorPadding stands after the spread so that it wins over a value already in the shared
  // decoration.
  return { ...inputDecorationCustom(theme, hint, { suffixIcon: eye({}), suffixIconConstraints: PASSWORD_SUFFIX_CONSTRAINTS }), errorPadding: '8px 0 0' };
}

/** One of the page's three password fields: its label 8 above it. */
export function LabelledField({ label, ...field }: LabelledFieldProps): ReactNode {
  const theme = useThemeNotifier().getTheme();
  // The id is unique to each instance, so several of these fields can share a page and each label
  // still points at its own input.
  const id = useId();
  return (
    <div className="change-pass-field">
      <label htmlFor={id} className="change-pass-field__label" style={{ color: theme.getColor(ThemeColor.dark).toCss() }}>
        {label}
      </label>
      <PasswordField {...field} id={id} autoComplete="off" decorate={decorate} />
    </div>
  );
}
