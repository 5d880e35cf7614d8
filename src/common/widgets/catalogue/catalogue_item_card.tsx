import type { ReactNode } from 'react';
import { ThemeColor } from '../../configs/themes.ts';
import { useThemeNotifier } from '../../services/theme_notifier.ts';
import { formatMoney } from '../../../utils/base/format_money.ts';

export interface CatalogueItem {
  readonly id?: number;
  readonly name?: string;
  readonly price?: number;
}

/** The price line of an item: no price reads 0. */
export function priceText(price: number | undefined): string {
  return `${formatMoney(price ?? 0)} đ`;
}

/** One service, package or product: its name and its price. */
export function CatalogueItemCard({ item }: { readonly item: CatalogueItem }): ReactNode {
  const theme = useThemeNotifier().getTheme();
  return (
    <div className="catalogue-item" data-testid="catalogue-item" style={{ backgroundColor: theme.getColor(ThemeColor.lightest).toCss() }}>
      <strong className="catalogue-item__name" style={{ color: theme.getColor(ThemeColor.dark).toCss() }}>
        {item.name ?? ''}
      </strong>
      <span className="catalogue-item__price" style={{ color: theme.getColor(ThemeColor.secondary).toCss() }}>
        {priceText(item.price)}
      </span>
    </div>
  );
}
