/*
 * Asks the two deletion questions as dialogs and turns the way each one closes into a promise the
 * view model can await.
 */
import { ThemeColor } from '../../../common/configs/themes.ts';
import { S } from '../../../intl/generated/l10n.ts';
import type { RootNavigator } from '../../../utils/routes/navigator/root_navigator.ts';
import type { DeletionPrompts } from '../deletion_prompts.ts';
import { PasswordWarning } from './password_warning.tsx';
import { ShowWarning } from './show_warning.tsx';

/** The two warnings of the account deletion, as dialogs over the page that a tap beside closes. */
export function dialogDeletionPrompts(navigator: RootNavigator): DeletionPrompts {
  return {
    async confirmDeletion() {
      const { result } = navigator.showDialog<boolean>((close) => (
        <ShowWarning
          title={`${S.current.deleteAccount}?`}
          message={S.current.msgDeleteAccount}
          note={S.current.msgDeleteContinue}
          confirmText={S.current.passwordRecoveryNext}
          backText={S.current.back}
          confirmBorderColor={ThemeColor.primarySalonColor}
          confirmTextColor={ThemeColor.primarySalonColor}
          onConfirm={() => close(true)}
          onBack={() => close(false)}
        />
      ));
      // Only an explicit true continues. The false from the back button, or a dialog closed
      // without a value, counts as a refusal.
      return (await result) === true;
    },
    async askPassword() {
      // The dialog itself closes with the password. Closing it without one gives undefined, which
      // the view model takes as a cancelled deletion.
      const { result } = navigator.showDialog<string>((close) => <PasswordWarning close={close} />);
      return result;
    },
  };
}
