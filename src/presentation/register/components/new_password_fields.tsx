/*
 * Draws two linked password inputs whose texts and eye states live in the view model, not in the
 * component. Typing goes through the model's setters, which notify, and the selected values come
 * back as props. The two fields differ in their rule: the first checks its own text, the second
 * checks against the first.
 */
import type { ReactNode } from 'react';
import { S } from '../../../intl/generated/l10n.ts';
import { useViewModel } from '../../base/use_view_model.ts';
import { LabelledPasswordField } from '../../../common/widgets/auth/labelled_password_field.tsx';
import type { NewPasswordPairViewModel } from '../new_password_pair_viewmodel.ts';
import { validateConfirmation, validateNewPassword } from '../register_rules.ts';

/** The new password and its confirmation, each with its eye, bound to the form's view model. */
export function NewPasswordFields({ vm }: { readonly vm: NewPasswordPairViewModel }): ReactNode {
  // Four separate selections, since the eyes toggle independently: showing the password leaves the
  // confirmation hidden.
  const password = useViewModel(vm, (model) => model.password);
  const confirmPass = useViewModel(vm, (model) => model.confirmPass);
  const showPassword = useViewModel(vm, (model) => model.showPassword);
  const showConfirmPass = useViewModel(vm, (model) => model.showConfirmPass);
  return (
    <>
      <LabelledPasswordField
        label={S.current.signInPasswordNew}
        hint={S.current.signInPassword}
        value={password}
        shown={showPassword}
        onToggleShown={() => vm.changeHidePassword()}
        enterKeyHint="next"
        autoComplete="new-password"
        validator={validateNewPassword}
        onChanged={(text) => {
          // The confirmation's validator reads `vm.password` when it runs, not the rendered value,
          // so the text stored here is what it compares with.
          vm.password = text;
        }}
      />
      <LabelledPasswordField
        label={S.current.registerConfirmPass}
        hint={S.current.registerConfirmPass}
        value={confirmPass}
        shown={showConfirmPass}
        onToggleShown={() => vm.changeHideConfirmPass()}
        enterKeyHint="done"
        autoComplete="new-password"
        validator={(text) => validateConfirmation(text, vm.password)}
        onChanged={(text) => {
          vm.confirmPass = text;
        }}
      />
    </>
  );
}
