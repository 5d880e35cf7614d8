/*
 * Renders the reset form and runs its confirm step. The view model decides whether the button is
 * enabled and sends the update; this component only reacts to the boolean it answers, showing a
 * timed success dialog that leads to sign-in.
 */
import type { ReactNode } from 'react';
import { ThemeColor } from '../../../common/configs/themes.ts';
import { LayoutSize } from '../../../common/services/layout_notifier.ts';
import { AuthHeaderWidget } from '../../../common/widgets/auth/auth_header_widget.tsx';
import { showCustomDialogSuccess } from '../../../common/widgets/dialog/show_timed_dialog.tsx';
import { Paragraph } from '../../../common/widgets/typography/paragraph.tsx';
import { S } from '../../../intl/generated/l10n.ts';
import { useNavigator } from '../../../utils/routes/navigator/entry_context.ts';
import { RouteNames } from '../../../utils/routes/route_names.ts';
import { useProvidedViewModel, useViewModel } from '../../base/use_view_model.ts';
import { SubmitButton } from '../../../common/widgets/auth/submit_button.tsx';
import { NewPasswordFields } from '../../../common/widgets/auth/new_password_fields.tsx';
import { useNewPasswordPair } from '../../register/use_new_password_pair.ts';
import { showCancelVerifyDialog } from '../../../common/widgets/auth/show_cancel_verify_dialog.tsx';
import { ResetPasswordViewModel } from '../reset_password_viewmodel.ts';

/** How long the success dialog shows before the sign-in page replaces it. */
export const PASSWORD_CHANGED_MS = 1000;

/** The new password and its confirmation, each with its eye, and Confirm. */
export function ResetPassForm(): ReactNode {
  const vm = useProvidedViewModel(ResetPasswordViewModel);
  const navigator = useNavigator();
  // Selects just the boolean, which follows both password fields through the model's pair check.
  const canConfirm = useViewModel(vm, (model) => model.checkButtonResetPass());

  const confirm = async (): Promise<void> => {
    // False covers a press during a running update, a pair that is not accepted, missing arguments
    // and a failed update. The view model shows the failure toast itself, so nothing is added
    // here.
    if (!(await vm.onResetPass())) return;
    showCustomDialogSuccess(
      S.current.PasswordChanged,
      { delayMs: PASSWORD_CHANGED_MS, onElapsed: () => navigator.replaceTop(RouteNames.login) },
      navigator,
    );
  };

  // useNewPasswordPair is called inside this JSX and is a hook, so no early return or condition
  // may be placed before this point.
  return (
    <div className="reset-pass-form">
      <AuthHeaderWidget title={S.current.ResetPassword} hasAction onAction={() => showCancelVerifyDialog(navigator)} />
      <Paragraph content={S.current.verifyPass} isCenter color={ThemeColor.dark} linePadding={LayoutSize.small} />
      <NewPasswordFields {...useNewPasswordPair(vm)} />
      <SubmitButton text={S.current.Confirm} enabled={canConfirm} onPressed={() => void confirm()} />
    </div>
  );
}
