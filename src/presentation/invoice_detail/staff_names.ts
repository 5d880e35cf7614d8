import type { CommissionArrangeModel } from '../../resources/model/invoice/commission_arrange_model.ts';
import type { StaffModel } from '../../resources/model/staff/staff_model.ts';

/**
 * The name of the first member whose id is the sale or the service staff id, followed by ", ";
 * empty when no member matches or the match has no name.
 */
export function staffName(staff: readonly StaffModel[], saleStaffId: number | undefined, serviceStaffId: number | undefined): string {
  const member = staff.find((candidate) => candidate.id !== undefined && (candidate.id === saleStaffId || candidate.id === serviceStaffId));
  const name = member?.name ?? '';
  return name === '' ? '' : `${name}, `;
}

/** The staff of one line: each arrangement's member by `staffName`, without the last ", ". */
export function staffNames(staff: readonly StaffModel[], arrangements: readonly CommissionArrangeModel[] | undefined): string {
  let text = '';
  for (const arrangement of arrangements ?? []) {
    if (arrangement.saleStaffId !== undefined || arrangement.serviceStaffId !== undefined) {
      text += staffName(staff, arrangement.saleStaffId, arrangement.serviceStaffId);
    }
  }
  return text.length >= 3 ? text.slice(0, -2) : text;
}
