import type { ChangeEvent, ReactNode, Ref } from 'react';
import { ThemeColor } from '../../../common/configs/themes.ts';
import { useThemeNotifier } from '../../../common/services/theme_notifier.ts';
import '../verify_otp.css';

export interface TextEditorForPhoneVerifyProps {
  readonly value: string;
  readonly autoFocus: boolean;
  readonly inputRef: Ref<HTMLInputElement>;
  readonly label: string;
  readonly onChanged: (text: string) => void;
}

/** One box of the code: a single character, shown as typed, on the number keyboard. */
export function TextEditorForPhoneVerify({ value, autoFocus, inputRef, label, onChanged }: TextEditorForPhoneVerifyProps): ReactNode {
  const theme = useThemeNotifier().getTheme();
  return (
    <div className="otp-box" style={{ backgroundColor: theme.getColor(ThemeColor.lightest).toCss() }}>
      <input
        ref={inputRef}
        className="otp-box__input"
        type="text"
        inputMode="numeric"
        autoComplete={autoFocus ? 'one-time-code' : 'off'}
        maxLength={1}
        // The first box takes the keyboard when the page opens.
        autoFocus={autoFocus}
        aria-label={label}
        value={value}
        style={{ color: theme.getColor(ThemeColor.dark).toCss() }}
        onChange={(event: ChangeEvent<HTMLInputElement>) => onChanged(event.target.value)}
      />
    </div>
  );
}
