import { useId, type ChangeEvent, type KeyboardEvent, type ReactNode, type Ref } from 'react';
import { ThemeColor } from '../../configs/themes.ts';
import { useThemeNotifier } from '../../services/theme_notifier.ts';
import type { InputDecoration } from './input_decoration_custom.ts';
import { useValidateOnceEdited } from './use_validate_once_edited.ts';
import './text_field.css';

export interface OutlinedTextFieldProps {
  /** The text, held by the opener; absent: the field keeps its own, starting from `defaultValue`. */
  readonly value?: string;
  readonly defaultValue?: string;
  /** The whole text after every edit. */
  readonly onChanged?: (text: string) => void;
  readonly decoration: InputDecoration;
  /** The input's own id, for a `<label htmlFor>`. */
  readonly id?: string;
  /** The id of the element that names the field. */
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

/** A one-line text field in the outlined look of its decoration, its error text below it. */
export function OutlinedTextField(props: OutlinedTextFieldProps): ReactNode {
  const theme = useThemeNotifier().getTheme();
  const { decoration, onChanged, onFieldSubmitted } = props;
  const { error, onEdited } = useValidateOnceEdited(props.value, props.validator);
  const errorId = useId();

  const change = (event: ChangeEvent<HTMLInputElement>): void => {
    onEdited(event.target.value);
    onChanged?.(event.target.value);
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
        style={{
          borderColor: decoration.outline.color,
          borderRadius: decoration.outline.radius,
          backgroundColor: decoration.fillColor,
          paddingLeft: decoration.boxPadding,
          paddingRight: decoration.boxPadding,
        }}
      >
        <input
          ref={props.inputRef}
          id={props.id}
          className="outlined-text-field__input"
          type={props.obscureText === true ? 'password' : 'text'}
          inputMode={props.inputMode ?? 'text'}
          enterKeyHint={props.enterKeyHint}
          autoComplete={props.autoComplete ?? 'off'}
          value={props.value}
          defaultValue={props.defaultValue}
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
        <div
          id={errorId}
          className="outlined-text-field__error"
          style={{ color: theme.getColor(ThemeColor.danger).toCss(), padding: decoration.errorPadding }}
        >
          {error}
        </div>
      )}
    </div>
  );
}
