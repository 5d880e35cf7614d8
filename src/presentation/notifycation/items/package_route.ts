import { encodeJson, type JsonValue } from '../../../resources/model/json_value.ts';
import type { PackageTimesTampModel } from '../../../resources/model/package/package_times_tamp_model.ts';
import type { CustomerPackageModel } from '../../../resources/model/package/customer_package_model.ts';
import type { ActiveDetailsScreenArguments, ReserveDetailsScreenArguments } from '../../../utils/routes/arguments.ts';
import { RouteNames } from '../../../utils/routes/route_names.ts';

/** A package detail route with its argument record. */
export type PackageRoute =
  | { readonly name: typeof RouteNames.packagesDetails; readonly args: ActiveDetailsScreenArguments }
  | {
      readonly name:
        | typeof RouteNames.packagesReserveDetails
        | typeof RouteNames.packagesExpiredDetails
        | typeof RouteNames.packagesDoneDetails
        | typeof RouteNames.packagesDeletedDetails;
      readonly args: ReserveDetailsScreenArguments;
    };

const count = (value: number | undefined): string => String(value ?? 0);

/** Remaining over paid without blanks: "3/10". */
function compactUses(item: CustomerPackageModel): string {
  return `${count(item.numberOfRemaining)}/${count(item.numberOfPaid)}`;
}

/** Remaining over paid with blanks around the slash and one after: "3 / 10 ". */
function spacedUses(item: CustomerPackageModel): string {
  return `${count(item.numberOfRemaining)} / ${count(item.numberOfPaid)} `;
}

/** The upcoming-appointment texts of the reply's "timestamp" list. */
function upcomingTexts(timestamp: readonly JsonValue[]): string[] {
  return timestamp.flatMap((value) => (value === null ? [] : [typeof value === 'string' ? value : encodeJson(value)]));
}

const ACTIVE_TYPES = new Set(['INCREASE_OF_PAID', 'ACTIVE', 'EDIT_OF_USED_INCREASE', 'EDIT_EXPIRE_DATE_EXTEND', 'UNRESERVE']);
const CLOSED_ROUTES = {
  EXPIRED: RouteNames.packagesExpiredDetails,
  OUT_OF_STOCK: RouteNames.packagesDoneDetails,
  DELETED: RouteNames.packagesDeletedDetails,
} as const;

/**
 * The detail page a package notification of `type` opens for the fetched package; none for a
 * reply without its package or the package's salon, for a type no page shows, and (active
 * route) when an id, the salon's name or the "timestamp" list is missing.
 */
export function packageRoute(type: string | undefined, reply: PackageTimesTampModel): PackageRoute | undefined {
  const item = reply.package;
  if (item === undefined || item.salon === undefined) return undefined;
  const shared = { created: item.created, activedAt: item.activedAt, expireDate: item.expireDate };
  const ids = { salonId: item.salonId, packageId: item.packageId, customerPackageId: item.id };
  if (type !== undefined && ACTIVE_TYPES.has(type)) {
    const timestamp = reply.timestamp;
    if (ids.packageId === undefined || ids.customerPackageId === undefined || ids.salonId === undefined) return undefined;
    if (item.salon.name === undefined || timestamp === undefined) return undefined;
    return {
      name: RouteNames.packagesDetails,
      args: { ...shared, remaining: compactUses(item), ...ids, timestamp: upcomingTexts(timestamp), name: item.name },
    };
  }
  if (type === 'RESERVE') {
    return {
      name: RouteNames.packagesReserveDetails,
      args: {
        ...shared,
        remaining: compactUses(item),
        ...ids,
        timestamp: upcomingTexts(reply.timestamp ?? []),
        name: item.name,
        reserveTo: item.reserveTo,
      },
    };
  }
  if (type === 'EXPIRED' || type === 'OUT_OF_STOCK' || type === 'DELETED') {
    return { name: CLOSED_ROUTES[type], args: { ...shared, remaining: spacedUses(item), ...ids, name: item.name } };
  }
  return undefined;
}
