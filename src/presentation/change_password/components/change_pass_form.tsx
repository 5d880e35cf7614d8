/*
 * Shows the three password fields and the change button, and turns a successful change into the
 * success dialog. The texts and their visibility live in the view model: each edit goes to it, and
 * the form renders again from the values it selects. The button's state comes from the view
 * model's own rule, while the messages under the fields come from the validators, so the two must
 * agree.
 */
import { useRef, type ReactNode } from 'react';
import { Argb, ThemeColor } from '../../../common/configs/themes.ts';
import { LayoutSize } from '../../../common/services/layout_notifier.ts';
import { Button } from '../../../common/widgets/basic/button.tsx';
import { CustomDialogSuccess } from '../../../common/widgets/dialog/dialog_success.tsx';
import { Paragraph } from '../../../common/widgets/typography/paragraph.tsx';
import { S } from '../../../intl/generated/l10n.ts';
import { useProvidedViewModel, useViewModel } from '../../base/use_view_model.ts';
import { ChangPassViewModel } from '../chang_pass_viewmodel.ts';
import { validateConfirmPassword, validateCurrentPassword, validateNewPassword } from '../password_rules.ts';
import { LabelledField } from './labelled_field.tsx';

const DISABLED_FILL = new Argb(0xffeeeeee);

function hideKeyboard(): void {
  // The active element can be null or something other than an HTML element, so the type is checked
  // before blur is called.
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}

/** The note, the three password fields and the change button. */
export function ChangePassForm(): ReactNode {
  const viewModel = useProvidedViewModel(ChangPassViewModel);
  // The selector returns a new object each time, so the comparison goes field by field instead of
  // by identity. A value added to the selector has to be added to the comparison too, or a change
  // in it alone would count as no change.
  const fields = useViewModel(
    viewModel,
    (vm) => ({
      currentPass: vm.currentPass,
      password: vm.password,
      confirmPass: vm.confirmPass,
      showCurrent: vm.showCurrent,
      showPassword: vm.showPassword,
      showConfirm: vm.showConfirm,
      enabled: vm.checkButtonChangePass(),
    }),
    (a, b) =>
      a.currentPass === b.currentPass &&
      a.password === b.password &&
      a.confirmPass === b.confirmPass &&
      a.showCurrent === b.showCurrent &&
      a.showPassword === b.showPassword &&
      a.showConfirm === b.showConfirm &&
      a.enabled === b.enabled,
  );
  // Lets the new password's enter key move the focus on to the confirmation.
  const confirmInput = useRef<HTMLInputElement>(null);

  const submit = async (): Promise<void> => {
    hideKeyboard();
    // False covers a rule not met, a request already under way and a failed change. The view model
    // shows the failure toast itself, so nothing more is done here in those cases.
    if (await viewModel.onChangePass()) {
      viewModel.showSuccessThenLogout(() => <CustomDialogSuccess content={S.current.UpdateSuccessful} />);
    }
  };

  // Browser validation is turned off in favour of the validators' messages, and the form's own
  // submission is cancelled because it would reload the page. The request starts only from the
  // button's onPressed.
  return (
    <form className="change-pass-form" noValidate onSubmit={(event) => event.preventDefault()}>
      <Paragraph content={S.current.noteChangePass} isCenter linePadding={LayoutSize.medium} />
      <LabelledField
        label={S.current.currentPass}
        hint={S.current.inputCurrentPass}
        value={fields.currentPass}
        shown={fields.showCurrent}
        onToggleShown={() => viewModel.changeHideCurrent()}
        onChanged={(text) => viewModel.initCurrentPass(text)}
        validator={validateCurrentPassword}
        enterKeyHint="done"
      />
      <LabelledField
        label={S.current.newPass}
        hint={S.current.inputNewPass}
        value={fields.password}
        shown={fields.showPassword}
        onToggleShown={() => viewModel.changeHide()}
        onChanged={(text) => viewModel.initPass(text)}
        validator={validateNewPassword}
        enterKeyHint="next"
        onFieldSubmitted={() => confirmInput.current?.focus()}
      />
      <LabelledField
        label={S.current.inputConfirmNewPass}
        hint={S.current.inputConfirmNewPass}
        value={fields.confirmPass}
        shown={fields.showConfirm}
        onToggleShown={() => viewModel.changeHideConfirm()}
        onChanged={(text) => viewModel.initConfirmPass(text)}
        validator={(text) => validateConfirmPassword(text, fields.password)}
        enterKeyHint="done"
        inputRef={confirmInput}
      />
      {/* A disabled fieldset disables the button inside it: a tap does nothing. */}
      <fieldset className="change-pass-form__submit" disabled={!fields.enabled}>
        <Button
          text={S.current.changePass}
          onPressed={() => void submit()}
          background={ThemeColor.primarySalonColor}
          backgroundColor={fields.enabled ? undefined : DISABLED_FILL}
          textColor={fields.enabled ? ThemeColor.secondColor : ThemeColor.secondary}
          stretch
        />
      </fieldset>
    </form>
  );
}
