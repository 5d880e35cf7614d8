/*
 * Finds branches, services and staff in the catalogue and tests what a staff member is linked to.
 * Services sit two levels down, inside wrapped categories, so they are flattened before a search;
 * branches hang off the salon, and staff is a plain list. The finders compare integer ids and
 * answer undefined when none matches, which callers must handle.
 */
import { type JsonObject, intAt, objectAt, objectsAt } from '../json/json_value.ts';
import type { Catalogue } from '../state/world.ts';

export function branchesOf(catalogue: Catalogue): JsonObject[] {
  return objectsAt(catalogue.salon, 'salonBranch');
}

export function findBranch(catalogue: Catalogue, id: number): JsonObject | undefined {
  return branchesOf(catalogue).find((branch) => intAt(branch, 'id') === id);
}

export function allServices(catalogue: Catalogue): JsonObject[] {
  // A wrapper without a "serviceCategory" object adds nothing to the list, so one incomplete entry
  // does not stop the search through the others.
  return catalogue.serviceCategories.flatMap((wrapper) => {
    const category = objectAt(wrapper, 'serviceCategory');
    return category ? objectsAt(category, 'services') : [];
  });
}

export function findService(catalogue: Catalogue, id: number): JsonObject | undefined {
  return allServices(catalogue).find((service) => intAt(service, 'id') === id);
}

export function findStaff(catalogue: Catalogue, id: number): JsonObject | undefined {
  return catalogue.staff.find((staff) => intAt(staff, 'id') === id);
}

/** Whether the staff member works at the branch ("staffSalonBranch"). */
export function staffWorksAt(staff: JsonObject, branchId: number): boolean {
  return objectsAt(staff, 'staffSalonBranch').some((link) => intAt(link, 'salonBranchId') === branchId);
}

/** Whether the staff member performs the service ("staffService"). */
export function staffPerforms(staff: JsonObject, serviceId: number): boolean {
  return objectsAt(staff, 'staffService').some((link) => intAt(link, 'serviceId') === serviceId);
}
