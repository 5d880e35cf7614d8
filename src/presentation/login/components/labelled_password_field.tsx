/*
 * Joins a caption, an outlined text field and an eye button into one password field. The text and
 * its visibility come in as props and changes go back through `onChanged` and `onToggleShown`, so
 * the caller must feed the new values back for the field to change.
 */
import { useId, type ReactNode, type Ref } from 'react';
import { useThemeNotifier } from '../../../common/services/theme_notifier.ts';
import { FieldLabel } from './field_label.tsx';
import { inputDecorationCustom, PASSWORD_SUFFIX_CONSTRAINTS } from './input_decoration_custom.ts';
import { OutlinedTextField } from './outlined_text_field.tsx';
import { PasswordEye } from './password_eye.tsx';

export interface LabelledPasswordFieldProps {
  readonly label: string;
  readonly hint: string;
  readonly value: string;
  /** Whether the typed characters show. */
  readonly shown: boolean;
  readonly onToggleShown: () => void;
  readonly onChanged: (text: string) => void;
  /**
   * Returns an error text or undefined; it runs once the field has been edited, so an untouched
   * empty field shows no error.
   */
  readonly validator: (text: string) => string | undefined;
  readonly enterKeyHint: 'next' | 'done';
  readonly autoComplete: 'current-password' | 'new-password';
  readonly inputRef?: Ref<HTMLInputElement>;
}

/** A caption over an outlined password field with its eye, as the sign-in family of forms draws it. */
export function LabelledPasswordField(props: LabelledPasswordFieldProps): ReactNode {
  const theme = useThemeNotifier().getTheme();
  // A generated id per instance, so two such fields on one page are each named by their own
  // caption.
  const label = useId();
  return (
    <>
      <FieldLabel id={label} text={props.label} />
      <OutlinedTextField
        inputRef={props.inputRef}
        labelledBy={label}
        value={props.value}
        obscureText={!props.shown}
        decoration={inputDecorationCustom(theme, props.hint, {
          suffixIcon: <PasswordEye shown={props.shown} onToggle={props.onToggleShown} />,
          suffixIconConstraints: PASSWORD_SUFFIX_CONSTRAINTS,
        })}
        enterKeyHint={props.enterKeyHint}
        autoComplete={props.autoComplete}
        validator={props.validator}
        onChanged={props.onChanged}
      />
    </>
  );
}
