/*
 * Draws the form for the one-time code and turns typing and presses into calls on the view model
 * it is provided with. The view model holds the characters, the error text, the countdown and the
 * flags, and the form follows them through useViewModel. The form itself keeps just the input
 * elements, which it needs to move the focus. A changed text goes to fillFrom, whose answer tells
 * where the focus goes next. Confirming waits for the verification, and a successful sign-up then
 * ends in a timed dialog that leads to the sign-in page.
 */
import { useRef, type ReactNode } from 'react';
import { ThemeColor } from '../../../common/configs/themes.ts';
import { LayoutSize } from '../../../common/services/layout_notifier.ts';
import { useThemeNotifier } from '../../../common/services/theme_notifier.ts';
import { AuthHeaderWidget } from '../../../common/widgets/auth/auth_header_widget.tsx';
import { showCustomDialogSuccess } from '../../../common/widgets/dialog/show_timed_dialog.tsx';
import { fontSizeOf } from '../../../common/widgets/layout/size_tables.ts';
import { S } from '../../../intl/generated/l10n.ts';
import { useNavigator } from '../../../utils/routes/navigator/entry_context.ts';
import type { RootNavigator } from '../../../utils/routes/navigator/root_navigator.ts';
import { RouteNames } from '../../../utils/routes/route_names.ts';
import { useProvidedViewModel, useViewModel } from '../../base/use_view_model.ts';
import { SubmitButton } from '../../../common/widgets/auth/submit_button.tsx';
import { VerifyOtpViewModel } from '../verify_otp_viewmodel.ts';
import { ResendRow } from './resend_row.tsx';
import { showCancelVerifyDialog } from '../../../common/widgets/auth/show_cancel_verify_dialog.tsx';
import { TextEditorForPhoneVerify } from './text_editor_for_phone_verify.tsx';

/** How long the sign-up's success dialog shows before the sign-in page replaces it. */
export const SIGN_UP_SUCCESS_MS = 2000;

/**
 * The sign-in page is put in with replaceTop and not pushed, so the finished form does not stay
 * underneath it.
 */
function showRegisterSuccess(navigator: RootNavigator): void {
  showCustomDialogSuccess(
    S.current.registerSuccess,
    { delayMs: SIGN_UP_SUCCESS_MS, onElapsed: () => navigator.replaceTop(RouteNames.login) },
    navigator,
  );
}

/** The header, the line naming the phone, the six boxes, the error line, the resend row and Confirm. */
export function OtpForm(): ReactNode {
  const vm = useProvidedViewModel(VerifyOtpViewModel);
  const navigator = useNavigator();
  const theme = useThemeNotifier().getTheme();
  const isForgot = useViewModel(vm, (model) => model.isForgot);
  const phone = useViewModel(vm, (model) => model.phone);
  const entries = useViewModel(vm, (model) => model.entries);
  const errorText = useViewModel(vm, (model) => model.errorText);
  const allowed = useViewModel(vm, (model) => model.isResend);
  const start = useViewModel(vm, (model) => model.start);
  const canConfirm = useViewModel(vm, (model) => model.checkEnabledButtonVerify);
  // Input elements by box position. An entry can be null or absent, hence the checks before each
  // use.
  const boxes = useRef<(HTMLInputElement | null)[]>([]);

  // fillFrom stores the text and returns the position of the last box it filled; undefined leaves
  // the focus alone. "1" typed into box 0 returns 0 and the focus goes to box 1. "789" pasted into
  // box 3 fills boxes 3 to 5, there is no box 6, and so box 3 loses the focus.
  const change = (index: number, text: string): void => {
    const last = vm.fillFrom(index, text);
    if (last === undefined) return;
    const next = boxes.current[last + 1];
    if (next) next.focus();
    // The last box is filled: the keyboard goes, from whichever box took the code.
    else boxes.current[index]?.blur();
  };
  // Moves the focus and nothing else: the character in the box before stays. The first box has
  // none before it, so Backspace does nothing there.
  const backFrom = (index: number): void => {
    if (index > 0 && vm.entries[index] === '') boxes.current[index - 1]?.focus();
  };
  // The flags are read after the wait on purpose: the page may have been closed in the meantime,
  // and a check made earlier would let the dialog appear over whatever page came next. The
  // recovery path gets no dialog here.
  const confirm = async (): Promise<void> => {
    // A page closed during the verification shows nothing.
    if ((await vm.onVerifyOtp()) && !vm.isForgot && !vm.disposed) showRegisterSuccess(navigator);
  };
  // Nothing waits for the promise; emptied boxes and a restarted countdown reach the form through
  // the view model's values.
  const resend = (): void => {
    void vm.resendOtp();
  };

  // Only the recovery path gives the header its own action, a dialog that asks before leaving. The
  // boxes are keyed by position, which is their identity, as they do not change places.
  return (
    <div className="otp-form">
      {isForgot ? (
        <AuthHeaderWidget title={S.current.VerifyOTP} hasAction onAction={() => showCancelVerifyDialog(navigator)} />
      ) : (
        <AuthHeaderWidget title={S.current.VerifyOTP} />
      )}
      <p className="otp-form__sent-to" style={{ color: theme.getColor(ThemeColor.dark).toCss() }}>
        {S.current.otpSentTo} <b>{phone}</b>
        {S.current.otpPleaseEnter}
      </p>
      <div className="otp-form__boxes">
        {entries.map((entry, index) => (
          <TextEditorForPhoneVerify
            key={index}
            inputRef={(element) => {
              // This function is a new one at each render, so React calls the old one with null
              // and the new one with the element, and the array is complete again before any event
              // handler reads it.
              boxes.current[index] = element;
            }}
            label={`${index + 1}`}
            autoFocus={index === 0}
            value={entry}
            onChanged={(text) => change(index, text)}
            onBackspaceEmpty={() => backFrom(index)}
          />
        ))}
      </div>
      {errorText !== '' && (
        <p
          className="otp-form__error"
          role="alert"
          style={{ color: theme.getColor(ThemeColor.radicalRed).toCss(), fontSize: fontSizeOf(LayoutSize.small) }}
        >
          {errorText}
        </p>
      )}
      <ResendRow allowed={allowed} secondsLeft={start} onResend={resend} />
      <SubmitButton text={S.current.Confirm} enabled={canConfirm} onPressed={() => void confirm()} />
    </div>
  );
}
