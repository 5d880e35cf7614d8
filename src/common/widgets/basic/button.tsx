import { Suspense, type ReactNode } from 'react';
import { ThemeColor, type Argb } from '../../configs/themes.ts';
import { LayoutSize, useLayoutNotifier } from '../../services/layout_notifier.ts';
import { useThemeNotifier } from '../../services/theme_notifier.ts';
import { withOpacity } from '../theme_css.ts';
import type { IconData } from '../icons/icon_data.ts';
import { lazyPage } from '../../../utils/routes/lazy_page.ts';
import { SpaceBox } from '../layout/space.tsx';
import { fontSizeOf, iconSizeOf } from '../layout/size_tables.ts';
import { useRipple } from './ripple.tsx';
import './basic.css';

/**
 * The icon's glyph. Its drawing code, the line icons' SVG set, is downloaded with the first
 * button that shows an icon: the sign-in page's buttons have none, and the start-up does not
 * carry the set. Until it is there, a blank square of the glyph's size keeps the label in place.
 */
const LineIcon = lazyPage(() => import('../icons/line_icon.tsx').then((m) => m.LineIcon));

export interface ButtonProps {
  readonly text: string;
  /** Without it a press does nothing. */
  readonly onPressed?: () => void;
  /** Wins over `background`. */
  readonly backgroundColor?: Argb;
  /** Default `primarySalonColor`, the pages' main action. */
  readonly background?: ThemeColor;
  /** Colour of the label and of the icon; default `secondColor`. */
  readonly textColor?: ThemeColor;
  /** Absent: the border takes the background colour. */
  readonly borderColor?: ThemeColor;
  /** Default `large`. */
  readonly textSize?: LayoutSize;
  readonly icon?: IconData;
  /** Default `large`. */
  readonly iconSize?: LayoutSize;
  /** Fixed width in CSS pixels. */
  readonly width?: number;
  /** As wide as its container (ignored when `width` is given). */
  readonly stretch?: boolean;
  /** Shown as unable to act: announced so (`aria-disabled`), and a press does nothing. */
  readonly inactive?: boolean;
}

/** The raised push button of the pages' main actions; it looks the same in every state. */
export function Button(props: ButtonProps): ReactNode {
  const theme = useThemeNotifier().getTheme();
  const layout = useLayoutNotifier();
  const {
    text,
    onPressed,
    background = ThemeColor.primarySalonColor,
    textColor = ThemeColor.secondColor,
    textSize = LayoutSize.large,
    iconSize = LayoutSize.large,
  } = props;
  const fill = (props.backgroundColor ?? theme.getColor(background)).toCss();
  const foreground = theme.getColor(textColor);
  const border = props.borderColor === undefined ? fill : theme.getColor(props.borderColor).toCss();
  const ripple = useRipple(withOpacity(foreground, 0.12).toCss());
  return (
    <button
      type="button"
      className={props.stretch === true ? 'button button--stretch ripple-host' : 'button ripple-host'}
      style={{
        backgroundColor: fill,
        color: foreground.toCss(),
        borderColor: border,
        borderRadius: layout.sizeToBorderRadius(LayoutSize.small),
        width: props.width,
      }}
      aria-disabled={props.inactive === true ? 'true' : undefined}
      onPointerDown={props.inactive === true ? undefined : ripple.onPointerDown}
      onClick={props.inactive === true ? undefined : () => onPressed?.()}
    >
      <span className="button__row">
        {props.icon === undefined ? (
          <span className="button__no-icon" />
        ) : (
          <SpaceBox size={LayoutSize.tiny} right className="button__icon">
            <Suspense fallback={<span className="button__glyph-space" style={{ width: iconSizeOf(iconSize), height: iconSizeOf(iconSize) }} />}>
              <LineIcon codePoint={props.icon} size={iconSizeOf(iconSize)} color={foreground.toCss()} />
            </Suspense>
          </SpaceBox>
        )}
        <span className="button__label" style={{ fontSize: fontSizeOf(textSize) }}>
          {text}
        </span>
      </span>
      {ripple.waves}
    </button>
  );
}
