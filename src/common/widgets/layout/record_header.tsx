import type { ReactNode } from 'react';
import { ThemeColor } from '../../configs/themes.ts';
import { useThemeNotifier } from '../../services/theme_notifier.ts';
import { useNavigator } from '../../../utils/routes/navigator/entry_context.ts';
import { BackButton } from '../basic/back_button.tsx';
import './record_header.css';

/** The tap square of the back control, in CSS pixels. */
export const RECORD_HEADER_CONTROL = 44;

export interface RecordHeaderProps {
  readonly title: ReactNode;
  /** Default: the page's navigator pops the page. */
  readonly onBack?: () => void;
  /** The share of the screen width each side area takes, so the title stays centred; default a fifth. */
  readonly sideShare?: number;
  /** Where the page's right-hand area is narrower than its left one; default `sideShare`. */
  readonly endShare?: number;
  /** Default `ThemeColor.dark`. */
  readonly titleColor?: ThemeColor;
  /** In CSS pixels; default the large size, 18. */
  readonly titleSize?: number;
  /** The title's weight: bold unless the page draws it at 600. */
  readonly titleWeight?: 600 | 700;
  /** Drawn in place of the back control. */
  readonly leading?: ReactNode;
  /** Drawn in the right-hand area. */
  readonly trailing?: ReactNode;
}

/**
 * The header of the record and balance pages, transparent: a back control in a left area, the
 * page's one heading centred, and a right area as wide as the left one.
 */
export function RecordHeader({
  title,
  onBack,
  sideShare = 1 / 5,
  endShare = sideShare,
  titleWeight = 700,
  titleColor = ThemeColor.dark,
  titleSize,
  leading,
  trailing,
}: RecordHeaderProps): ReactNode {
  const navigator = useNavigator();
  const theme = useThemeNotifier().getTheme();
  const side = { width: `${sideShare * 100}%` };
  const end = { width: `${endShare * 100}%` };
  return (
    <header className="record-header">
      <div className="record-header__side" style={side}>
        {leading ?? <BackButton onPressed={onBack ?? (() => navigator.pop())} size={RECORD_HEADER_CONTROL} />}
      </div>
      <h1 className="record-header__title" style={{ color: theme.getColor(titleColor).toCss(), fontWeight: titleWeight, fontSize: titleSize }}>
        {title}
      </h1>
      <div className="record-header__side record-header__side--end" style={end}>
        {trailing}
      </div>
    </header>
  );
}
