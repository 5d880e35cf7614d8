/*
 * Adapts a password-pair view model to the props of the shared new-password fields: values are
 * read through useViewModel, edits and eye taps go back to the model.
 */
import type { NewPasswordFieldsProps } from '../../common/widgets/auth/new_password_fields.tsx';
import { useViewModel } from '../base/use_view_model.ts';
import type { NewPasswordPairViewModel } from './new_password_pair_viewmodel.ts';
import { validateConfirmation, validateNewPassword } from './register_rules.ts';

/** The kit's new-password fields bound to a form's view model, with the sign-up's password rules. */
export function useNewPasswordPair(vm: NewPasswordPairViewModel): NewPasswordFieldsProps {
  // These are hook calls, so their number and order must stay the same on every render.
  return {
    password: useViewModel(vm, (model) => model.password),
    confirmPass: useViewModel(vm, (model) => model.confirmPass),
    showPassword: useViewModel(vm, (model) => model.showPassword),
    showConfirmPass: useViewModel(vm, (model) => model.showConfirmPass),
    onTogglePassword: () => vm.changeHidePassword(),
    onToggleConfirmPass: () => vm.changeHideConfirmPass(),
    onPasswordChanged: (text) => {
      vm.password = text;
    },
    onConfirmPassChanged: (text) => {
      vm.confirmPass = text;
    },
    validatePassword: validateNewPassword,
    // Reads the model's password when the check runs, not when the props were built, so the
    // comparison uses the latest text.
    validateConfirmPass: (text) => validateConfirmation(text, vm.password),
  };
}
