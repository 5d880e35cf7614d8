/*
 * Draws the sign-in fields and passes what happens in them to the `LoginViewModel` provided above
 * it. Typed text is written to the model and comes back through the `useViewModel` selectors, so
 * the form holds no copy of its own. The focus refs belong to the parent; the password's ref lets
 * the phone field's action key move the focus on.
 */
import type { ReactNode, RefObject } from 'react';
import { S } from '../../../intl/generated/l10n.ts';
import { useNavigator } from '../../../utils/routes/navigator/entry_context.ts';
import { RouteNames } from '../../../utils/routes/route_names.ts';
import { useProvidedViewModel, useViewModel } from '../../base/use_view_model.ts';
import { LoginViewModel } from '../login_viewmodel.ts';
import { ForgotPasswordView } from './forgot_password_view.tsx';
import { LabelledPasswordField } from '../../../common/widgets/auth/labelled_password_field.tsx';
import { PhoneField } from '../../../common/widgets/auth/phone_field.tsx';
import { SubmitButton } from '../../../common/widgets/auth/submit_button.tsx';

export interface LoginFormProps {
  readonly phoneFocus: RefObject<HTMLInputElement | null>;
  readonly passwordFocus: RefObject<HTMLInputElement | null>;
}

/** Only emptiness is checked here: any typed phone and password may be tried. */
function requiredText(message: string): (text: string) => string | undefined {
  // Compares without trimming: '' gives the message, while a text of three spaces is accepted.
  return (text) => (text === '' ? message : undefined);
}

/** Phone, password with its eye, the recovery link and the sign-in button. */
export function LoginForm({ phoneFocus, passwordFocus }: LoginFormProps): ReactNode {
  // Needs a provider of the model above this component, which is why the page draws the form
  // inside `BaseWidget`.
  const vm = useProvidedViewModel(LoginViewModel);
  const navigator = useNavigator();
  const phone = useViewModel(vm, (model) => model.phone);
  const password = useViewModel(vm, (model) => model.password);
  const showPassword = useViewModel(vm, (model) => model.showPassword);
  // The model decides whether sign-in may start; the validators above drive just the error texts
  // and do not block the button.
  const canSignIn = useViewModel(vm, (model) => model.canSignIn);

  return (
    <div className="login-form">
      <PhoneField
        inputRef={phoneFocus}
        value={phone}
        validator={requiredText(S.current.signUpPleaseEnterYourPhoneNumber)}
        onChanged={(text) => {
          vm.phone = text;
        }}
        onFieldSubmitted={() => passwordFocus.current?.focus()}
      />
      <LabelledPasswordField
        inputRef={passwordFocus}
        label={S.current.signInPasswordNew}
        hint={S.current.signInPassword}
        value={password}
        shown={showPassword}
        onToggleShown={() => vm.changeHide()}
        enterKeyHint="done"
        autoComplete="current-password"
        validator={requiredText(S.current.signUpPleaseEnterYourPassword)}
        onChanged={(text) => {
          vm.password = text;
        }}
      />
      <ForgotPasswordView onTap={() => void navigator.pushNamed(RouteNames.passRecover)} />
      <SubmitButton text={S.current.signIn} enabled={canSignIn} onPressed={() => void vm.onLogin()} />
    </div>
  );
}
