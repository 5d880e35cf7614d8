/*
 * Renders a status as light text on a coloured background. The caller chooses both the text and
 * the colour slot through `tag`, while the theme turns the slot into the actual colour.
 */
import type { ReactNode } from 'react';
import { ThemeColor } from '../../../common/configs/themes.ts';
import { LayoutSize } from '../../../common/services/layout_notifier.ts';
import { useThemeNotifier } from '../../../common/services/theme_notifier.ts';
import { fontSizeOf, spacingOf } from '../../../common/widgets/layout/size_tables.ts';
import type { StatusTagStyle } from '../booking_status_tags.ts';

/** A booking's coloured status tag. */
export function StatusTag({ tag }: { readonly tag: StatusTagStyle }): ReactNode {
  const theme = useThemeNotifier().getTheme();
  // Read once and applied to the left and right sides alike, so the text stays centred in the tag.
  const padding = spacingOf(LayoutSize.medium);
  return (
    <span
      className="status-tag"
      data-testid="status-tag"
      data-color={ThemeColor[tag.color]}
      style={{
        backgroundColor: theme.getColor(tag.color).toCss(),
        color: theme.getColor(ThemeColor.lightest).toCss(),
        fontSize: fontSizeOf(LayoutSize.small),
        paddingLeft: padding,
        paddingRight: padding,
      }}
    >
      {tag.text}
    </span>
  );
}
