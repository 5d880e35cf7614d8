import { memo, useMemo, type ReactNode } from 'react';
import { ThemeColor } from '../../configs/themes.ts';
import { useThemeNotifier } from '../../services/theme_notifier.ts';
import { formatMoney } from '../../../utils/base/format_money.ts';

export interface CatalogueItem {
  readonly id?: number;
  readonly name?: string;
  readonly price?: number;
}

/** The colours of an item card, read once per list rather than once per card. */
export interface CataloguePalette {
  readonly card: string;
  readonly name: string;
  readonly price: string;
}

/** The current theme's card colours; the same object until the theme changes. */
export function useCataloguePalette(): CataloguePalette {
  const theme = useThemeNotifier().getTheme();
  return useMemo(
    () => ({
      card: theme.getColor(ThemeColor.lightest).toCss(),
      name: theme.getColor(ThemeColor.dark).toCss(),
      price: theme.getColor(ThemeColor.secondary).toCss(),
    }),
    [theme],
  );
}

/** The price line of an item: no price reads 0. */
export function priceText(price: number | undefined): string {
  return `${formatMoney(price ?? 0)} đ`;
}

// Cards hold no hooks: a group opened by a keystroke mounts dozens of them in one task.
/** One service, package or product: its name and its price. */
export const CatalogueItemCard = memo(function CatalogueItemCard({ item, palette }: { readonly item: CatalogueItem; readonly palette: CataloguePalette }): ReactNode {
  return (
    <div className="catalogue-item" data-testid="catalogue-item" style={{ backgroundColor: palette.card }}>
      <strong className="catalogue-item__name" style={{ color: palette.name }}>
        {item.name ?? ''}
      </strong>
      <span className="catalogue-item__price" style={{ color: palette.price }}>
        {priceText(item.price)}
      </span>
    </div>
  );
});
