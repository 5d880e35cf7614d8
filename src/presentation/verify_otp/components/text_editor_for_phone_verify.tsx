import type { ChangeEvent, KeyboardEvent, ReactNode, Ref } from 'react';
import { ThemeColor } from '../../../common/configs/themes.ts';
import { useThemeNotifier } from '../../../common/services/theme_notifier.ts';
import '../verify_otp.css';

export interface TextEditorForPhoneVerifyProps {
  readonly value: string;
  readonly autoFocus: boolean;
  readonly inputRef: Ref<HTMLInputElement>;
  readonly label: string;
  readonly onChanged: (text: string) => void;
  /** Backspace in a box that is already empty. */
  readonly onBackspaceEmpty: () => void;
}

/**
 * One box of the code: a single character, shown as typed, on the number keyboard. It takes
 * more than one character (no length limit) so that a pasted or autofilled code reaches the
 * form whole, which spreads it over the boxes.
 */
export function TextEditorForPhoneVerify({
  value,
  autoFocus,
  inputRef,
  label,
  onChanged,
  onBackspaceEmpty,
}: TextEditorForPhoneVerifyProps): ReactNode {
  const theme = useThemeNotifier().getTheme();
  return (
    <div className="otp-box" style={{ backgroundColor: theme.getColor(ThemeColor.lightest).toCss() }}>
      <input
        ref={inputRef}
        className="otp-box__input"
        type="text"
        inputMode="numeric"
        autoComplete={autoFocus ? 'one-time-code' : 'off'}
        // The first box takes the keyboard when the page opens.
        autoFocus={autoFocus}
        aria-label={label}
        value={value}
        style={{ color: theme.getColor(ThemeColor.dark).toCss() }}
        onChange={(event: ChangeEvent<HTMLInputElement>) => onChanged(event.target.value)}
        onKeyDown={(event: KeyboardEvent<HTMLInputElement>) => {
          if (event.key === 'Backspace' && event.currentTarget.value === '') onBackspaceEmpty();
        }}
      />
    </div>
  );
}
