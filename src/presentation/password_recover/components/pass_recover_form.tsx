/*
 * Collects the phone number and starts the recovery through the PasswordRecoverViewModel. Typed
 * text goes into the view model, and the phone and canRequest read back from it feed the field and
 * the button. A press runs passwordRecover, and a non-empty answer becomes a dialog.
 */
import type { ReactNode } from 'react';
import { ThemeColor } from '../../../common/configs/themes.ts';
import { LayoutSize } from '../../../common/services/layout_notifier.ts';
import { AuthHeaderWidget } from '../../../common/widgets/auth/auth_header_widget.tsx';
import { Paragraph } from '../../../common/widgets/typography/paragraph.tsx';
import { S } from '../../../intl/generated/l10n.ts';
import { useNavigator } from '../../../utils/routes/navigator/entry_context.ts';
import { RouteNames } from '../../../utils/routes/route_names.ts';
import { useProvidedViewModel, useViewModel } from '../../base/use_view_model.ts';
import { LinkRow } from '../../../common/widgets/auth/link_row.tsx';
import { PhoneField } from '../../../common/widgets/auth/phone_field.tsx';
import { SubmitButton } from '../../../common/widgets/auth/submit_button.tsx';
import { validatePhone } from '../../register/register_rules.ts';
import { PasswordRecoverViewModel } from '../password_recover_viewmodel.ts';
import { showRecoveryResultDialog } from './show_recovery_result_dialog.tsx';

/** The phone field, Next, and the way back to sign in. */
export function PassRecoverForm(): ReactNode {
  // The form creates no view model of its own: PasswordRecoverPage builds it and hands it to the
  // BaseWidget around this form.
  const vm = useProvidedViewModel(PasswordRecoverViewModel);
  const navigator = useNavigator();
  const phone = useViewModel(vm, (model) => model.phone);
  const canRequest = useViewModel(vm, (model) => model.canRequest);

  const next = async (): Promise<void> => {
    const result = await vm.passwordRecover();
    // Undefined needs no dialog: the press was ignored, the page was closed, the code page was
    // opened or a toast was shown. An empty text opens none either.
    if (result !== undefined && result !== '') showRecoveryResultDialog(navigator, result);
  };

  return (
    <div className="pass-recover-form">
      <AuthHeaderWidget title={S.current.forgotPass} />
      <Paragraph content={S.current.contentFotgot} isCenter color={ThemeColor.dark} linePadding={LayoutSize.small} />
      <PhoneField
        value={phone}
        validator={validatePhone}
        onChanged={(text) => {
          // The setter also notifies the listeners, which is how canRequest is read again after
          // typing.
          vm.phone = text;
        }}
      />
      <SubmitButton text={S.current.passwordRecoveryNext} enabled={canRequest} onPressed={() => void next()} />
      <LinkRow
        lead={S.current.rememberPass}
        link={S.current.signIn}
        boldLink
        tapTarget="link"
        onTap={() => void navigator.pushNamed(RouteNames.login)}
      />
    </div>
  );
}
