/*
 * Ties a visible caption to a password input: one generated id goes both to the caption's element
 * and to the input's `labelledBy`, which is how the field gets its name. It keeps no state: the
 * caller owns the text and its visibility and has to pass new values back in after `onChanged` and
 * `onToggleShown`.
 */
import { useId, type ReactNode, type Ref } from 'react';
import { PasswordField } from '../text_field/password_field.tsx';
import { FieldLabel } from './field_label.tsx';

export interface LabelledPasswordFieldProps {
  readonly label: string;
  readonly hint: string;
  readonly value: string;
  /** Whether the typed characters show. */
  readonly shown: boolean;
  readonly onToggleShown: () => void;
  readonly onChanged: (text: string) => void;
  readonly validator: (text: string) => string | undefined;
  readonly enterKeyHint: 'next' | 'done';
  readonly autoComplete: 'current-password' | 'new-password';
  readonly inputRef?: Ref<HTMLInputElement>;
}

/** A caption over an outlined password field with its eye, as the sign-in family of forms draws it. */
export function LabelledPasswordField(props: LabelledPasswordFieldProps): ReactNode {
  // Generated for each instance, so the two password fields of one form, as in
  // `NewPasswordFields`, do not end up naming themselves after the same caption.
  const label = useId();
  return (
    <>
      <FieldLabel id={label} text={props.label} />
      <PasswordField
        inputRef={props.inputRef}
        labelledBy={label}
        hint={props.hint}
        value={props.value}
        shown={props.shown}
        onToggleShown={props.onToggleShown}
        enterKeyHint={props.enterKeyHint}
        autoComplete={props.autoComplete}
        validator={props.validator}
        onChanged={props.onChanged}
      />
    </>
  );
}
