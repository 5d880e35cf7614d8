import { useState, type ReactNode } from 'react';
import { ThemeColor } from '../../../common/configs/themes.ts';
import { S } from '../../../intl/generated/l10n.ts';
import { ShowWarning } from './show_warning.tsx';

export interface PasswordWarningProps {
  /** Closes the dialog with the typed password, or with nothing for "Back". */
  readonly close: (password?: string) => void;
}

/**
 * The deletion's second warning, which asks for the password. The text lives only as long as
 * the dialog: closing it in any way forgets the password, so it is never shown or offered again.
 */
export function PasswordWarning({ close }: PasswordWarningProps): ReactNode {
  const [password, setPassword] = useState('');
  const enabled = password !== '';
  return (
    <ShowWarning
      title={S.current.confirmDeleteAccount}
      message={S.current.msgConfirmPassword}
      confirmText={S.current.deleteAccount}
      backText={S.current.back}
      confirmBorderColor={ThemeColor.primarySalonColor}
      confirmTextColor={ThemeColor.primarySalonColor}
      onConfirm={() => {
        if (enabled) close(password);
      }}
      onBack={() => close()}
      note=""
      password={password}
      onPasswordChanged={setPassword}
      confirmEnabled={enabled}
    />
  );
}
