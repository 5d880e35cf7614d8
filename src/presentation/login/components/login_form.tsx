import { useId, type ReactNode, type RefObject } from 'react';
import { useThemeNotifier } from '../../../common/services/theme_notifier.ts';
import { S } from '../../../intl/generated/l10n.ts';
import { RouteNames } from '../../../utils/routes/route_names.ts';
import { navigatorKey } from '../../app/navigator/navigator_key.ts';
import { useProvidedViewModel, useViewModel } from '../../base/use_view_model.ts';
import { LoginViewModel } from '../login_viewmodel.ts';
import { FieldLabel } from './field_label.tsx';
import { ForgotPasswordView } from './forgot_password_view.tsx';
import { inputDecorationCustom, PASSWORD_SUFFIX_CONSTRAINTS } from './input_decoration_custom.ts';
import { OutlinedTextField } from './outlined_text_field.tsx';
import { PasswordEye } from './password_eye.tsx';
import { SubmitButton } from './submit_button.tsx';

export interface LoginFormProps {
  readonly phoneFocus: RefObject<HTMLInputElement | null>;
  readonly passwordFocus: RefObject<HTMLInputElement | null>;
}

/** Only emptiness is checked here: any typed phone and password may be tried. */
function requiredText(message: string): (text: string) => string | undefined {
  return (text) => (text === '' ? message : undefined);
}

/** Phone, password with its eye, the recovery link and the sign-in button. */
export function LoginForm({ phoneFocus, passwordFocus }: LoginFormProps): ReactNode {
  const vm = useProvidedViewModel(LoginViewModel);
  const theme = useThemeNotifier().getTheme();
  const phone = useViewModel(vm, (model) => model.phone);
  const password = useViewModel(vm, (model) => model.password);
  const showPassword = useViewModel(vm, (model) => model.showPassword);
  const canSignIn = useViewModel(vm, (model) => model.canSignIn);
  const phoneLabel = useId();
  const passwordLabel = useId();

  return (
    <div className="login-form">
      <FieldLabel id={phoneLabel} text={S.current.signUpPhoneNumberTitle} />
      <OutlinedTextField
        inputRef={phoneFocus}
        labelledBy={phoneLabel}
        value={phone}
        decoration={inputDecorationCustom(theme, S.current.signUpHint)}
        inputMode="numeric"
        enterKeyHint="next"
        autoComplete="tel"
        validator={requiredText(S.current.signUpPleaseEnterYourPhoneNumber)}
        onChanged={(text) => {
          vm.phone = text;
        }}
        onFieldSubmitted={() => passwordFocus.current?.focus()}
      />
      <FieldLabel id={passwordLabel} text={S.current.signInPasswordNew} />
      <OutlinedTextField
        inputRef={passwordFocus}
        labelledBy={passwordLabel}
        value={password}
        obscureText={!showPassword}
        decoration={inputDecorationCustom(theme, S.current.signInPassword, {
          suffixIcon: <PasswordEye shown={showPassword} onToggle={() => vm.changeHide()} />,
          suffixIconConstraints: PASSWORD_SUFFIX_CONSTRAINTS,
        })}
        enterKeyHint="done"
        autoComplete="current-password"
        validator={requiredText(S.current.signUpPleaseEnterYourPassword)}
        onChanged={(text) => {
          vm.password = text;
        }}
      />
      <ForgotPasswordView onTap={() => void navigatorKey.pushNamed(RouteNames.passRecover)} />
      <SubmitButton text={S.current.signIn} enabled={canSignIn} onPressed={() => void vm.onLogin()} />
    </div>
  );
}
