import { useId, useLayoutEffect, useRef, useState, type ReactNode, type Ref } from 'react';
import type { Theme } from '../../configs/themes.ts';
import { useThemeNotifier } from '../../services/theme_notifier.ts';
import { inputDecorationCustom, PASSWORD_SUFFIX_CONSTRAINTS, type InputDecoration } from './input_decoration_custom.ts';
import { OutlinedTextField } from './outlined_text_field.tsx';
import { PasswordEye } from './password_eye.tsx';

export interface PasswordFieldProps {
  readonly hint: string;
  /** The text, held by the opener; absent: the field keeps its own, starting from `defaultValue`. */
  readonly value?: string;
  readonly defaultValue?: string;
  readonly onChanged?: (text: string) => void;
  /**
   * Whether the characters show, held by the opener (a view model's flag) with `onToggleShown`;
   * absent: the field holds it, hidden when it is built.
   */
  readonly shown?: boolean;
  readonly onToggleShown?: () => void;
  readonly validator?: (text: string) => string | undefined;
  readonly enterKeyHint?: 'next' | 'done';
  readonly onFieldSubmitted?: () => void;
  readonly autoComplete?: 'current-password' | 'new-password' | 'off';
  readonly inputRef?: Ref<HTMLInputElement>;
  /** The input's id, for a `<label htmlFor>`; one of its own when absent. */
  readonly id?: string;
  readonly labelledBy?: string;
  /** The look around the input and the eye; the outlined one of the sign-in forms when absent. */
  readonly decorate?: (theme: Theme, hint: string, eye: (options: EyeOptions) => ReactNode) => InputDecoration;
}

export interface EyeOptions {
  readonly iconHeight?: number;
  readonly compact?: boolean;
}

function outlined(theme: Theme, hint: string, eye: (options: EyeOptions) => ReactNode): InputDecoration {
  return inputDecorationCustom(theme, hint, { suffixIcon: eye({}), suffixIconConstraints: PASSWORD_SUFFIX_CONSTRAINTS });
}

/** A password field with its eye, which shows or hides the typed text and keeps it and the caret. */
export function PasswordField(props: PasswordFieldProps): ReactNode {
  const theme = useThemeNotifier().getTheme();
  const [ownShown, setOwnShown] = useState(false);
  const shown = props.shown ?? ownShown;
  const ownId = useId();
  const id = props.id ?? ownId;
  const input = useRef<HTMLInputElement | null>(null);
  const caret = useRef<{ readonly start: number | null; readonly end: number | null } | undefined>(undefined);
  const { inputRef } = props;

  // Switching the input's type keeps its text; the caret is put back where it was.
  useLayoutEffect(() => {
    const field = input.current;
    const saved = caret.current;
    caret.current = undefined;
    if (field === null || saved === undefined || document.activeElement !== field) return;
    field.setSelectionRange(saved.start, saved.end);
  }, [shown]);

  const toggle = (): void => {
    const field = input.current;
    if (field !== null) caret.current = { start: field.selectionStart, end: field.selectionEnd };
    if (props.onToggleShown !== undefined) props.onToggleShown();
    else setOwnShown((was) => !was);
  };

  const setInput = (element: HTMLInputElement | null): void => {
    input.current = element;
    if (typeof inputRef === 'function') inputRef(element);
    else if (inputRef !== undefined && inputRef !== null) inputRef.current = element;
  };

  const eye = (options: EyeOptions): ReactNode => <PasswordEye shown={shown} onToggle={toggle} controls={id} {...options} />;
  return (
    <OutlinedTextField
      inputRef={setInput}
      id={id}
      labelledBy={props.labelledBy}
      value={props.value}
      defaultValue={props.defaultValue}
      obscureText={!shown}
      decoration={(props.decorate ?? outlined)(theme, props.hint, eye)}
      enterKeyHint={props.enterKeyHint}
      autoComplete={props.autoComplete ?? 'off'}
      validator={props.validator}
      onChanged={props.onChanged}
      onFieldSubmitted={props.onFieldSubmitted}
    />
  );
}
