/*
 * Builds the account tab's menu as plain row records and draws each one with the shared row
 * widget. The component takes the navigator from context and passes it with its props to the row
 * builder, whose tap handlers close over the salon id and the summary of that render. When the
 * summary arrives, a new render makes new handlers, so a tap uses the figures last drawn. Logout
 * is the one row that does not navigate itself: its tap goes straight to the caller's callback.
 */
import type { ReactNode } from 'react';
import { ThemeColor } from '../../../common/configs/themes.ts';
import { useThemeNotifier } from '../../../common/services/theme_notifier.ts';
import { S } from '../../../intl/generated/l10n.ts';
import type { ScoreAccountModel } from '../../../resources/model/account/score_account_model.ts';
import { RouteNames } from '../../../utils/routes/route_names.ts';
import { useNavigator } from '../../../utils/routes/navigator/entry_context.ts';
import type { RootNavigator } from '../../../utils/routes/navigator/root_navigator.ts';
import { ItemAccountWidget, type ItemAccountWidgetProps } from './item_account_widget.tsx';

export interface AccountMenuProps {
  readonly salonId: number;
  /** The account summary at the salon; undefined while it loads or after it failed. */
  readonly summary: ScoreAccountModel | undefined;
  readonly onLogout: () => void;
}

/**
 * The ten rows of the menu. The records pages open above the tab with the salon id; loyalty and
 * cash cards only once the summary holds their figure.
 */
export function accountMenuRows(
  navigator: RootNavigator,
  { salonId, summary, onLogout }: AccountMenuProps,
): ItemAccountWidgetProps[] {
  // Read on each call, not once at module load, so the titles come from the strings current at
  // that render.
  const s = S.current;
  return [
    {
      title: s.Profile,
      icon: 'assets/icons/icon_account_line.svg',
      tint: true,
      onTap: () => void navigator.pushNamed(RouteNames.accountDetail),
    },
    {
      title: s.storeManagerPoint,
      icon: 'assets/icon_salon/point_notify.svg',
      iconWidth: 25,
      // Compared with undefined so that 0 points still open the page with `point: 0`. Without a
      // figure the tap does nothing.
      onTap: () => {
        const point = summary?.currentLoyaltyPoint;
        if (point !== undefined) void navigator.pushNamed(RouteNames.loyalty, { salonId, point });
      },
    },
    {
      title: s.storeManagerClientCard,
      icon: 'assets/icon_salon/credit-card_v2.svg',
      iconWidth: 27,
      tint: true,
      // The figure only decides whether the row responds; the page receives just the salon id.
      onTap: () => {
        if (summary?.totalCashCard !== undefined) void navigator.pushNamed(RouteNames.cashCard, { salonId });
      },
    },
    {
      title: s.storeManagerDebt,
      icon: 'assets/icon_salon/debt_v2.svg',
      iconWidth: 26,
      tint: true,
      // Needs nothing from the summary, so it works while that is loading or after it failed.
      onTap: () => void navigator.pushNamed(RouteNames.debtMySalon, { salonId }),
    },
    {
      title: s.storeManagerPurchasedProduct,
      icon: 'assets/icon_salon/cart.svg',
      onTap: () => void navigator.pushNamed(RouteNames.productUseHistoryInvoice, { salonId }),
    },
    {
      title: s.packageBought,
      icon: 'assets/icon_salon/package_bought.svg',
      onTap: () => void navigator.pushNamed(RouteNames.packagesMySalon, { salonId }),
    },
    {
      title: s.storeManagerRating,
      icon: 'assets/icon_salon/rating.svg',
      onTap: () => void navigator.pushNamed(RouteNames.rating, { salonId }),
    },
    {
      title: s.storeManagerImage,
      icon: 'assets/icon_salon/image.svg',
      // Unlike loyalty and cash cards, a missing count does not block the page: it falls back to
      // 0.
      onTap: () => void navigator.pushNamed(RouteNames.imageUser, { salonId, photoCount: summary?.photos ?? 0 }),
    },
    {
      title: s.storeManagerOrderHistory,
      icon: 'assets/icon_salon/history.svg',
      onTap: () => void navigator.pushNamed(RouteNames.historyInvoice, { salonId }),
    },
    {
      title: s.Logout,
      icon: 'assets/icons/sign_out_account.svg',
      tint: true,
      noArrow: true,
      hasDivider: false,
      onTap: onLogout,
    },
  ];
}

/** The white panel with rounded top corners that holds the menu. */
export function AccountMenu(props: AccountMenuProps): ReactNode {
  const navigator = useNavigator();
  const theme = useThemeNotifier().getTheme();
  // Rows are keyed by their icon path, so no two rows may share an icon. Titles could not serve as
  // steadily, since they change with the language.
  return (
    <nav className="account-menu" aria-label={S.current.bottomNavigationBarAccount} style={{ backgroundColor: theme.getColor(ThemeColor.lightest).toCss() }}>
      {accountMenuRows(navigator, props).map((row) => (
        <ItemAccountWidget key={row.icon} {...row} />
      ))}
    </nav>
  );
}
