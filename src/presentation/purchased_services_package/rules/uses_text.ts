import type { CustomerPackageModel } from '../../../resources/model/package/customer_package_model.ts';

// A count the server left out is written as 0, so the card never shows "undefined".
const count = (value: number | undefined): string => String(value ?? 0);

/** Remaining over paid, no blanks: "3/10". */
export function compactUses(item: CustomerPackageModel | undefined): string {
  return `${count(item?.numberOfRemaining)}/${count(item?.numberOfPaid)}`;
}

/** Remaining over paid with blanks around the slash and one after: "3 / 10 ". */
export function spacedUses(item: CustomerPackageModel | undefined): string {
  return `${count(item?.numberOfRemaining)} / ${count(item?.numberOfPaid)} `;
}

/** The compact form with one trailing blank, as the used-up card shows it: "0/5 ". */
export function compactUsesWithBlank(item: CustomerPackageModel | undefined): string {
  return `${compactUses(item)} `;
}

/**
 * A package not yet activated shows its remaining count on both sides of the slash, whatever
 * its paid count: "4 / 4 ".
 */
export function inActiveUses(item: CustomerPackageModel | undefined): string {
  const remaining = count(item?.numberOfRemaining);
  return `${remaining} / ${remaining} `;
}

/** The remaining count alone, as the not-activated detail page receives it. */
export function remainingCount(item: CustomerPackageModel | undefined): string {
  return count(item?.numberOfRemaining);
}
