import { useId, useLayoutEffect, useRef, useState, type ChangeEvent, type ReactNode } from 'react';
import { ThemeColor } from '../../configs/themes.ts';
import { useThemeNotifier } from '../../services/theme_notifier.ts';
import { assetUrl } from '../asset_url.ts';
import './text_field.css';

export const EYE_HIDE_ASSET = 'assets/icons/eye-hide.png';
export const EYE_ASSET = 'assets/icons/eye.png';

export interface TextFieldCustomProps {
  /** The text, held by the opener; absent: the field keeps its own, starting from `defaultValue`. */
  readonly value?: string;
  readonly defaultValue?: string;
  readonly hint?: string;
  /** The field's check: an error text, or undefined when the text is accepted. */
  readonly validator?: (text: string) => string | undefined;
  /** The whole text after every edit. */
  readonly onChanged?: (text: string) => void;
}

/**
 * A bordered password field with an eye control that shows or hides the typed text. It starts
 * hidden. The check runs once the customer has edited the field, and its error shows under the
 * text, inside the box.
 */
export function TextFieldCustom({ value, defaultValue, hint, validator, onChanged }: TextFieldCustomProps): ReactNode {
  const theme = useThemeNotifier().getTheme();
  const [hiddenPassword, setHiddenPassword] = useState(true);
  const [edited, setEdited] = useState<string | undefined>(undefined);
  const input = useRef<HTMLInputElement>(null);
  const caret = useRef<{ readonly start: number | null; readonly end: number | null } | undefined>(undefined);
  const errorId = useId();

  // Switching the input's type keeps its text; the caret is put back where it was.
  useLayoutEffect(() => {
    const field = input.current;
    const saved = caret.current;
    caret.current = undefined;
    if (field === null || saved === undefined || document.activeElement !== field) return;
    field.setSelectionRange(saved.start, saved.end);
  }, [hiddenPassword]);

  const toggle = (): void => {
    const field = input.current;
    if (field !== null) caret.current = { start: field.selectionStart, end: field.selectionEnd };
    setHiddenPassword((hidden) => !hidden);
  };

  const change = (event: ChangeEvent<HTMLInputElement>): void => {
    setEdited(event.target.value);
    onChanged?.(event.target.value);
  };

  const error = edited === undefined ? undefined : validator?.(value ?? edited);
  const eye = hiddenPassword ? EYE_HIDE_ASSET : EYE_ASSET;
  const hintColor = { '--text-field-custom-hint': theme.getColor(ThemeColor.secondary).toCss() };
  return (
    <div
      className="text-field-custom"
      style={{ borderColor: theme.getColor(ThemeColor.lightGrey).toCss(), ...hintColor }}
    >
      <div className="text-field-custom__row">
        <input
          ref={input}
          className="text-field-custom__input"
          type={hiddenPassword ? 'password' : 'text'}
          value={value}
          defaultValue={defaultValue}
          placeholder={hint}
          autoComplete="current-password"
          aria-invalid={error !== undefined}
          aria-describedby={error === undefined ? undefined : errorId}
          style={{ color: theme.getColor(ThemeColor.dark).toCss() }}
          onChange={change}
        />
        <button
          type="button"
          className="text-field-custom__eye"
          aria-pressed={!hiddenPassword}
          onPointerDown={(event) => event.preventDefault()}
          onClick={toggle}
        >
          <img src={assetUrl(eye)} alt="" data-asset={eye} />
        </button>
      </div>
      {error !== undefined && (
        <div id={errorId} className="text-field-custom__error" style={{ color: theme.getColor(ThemeColor.danger).toCss() }}>
          {error}
        </div>
      )}
    </div>
  );
}
