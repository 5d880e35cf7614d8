/*
 * Draws a section title with an outlined add button beside it, in the salon's primary colour. It
 * keeps no state: the caller supplies both texts, and a click goes straight to its callback.
 */
import type { ReactNode } from 'react';
import { ThemeColor } from '../../../common/configs/themes.ts';
import { useThemeNotifier } from '../../../common/services/theme_notifier.ts';
import { TintedAsset } from '../../../common/widgets/icons/tinted_asset.tsx';

/** A section header with its add control at the end ("Add Service", "Add package"). */
export function SectionHeader({ title, addText, onAdd }: { readonly title: string; readonly addText: string; readonly onAdd: () => void }): ReactNode {
  const theme = useThemeNotifier().getTheme();
  // One CSS string serves the border, the text and the icon, so the three cannot differ in colour.
  const accent = theme.getColor(ThemeColor.primarySalonColor).toCss();
  return (
    <div className="booking-section__header">
      <h3 className="booking-section__title">{title}</h3>
      <button type="button" className="booking-section__add" onClick={onAdd} style={{ borderColor: accent, color: accent }}>
        <TintedAsset path="assets/icons/plus.svg" color={accent} width={14} height={14} />
        <span>{addText}</span>
      </button>
    </div>
  );
}
