/*
 * Builds the rows of the salon page as plain data: account figures, catalogue tiles and records
 * menu. Labels come from the current language, values from the summary, and each tap handler
 * pushes a route with the salon id through the guard the caller passes in. The functions keep no
 * state, so rows must be built again when the summary or the language changes. A summary that is
 * absent and one that lacks a field give the same rows.
 */
import { S } from '../../intl/generated/l10n.ts';
import type { ScoreAccountModel } from '../../resources/model/account/score_account_model.ts';
import { formatMoney } from '../../utils/base/format_money.ts';
import { RouteNames } from '../../utils/routes/route_names.ts';
import type { RootNavigator } from '../../utils/routes/navigator/root_navigator.ts';

/** Runs a push under the page's one guard: a burst of taps on any of its rows opens one page. */
export type GuardedPush = (push: () => Promise<unknown>) => void;

/**
 * An unknown value is either an empty string or, for the debt, the digit 0; a missing onTap is
 * what marks a figure as inactive.
 */
export interface FigureRow {
  readonly label: string;
  readonly icon: string;
  readonly iconHeight: number;
  readonly value: string;
  /** Absent while the figure is unknown: the figure does not react to taps. */
  readonly onTap?: () => void;
}

export interface TileRow {
  readonly name: string;
  readonly image: string;
  readonly onTap: () => void;
}

/**
 * An empty subtitle means that the row has no count to show; unlike a figure, a row can be tapped
 * in either case.
 */
export interface MenuRow {
  readonly title: string;
  readonly icon: string;
  readonly subtitle: string;
  readonly onTap: () => void;
}

/** The three account figures. Every exit is a push under the guard; coming back reloads nothing. */
export function figureRows(navigator: RootNavigator, open: GuardedPush, salonId: number, a: ScoreAccountModel | undefined): FigureRow[] {
  const s = S.current;
  // Only undefined counts as unknown. A balance of 0 is formatted and stays tappable, which a
  // plain truth test on the number would prevent.
  const point = a?.currentLoyaltyPoint;
  const cash = a?.totalCashCard;
  return [
    {
      label: s.storeManagerPoint,
      icon: 'assets/icon_salon/loyalty_v2.svg',
      iconHeight: 35,
      value: point === undefined ? '' : formatMoney(point),
      onTap: point === undefined ? undefined : () => open(() => navigator.pushNamed(RouteNames.loyalty, { salonId, point })),
    },
    {
      label: s.storeManagerClientCard,
      icon: 'assets/icon_salon/credit-card_v2.svg',
      iconHeight: 28,
      value: cash === undefined ? '' : formatMoney(cash),
      onTap: cash === undefined ? undefined : () => open(() => navigator.pushNamed(RouteNames.cashCard, { salonId })),
    },
    {
      label: s.storeManagerDebt,
      icon: 'assets/icon_salon/debt_v2.svg',
      iconHeight: 30,
      value: a?.customerDebt === undefined ? '0' : formatMoney(a.customerDebt),
      // The debt can be opened even before the summary arrives, because its page needs only the
      // salon id. The loyalty page is also handed the point itself, so that figure has to wait for
      // it.
      onTap: () => open(() => navigator.pushNamed(RouteNames.debtMySalon, { salonId })),
    },
  ];
}

/** The three catalogue tiles. */
export function tileRows(navigator: RootNavigator, open: GuardedPush, salonId: number): TileRow[] {
  const s = S.current;
  return [
    { name: s.service, image: 'assets/icon_salon/service.png', onTap: () => open(() => navigator.pushNamed(RouteNames.service, { salonId })) },
    { name: s.packagePromo, image: 'assets/icon_salon/package.png', onTap: () => open(() => navigator.pushNamed(RouteNames.servicePack, { salonId })) },
    { name: s.storeManagerProduct, image: 'assets/icon_salon/product.png', onTap: () => open(() => navigator.pushNamed(RouteNames.product, { salonId })) },
  ];
}

/** The five rows of the records menu; a count shows as a subtitle only once it is known. */
export function menuRows(navigator: RootNavigator, open: GuardedPush, salonId: number, a: ScoreAccountModel | undefined): MenuRow[] {
  const s = S.current;
  // Calls the text function only with a known number, so 4 products become "4 products" and
  // undefined becomes an empty subtitle. A count of 0 is known and still gets its text.
  const count = (value: number | undefined, text: (count: number) => string): string => (value === undefined ? '' : text(value));
  return [
    {
      title: s.storeManagerPurchasedProduct,
      icon: 'assets/icon_salon/cart.svg',
      subtitle: count(a?.quantifyProducts, (n) => s.storeManagerNumberProduct(n)),
      onTap: () => open(() => navigator.pushNamed(RouteNames.productUseHistoryInvoice, { salonId })),
    },
    {
      title: s.packageBought,
      icon: 'assets/icon_salon/package_bought.svg',
      subtitle: count(a?.quantifyPackages, (n) => s.storeManagerNumberServicePackage(n)),
      onTap: () => open(() => navigator.pushNamed(RouteNames.packagesMySalon, { salonId })),
    },
    {
      title: s.storeManagerRating,
      icon: 'assets/icon_salon/rating.svg',
      subtitle: '',
      onTap: () => open(() => navigator.pushNamed(RouteNames.rating, { salonId })),
    },
    {
      title: s.storeManagerImage,
      icon: 'assets/icon_salon/image.svg',
      subtitle: count(a?.photos, (n) => s.storeManagerNumberImage(n)),
      // The count is read from the summary these rows were built with, and 0 stands in while it is
      // unknown, so the route receives a number in both cases.
      onTap: () => open(() => navigator.pushNamed(RouteNames.imageUser, { salonId, photoCount: a?.photos ?? 0 })),
    },
    {
      title: s.storeManagerOrderHistory,
      icon: 'assets/icon_salon/history.svg',
      subtitle: '',
      onTap: () => open(() => navigator.pushNamed(RouteNames.historyInvoice, { salonId })),
    },
  ];
}
