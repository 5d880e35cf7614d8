import { useId, useState, type CSSProperties, type KeyboardEvent, type ReactNode, type Ref } from 'react';
import { ThemeColor } from '../../../common/configs/themes.ts';
import { useThemeNotifier } from '../../../common/services/theme_notifier.ts';
import { assetUrl } from '../../../common/widgets/asset_url.ts';
import { EYE_ASSET, EYE_HIDE_ASSET } from '../../../common/widgets/text_field/text_field_custom.tsx';

export interface PasswordFieldProps {
  readonly label: string;
  readonly hint: string;
  readonly value: string;
  /** True while the text is shown. */
  readonly visible: boolean;
  readonly onToggleVisible: () => void;
  readonly onChanged: (text: string) => void;
  /** The field's check: an error text, or undefined when the text is accepted. */
  readonly validator: (text: string) => string | undefined;
  /** "next" moves on through `onNext`; "done" closes the keyboard. */
  readonly enterKeyHint: 'next' | 'done';
  readonly onNext?: () => void;
  readonly inputRef?: Ref<HTMLInputElement>;
}

/**
 * A labelled password field in the outlined look of the sign-in family of forms: one outline of
 * radius 8 in every state, the eye at its right end. Its check shows under it once the customer
 * has edited it.
 */
export function PasswordField(props: PasswordFieldProps): ReactNode {
  const { label, hint, value, visible, onToggleVisible, onChanged, validator, enterKeyHint, onNext, inputRef } = props;
  const theme = useThemeNotifier().getTheme();
  const [edited, setEdited] = useState(false);
  const id = useId();
  const error = edited ? validator(value) : undefined;
  const eye = visible ? EYE_ASSET : EYE_HIDE_ASSET;
  const boxStyle: CSSProperties & { readonly '--password-field-hint': string } = {
    borderColor: theme.getColor(ThemeColor.lightGrey).toCss(),
    '--password-field-hint': theme.getColor(ThemeColor.secondary).toCss(),
  };

  const key = (event: KeyboardEvent<HTMLInputElement>): void => {
    if (event.key !== 'Enter' || event.nativeEvent.isComposing) return;
    event.preventDefault();
    if (enterKeyHint === 'next' && onNext !== undefined) onNext();
    else event.currentTarget.blur();
  };

  return (
    <div className="password-field">
      <label htmlFor={id} className="password-field__label" style={{ color: theme.getColor(ThemeColor.dark).toCss() }}>
        {label}
      </label>
      <div
        className="password-field__box"
        style={boxStyle}
      >
        <input
          ref={inputRef}
          id={id}
          className="password-field__input"
          type={visible ? 'text' : 'password'}
          value={value}
          placeholder={hint}
          enterKeyHint={enterKeyHint}
          autoComplete="off"
          aria-invalid={error !== undefined}
          aria-describedby={error === undefined ? undefined : `${id}-error`}
          style={{ color: theme.getColor(ThemeColor.dark).toCss() }}
          onChange={(event) => {
            setEdited(true);
            onChanged(event.target.value);
          }}
          onKeyDown={key}
        />
        <button
          type="button"
          className="password-field__eye"
          aria-controls={id}
          aria-pressed={visible}
          // The field keeps the focus (and the keyboard) while the eye is tapped.
          onPointerDown={(event) => event.preventDefault()}
          onClick={onToggleVisible}
        >
          <img src={assetUrl(eye)} alt="" data-asset={eye} />
        </button>
      </div>
      {error !== undefined && (
        <div id={`${id}-error`} className="password-field__error" style={{ color: theme.getColor(ThemeColor.danger).toCss() }}>
          {error}
        </div>
      )}
    </div>
  );
}
