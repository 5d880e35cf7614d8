/*
 * Draws a captioned phone input whose text lives in the caller: typing goes out through
 * `onChanged` and has to come back as `value`. A generated id links the caption to the input. The
 * keyboard hints, the autofill kind and the localized hint text are fixed here, while the check
 * and the submit action come from the form.
 */
import { useId, type ReactNode, type Ref } from 'react';
import { useThemeNotifier } from '../../services/theme_notifier.ts';
import { S } from '../../../intl/generated/l10n.ts';
import { FieldLabel } from './field_label.tsx';
import { inputDecorationCustom } from '../text_field/input_decoration_custom.ts';
import { OutlinedTextField } from '../text_field/outlined_text_field.tsx';

export interface PhoneFieldProps {
  readonly value: string;
  readonly onChanged: (text: string) => void;
  /** Each form checks the phone its own way. */
  readonly validator: (text: string) => string | undefined;
  readonly inputRef?: Ref<HTMLInputElement>;
  /**
   * Optional and handed on unchanged; this component adds no submit behaviour of its own.
   */
  readonly onFieldSubmitted?: () => void;
}

/** The labelled phone-number field of the sign-in, sign-up and recovery forms. */
export function PhoneField({ value, onChanged, validator, inputRef, onFieldSubmitted }: PhoneFieldProps): ReactNode {
  const theme = useThemeNotifier().getTheme();
  // The same id must reach both `FieldLabel` and `labelledBy`, or the input loses its caption as
  // its name.
  const label = useId();
  return (
    <>
      <FieldLabel id={label} text={S.current.signUpPhoneNumberTitle} />
      <OutlinedTextField
        inputRef={inputRef}
        labelledBy={label}
        value={value}
        decoration={inputDecorationCustom(theme, S.current.signUpHint)}
        inputMode="numeric"
        enterKeyHint="next"
        autoComplete="tel"
        validator={validator}
        onChanged={onChanged}
        onFieldSubmitted={onFieldSubmitted}
      />
    </>
  );
}
