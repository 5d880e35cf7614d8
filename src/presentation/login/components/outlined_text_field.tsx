import { useId, useState, type ChangeEvent, type KeyboardEvent, type ReactNode, type Ref } from 'react';
import { ThemeColor } from '../../../common/configs/themes.ts';
import { useThemeNotifier } from '../../../common/services/theme_notifier.ts';
import type { InputDecoration } from './input_decoration_custom.ts';
import '../login.css';

export interface OutlinedTextFieldProps {
  readonly value: string;
  readonly onChanged: (text: string) => void;
  readonly decoration: InputDecoration;
  /** The id of the label that names the field. */
  readonly labelledBy?: string;
  readonly inputMode?: 'numeric' | 'text';
  /** The keyboard's action key. */
  readonly enterKeyHint?: 'next' | 'done';
  /** Hides the typed characters. */
  readonly obscureText?: boolean;
  /** An error text, or undefined when the text is accepted; shown once the field has been edited. */
  readonly validator?: (text: string) => string | undefined;
  /** The keyboard's action key was pressed; without it "next" moves to the next field and "done" lets go of the focus. */
  readonly onFieldSubmitted?: () => void;
  readonly inputRef?: Ref<HTMLInputElement>;
  readonly autoComplete?: string;
}

/** The "next" key moves on to the page's next field; the last one lets go of the keyboard. */
function focusNextField(current: HTMLInputElement): void {
  const fields = [...(current.closest('[data-route]') ?? document).querySelectorAll('input')];
  const next = fields[fields.indexOf(current) + 1];
  if (next === undefined) current.blur();
  else next.focus();
}

/** A one-line text field in the outlined look of `inputDecorationCustom`, its error text below it. */
export function OutlinedTextField(props: OutlinedTextFieldProps): ReactNode {
  const theme = useThemeNotifier().getTheme();
  const { decoration, validator, onChanged, onFieldSubmitted } = props;
  const [edited, setEdited] = useState(false);
  const errorId = useId();
  const error = edited ? validator?.(props.value) : undefined;

  const change = (event: ChangeEvent<HTMLInputElement>): void => {
    setEdited(true);
    onChanged(event.target.value);
  };
  const key = (event: KeyboardEvent<HTMLInputElement>): void => {
    if (event.key !== 'Enter' || event.nativeEvent.isComposing) return;
    event.preventDefault();
    if (onFieldSubmitted !== undefined) onFieldSubmitted();
    else if (props.enterKeyHint === 'next') focusNextField(event.currentTarget);
    else event.currentTarget.blur();
  };

  const { contentPadding: padding, suffixIconConstraints: limits } = decoration;
  const hint = { '--outlined-text-field-hint': decoration.hintColor, '--outlined-text-field-hint-weight': decoration.hintWeight };
  return (
    <div className="outlined-text-field">
      <div
        className="outlined-text-field__box"
        style={{ borderColor: decoration.outline.color, borderRadius: decoration.outline.radius }}
      >
        <input
          ref={props.inputRef}
          className="outlined-text-field__input"
          type={props.obscureText === true ? 'password' : 'text'}
          inputMode={props.inputMode ?? 'text'}
          enterKeyHint={props.enterKeyHint}
          autoComplete={props.autoComplete ?? 'off'}
          value={props.value}
          placeholder={decoration.hintText}
          aria-labelledby={props.labelledBy}
          aria-invalid={error !== undefined}
          aria-describedby={error === undefined ? undefined : errorId}
          style={{
            padding: `${padding.top}px ${padding.right}px ${padding.bottom}px ${padding.left}px`,
            color: theme.getColor(ThemeColor.dark).toCss(),
            ...hint,
          }}
          onChange={change}
          onKeyDown={key}
        />
        {decoration.suffixIcon !== undefined && (
          <div className="outlined-text-field__suffix" style={{ minWidth: limits?.minWidth, maxHeight: limits?.maxHeight }}>
            {decoration.suffixIcon}
          </div>
        )}
      </div>
      {error !== undefined && (
        <div id={errorId} className="outlined-text-field__error" style={{ color: theme.getColor(ThemeColor.danger).toCss() }}>
          {error}
        </div>
      )}
    </div>
  );
}
