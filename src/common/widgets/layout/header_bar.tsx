import type { ReactNode } from 'react';
import { ThemeColor } from '../../configs/themes.ts';
import { useThemeNotifier } from '../../services/theme_notifier.ts';
import './layout.css';

export interface HeaderBarProps {
  /** As a rule the page's back control. */
  readonly leading?: ReactNode;
  /** As a rule a `Paragraph`; it takes the rest of the row. */
  readonly title?: ReactNode;
  /** Default `lightest`. */
  readonly backgroundColor?: ThemeColor;
}

/** The page's top bar: clear of the top system inset only, a leading control, then the title. */
export function HeaderBar({ leading, title, backgroundColor = ThemeColor.lightest }: HeaderBarProps): ReactNode {
  const theme = useThemeNotifier().getTheme();
  return (
    <div className="header-bar">
      <div className="header-bar__box" style={{ backgroundColor: theme.getColor(backgroundColor).toCss() }}>
        {leading}
        <div className="header-bar__title" role="heading" aria-level={1}>
          {title}
        </div>
      </div>
    </div>
  );
}
