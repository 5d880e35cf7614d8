import type { ChangeEvent, KeyboardEvent, ReactNode, Ref } from 'react';
import { ThemeColor } from '../../configs/themes.ts';
import { LayoutSize, useLayoutNotifier } from '../../services/layout_notifier.ts';
import { useThemeNotifier } from '../../services/theme_notifier.ts';
import './text_field.css';

export interface CustomTextFieldProps {
  /** The text, held by the opener; absent: the field keeps its own, starting from `defaultValue`. */
  readonly value?: string;
  readonly defaultValue?: string;
  readonly hint?: string;
  /** The opener's handle on the field, to focus or blur it. */
  readonly inputRef?: Ref<HTMLTextAreaElement>;
  /** The whole text after every edit. */
  readonly onChanged?: (text: string) => void;
  /** The text when the keyboard's action key (done) is pressed. */
  readonly onFieldSubmitted?: (text: string) => void;
  readonly onTap?: () => void;
}

/**
 * A boxed free-text field 50 pixels high: at least two lines, and a longer text scrolls inside the
 * box. The keyboard's action key is "done": it submits and closes the keyboard, it adds no line.
 */
export function CustomTextField(props: CustomTextFieldProps): ReactNode {
  const theme = useThemeNotifier().getTheme();
  const layout = useLayoutNotifier();
  const { onChanged, onFieldSubmitted, onTap } = props;

  const change = (event: ChangeEvent<HTMLTextAreaElement>): void => onChanged?.(event.target.value);
  const key = (event: KeyboardEvent<HTMLTextAreaElement>): void => {
    if (event.key !== 'Enter' || event.nativeEvent.isComposing) return;
    event.preventDefault();
    onFieldSubmitted?.(event.currentTarget.value);
    event.currentTarget.blur();
  };

  const hint = { '--custom-text-field-hint': theme.getColor(ThemeColor.secondary).toCss() };
  return (
    <div
      className="custom-text-field"
      style={{
        backgroundColor: theme.getColor(ThemeColor.lightest).toCss(),
        borderColor: theme.getColor(ThemeColor.paleBlue).toCss(),
        borderRadius: layout.sizeToBorderRadius(LayoutSize.small),
        ...hint,
      }}
    >
      <textarea
        ref={props.inputRef}
        className="custom-text-field__input"
        rows={2}
        value={props.value}
        defaultValue={props.defaultValue}
        placeholder={props.hint}
        enterKeyHint="done"
        style={{ color: theme.getColor(ThemeColor.dark).toCss() }}
        onChange={change}
        onKeyDown={key}
        onClick={() => onTap?.()}
      />
    </div>
  );
}
