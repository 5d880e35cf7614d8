import type { ReactNode } from 'react';
import { ThemeColor } from '../../configs/themes.ts';
import { LayoutSize } from '../../services/layout_notifier.ts';
import { useThemeNotifier } from '../../services/theme_notifier.ts';
import { LineIcons } from '../icons/icon_data.ts';
import { LineIcon } from '../icons/line_icon.tsx';
import { iconSizeOf } from '../layout/size_tables.ts';

export interface SearchServiceProps {
  /** Gets the field's whole text on every change, untrimmed. */
  readonly onChanged: (text: string) => void;
  readonly hint: string;
}

/**
 * The catalogues' one-line search field, with a search icon at its start on a filled background.
 * The field keeps its own text: a keystroke draws the letter without drawing the field again.
 */
export function SearchService({ onChanged, hint }: SearchServiceProps): ReactNode {
  const theme = useThemeNotifier().getTheme();
  return (
    <div className="search-service" style={{ backgroundColor: theme.getColor(ThemeColor.paleGrey).toCss() }}>
      <LineIcon codePoint={LineIcons.search} size={iconSizeOf(LayoutSize.small)} color={theme.getColor(ThemeColor.secondary).toCss()} />
      <span className="search-service__box">
        <input
          className="search-service__input"
          type="search"
          enterKeyHint="search"
          aria-label={hint}
          placeholder={hint}
          defaultValue=""
          style={{ color: theme.getColor(ThemeColor.dark).toCss() }}
          onChange={(event) => onChanged(event.target.value)}
          onKeyDown={(event) => {
            // The search key only closes nothing and sends nothing: the list already follows the text.
            if (event.key === 'Enter') event.preventDefault();
          }}
        />
      </span>
    </div>
  );
}
