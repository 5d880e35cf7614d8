import { S } from '../../../intl/generated/l10n.ts';
import type { PackageTimesTampModel } from '../../../resources/model/package/package_times_tamp_model.ts';
import { RouteNames } from '../../../utils/routes/route_names.ts';
import type { RootNavigator } from '../../../utils/routes/navigator/root_navigator.ts';
import { upcomingTexts } from './upcoming_texts.ts';
import { compactUses, compactUsesWithBlank, inActiveUses, remainingCount, spacedUses } from './uses_text.ts';

/** The state a package list asks the server for, one per tab. */
export type PackageListType = 'ACTIVE' | 'INACTIVE' | 'RESERVE' | 'EXPIRED' | 'DONE' | 'DELETED';

/** The six tabs in their order. */
export const PACKAGE_LIST_TYPES: readonly PackageListType[] = ['ACTIVE', 'INACTIVE', 'RESERVE', 'EXPIRED', 'DONE', 'DELETED'];

/** The tab's label. */
export function packageTabLabel(type: PackageListType): string {
  const s = S.current;
  switch (type) {
    case 'ACTIVE':
      return s.purServicesPackageActive;
    case 'INACTIVE':
      return s.purServicesPackageInActive;
    case 'RESERVE':
      return s.purServicesPackagePreserving;
    case 'EXPIRED':
      return s.purServicesPackageExpired;
    case 'DONE':
      return s.purServicesDone;
    case 'DELETED':
      return s.purServicesDeleted;
  }
}

/** The uses text on the tab's cards. */
export function cardUsesText(type: PackageListType, item: PackageTimesTampModel): string {
  const bought = item.package;
  switch (type) {
    case 'ACTIVE':
    case 'RESERVE':
      return compactUses(bought);
    case 'INACTIVE':
      return inActiveUses(bought);
    case 'DONE':
      return compactUsesWithBlank(bought);
    case 'EXPIRED':
    case 'DELETED':
      return spacedUses(bought);
  }
}

/**
 * Opens the detail page of the tab with a record filled from the list item; times go on as the
 * server's texts. The result the page pops with is not read.
 */
export function openPackageDetail(navigator: RootNavigator, type: PackageListType, item: PackageTimesTampModel): void {
  const bought = item.package;
  const shared = {
    created: bought?.created ?? '',
    activedAt: bought?.activedAt ?? '',
    expireDate: bought?.expireDate ?? '',
    salonId: bought?.salonId,
    packageId: bought?.packageId,
    customerPackageId: bought?.id,
    name: bought?.name ?? '',
  };
  switch (type) {
    case 'ACTIVE':
      void navigator.pushNamed(RouteNames.packagesDetails, { ...shared, remaining: compactUses(bought), timestamp: upcomingTexts(item.timestamp) });
      return;
    case 'INACTIVE':
      void navigator.pushNamed(RouteNames.packagesInDetails, { created: shared.created, remaining: remainingCount(bought), name: shared.name });
      return;
    case 'RESERVE':
      void navigator.pushNamed(RouteNames.packagesReserveDetails, {
        ...shared,
        remaining: compactUses(bought),
        timestamp: upcomingTexts(item.timestamp),
        reserveTo: bought?.reserveTo ?? '',
      });
      return;
    // The used-up page too gets the spaced form, unlike its card.
    case 'EXPIRED':
      void navigator.pushNamed(RouteNames.packagesExpiredDetails, { ...shared, remaining: spacedUses(bought) });
      return;
    case 'DONE':
      void navigator.pushNamed(RouteNames.packagesDoneDetails, { ...shared, remaining: spacedUses(bought) });
      return;
    case 'DELETED':
      void navigator.pushNamed(RouteNames.packagesDeletedDetails, { ...shared, remaining: spacedUses(bought) });
      return;
  }
}
