import { useId, type ReactNode } from 'react';
import { ThemeColor } from '../../../common/configs/themes.ts';
import { LayoutSize } from '../../../common/services/layout_notifier.ts';
import { useThemeNotifier } from '../../../common/services/theme_notifier.ts';
import { AuthHeaderWidget } from '../../../common/widgets/auth/auth_header_widget.tsx';
import { showCustomDialogSuccess } from '../../../common/widgets/dialog/show_timed_dialog.tsx';
import { Paragraph } from '../../../common/widgets/typography/paragraph.tsx';
import { S } from '../../../intl/generated/l10n.ts';
import { RouteNames } from '../../../utils/routes/route_names.ts';
import { navigatorKey } from '../../app/navigator/navigator_key.ts';
import { useProvidedViewModel, useViewModel } from '../../base/use_view_model.ts';
import { FieldLabel } from '../../login/components/field_label.tsx';
import { inputDecorationCustom, PASSWORD_SUFFIX_CONSTRAINTS } from '../../login/components/input_decoration_custom.ts';
import { OutlinedTextField } from '../../login/components/outlined_text_field.tsx';
import { PasswordEye } from '../../login/components/password_eye.tsx';
import { SubmitButton } from '../../login/components/submit_button.tsx';
import { validateConfirmation, validateNewPassword } from '../../register/register_rules.ts';
import { showCancelVerifyDialog } from '../../verify_otp/components/show_cancel_verify_dialog.tsx';
import { ResetPasswordViewModel } from '../reset_password_viewmodel.ts';

/** How long the success dialog shows before the sign-in page replaces it. */
export const PASSWORD_CHANGED_MS = 1000;

/** The new password and its confirmation, each with its eye, and Confirm. */
export function ResetPassForm(): ReactNode {
  const vm = useProvidedViewModel(ResetPasswordViewModel);
  const theme = useThemeNotifier().getTheme();
  const password = useViewModel(vm, (model) => model.password);
  const confirmPass = useViewModel(vm, (model) => model.confirmPass);
  const showPassword = useViewModel(vm, (model) => model.showPassword);
  const showConfirmPass = useViewModel(vm, (model) => model.showConfirmPass);
  const canConfirm = useViewModel(vm, (model) => model.checkButtonResetPass());
  const ids = { password: useId(), confirm: useId() };

  const confirm = async (): Promise<void> => {
    if (!(await vm.onResetPass())) return;
    showCustomDialogSuccess(S.current.PasswordChanged, {
      delayMs: PASSWORD_CHANGED_MS,
      onElapsed: () => navigatorKey.replaceTop(RouteNames.login),
    });
  };

  return (
    <div className="reset-pass-form">
      <AuthHeaderWidget title={S.current.ResetPassword} hasAction onAction={showCancelVerifyDialog} />
      <Paragraph content={S.current.verifyPass} isCenter color={ThemeColor.dark} linePadding={LayoutSize.small} />
      <FieldLabel id={ids.password} text={S.current.signInPasswordNew} />
      <OutlinedTextField
        labelledBy={ids.password}
        value={password}
        obscureText={!showPassword}
        decoration={inputDecorationCustom(theme, S.current.signInPassword, {
          suffixIcon: <PasswordEye shown={showPassword} onToggle={() => vm.changeHidePassword()} />,
          suffixIconConstraints: PASSWORD_SUFFIX_CONSTRAINTS,
        })}
        enterKeyHint="next"
        autoComplete="new-password"
        validator={validateNewPassword}
        onChanged={(text) => {
          vm.password = text;
        }}
      />
      <FieldLabel id={ids.confirm} text={S.current.registerConfirmPass} />
      <OutlinedTextField
        labelledBy={ids.confirm}
        value={confirmPass}
        obscureText={!showConfirmPass}
        decoration={inputDecorationCustom(theme, S.current.registerConfirmPass, {
          suffixIcon: <PasswordEye shown={showConfirmPass} onToggle={() => vm.changeHideConfirmPass()} />,
          suffixIconConstraints: PASSWORD_SUFFIX_CONSTRAINTS,
        })}
        enterKeyHint="done"
        autoComplete="new-password"
        validator={(text) => validateConfirmation(text, vm.password)}
        onChanged={(text) => {
          vm.confirmPass = text;
        }}
      />
      <SubmitButton text={S.current.Confirm} enabled={canConfirm} onPressed={() => void confirm()} />
    </div>
  );
}
