import type { ReactNode } from 'react';
import { S } from '../../../intl/generated/l10n.ts';
import { LabelledPasswordField } from './labelled_password_field.tsx';

/** What the pair of new-password fields shows and what it tells its form. */
export interface NewPasswordFieldsProps {
  readonly password: string;
  readonly confirmPass: string;
  readonly showPassword: boolean;
  readonly showConfirmPass: boolean;
  readonly onTogglePassword: () => void;
  readonly onToggleConfirmPass: () => void;
  readonly onPasswordChanged: (text: string) => void;
  readonly onConfirmPassChanged: (text: string) => void;
  /** The error text under the new password, or undefined when it passes. */
  readonly validatePassword: (text: string) => string | undefined;
  /** The error text under the confirmation, or undefined when it passes. */
  readonly validateConfirmPass: (text: string) => string | undefined;
}

/** The new password and its confirmation, each with its eye. */
export function NewPasswordFields(props: NewPasswordFieldsProps): ReactNode {
  return (
    <>
      <LabelledPasswordField
        label={S.current.signInPasswordNew}
        hint={S.current.signInPassword}
        value={props.password}
        shown={props.showPassword}
        onToggleShown={props.onTogglePassword}
        enterKeyHint="next"
        autoComplete="new-password"
        validator={props.validatePassword}
        onChanged={props.onPasswordChanged}
      />
      <LabelledPasswordField
        label={S.current.registerConfirmPass}
        hint={S.current.registerConfirmPass}
        value={props.confirmPass}
        shown={props.showConfirmPass}
        onToggleShown={props.onToggleConfirmPass}
        enterKeyHint="done"
        autoComplete="new-password"
        validator={props.validateConfirmPass}
        onChanged={props.onConfirmPassChanged}
      />
    </>
  );
}
