import type { ReactNode } from 'react';
import { BARE_BUTTON } from '../basic/bare_button.ts';
import { ThemeColor } from '../../configs/themes.ts';
import { useThemeNotifier } from '../../services/theme_notifier.ts';
import './auth.css';

export interface LinkRowProps {
  readonly lead: string;
  readonly link: string;
  readonly boldLink?: boolean;
  /** What a tap reaches: the whole line, or only the link text. */
  readonly tapTarget: 'row' | 'link';
  readonly onTap: () => void;
}

/**
 * A centred line ending in a text in `secondColor`, such as "Do not have account? Register!",
 * the two parts a blank apart.
 */
export function LinkRow({ lead, link, boldLink = false, tapTarget, onTap }: LinkRowProps): ReactNode {
  const theme = useThemeNotifier().getTheme();
  const linkStyle = { color: theme.getColor(ThemeColor.secondColor).toCss(), fontWeight: boldLink ? 700 : 500 };
  const rowStyle = { color: theme.getColor(ThemeColor.dark).toCss() };
  if (tapTarget === 'row') {
    return (
      <button type="button" className={`${BARE_BUTTON} link-row`} style={rowStyle} onClick={onTap}>
        {lead}{' '}
        <span className="link-row__link" style={linkStyle}>
          {link}
        </span>
      </button>
    );
  }
  return (
    <div className="link-row" style={rowStyle}>
      {lead}{' '}
      <button type="button" className={`${BARE_BUTTON} link-row__link`} style={linkStyle} onClick={onTap}>
        {link}
      </button>
    </div>
  );
}
