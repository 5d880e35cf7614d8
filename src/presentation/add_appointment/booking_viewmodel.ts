import type { BookingDetailModel } from '../../resources/model/booking/booking_detail_model.ts';
import type { BookingDetailServiceModel } from '../../resources/model/booking/booking_detail_service_model.ts';
import type { BookingModel } from '../../resources/model/booking/booking_model.ts';
import type { BookingPortalSettingModel } from '../../resources/model/booking/booking_portal_setting_model.ts';
import type { CustomerPackageModel } from '../../resources/model/package/customer_package_model.ts';
import type { PackageServiceModel } from '../../resources/model/package/package_service_model.ts';
import type { SalonBranchModel } from '../../resources/model/salon/salon_branch_model.ts';
import type { SalonCurrentModel } from '../../resources/model/salon/salon_current_model.ts';
import type { ServiceCategoryModel } from '../../resources/model/service/service_category_model.ts';
import type { ServiceModel } from '../../resources/model/service/service_model.ts';
import type { StaffModel } from '../../resources/model/staff/staff_model.ts';
import { BookingApi, type GetBookingsParams } from '../../resources/services/booking/booking_api.ts';
import { StaffApi, type StaffApiParams } from '../../resources/services/staff/staff.ts';
import type { ApiModels } from '../../utils/response/meta.ts';
import { S } from '../../intl/generated/l10n.ts';
import type { AddAppointmentArguments } from '../../utils/routes/arguments.ts';
import { RouteNames } from '../../utils/routes/route_names.ts';
import type { RootNavigator } from '../../utils/routes/navigator/root_navigator.ts';
import { BaseViewModel } from '../base/base_viewmodel.ts';
import { bookingInfo } from './booking_info.ts';

/** The address shown for a branch that has none. */
export const NO_ADDRESS = 'chưa có địa chỉ';

/** A staff choice: the member's id and name. */
export type StaffPick = readonly [id: number, name: string | undefined];

/** A package service as the form shows it: the package's record with the staff chosen for it. */
export type ChosenPackageService = PackageServiceModel;

export type LoadSettings = (params: GetBookingsParams) => Promise<BookingPortalSettingModel>;
export type LoadStaff = (params: StaffApiParams) => Promise<ApiModels<StaffModel>>;

/** A duration or price figure: a decimal text or number, 0 when absent or unreadable. */
function decimalOf(value: string | number | undefined): number {
  if (value === undefined) return 0;
  const number = typeof value === 'number' ? value : Number(value.trim() === '' ? NaN : value);
  return Number.isFinite(number) ? number : 0;
}

/** Copies the defined fields of `over` onto `base`. */
function merged(base: ServiceModel, over: ServiceModel): ServiceModel {
  const result: ServiceModel = { ...base };
  for (const [key, value] of Object.entries(over)) if (value !== undefined) Reflect.set(result, key, value);
  return result;
}

/** Re-keys a guest-indexed map after guest `removed` left: later guests move down by one. */
function rekeyAfter<V>(map: Map<number, V>, removed: number): Map<number, V> {
  const next = new Map<number, V>();
  for (const [key, value] of [...map].sort(([a], [b]) => a - b)) {
    if (key === removed) continue;
    next.set(key > removed ? key - 1 : key, value);
  }
  return next;
}

/**
 * The first step of booking: branch, guests, each guest's service lines with optional staff,
 * guest 1's package slots with staff per package service, notes, and the branch's rule that
 * every service needs a staff member. Decides whether the customer may continue and why not.
 */
export class BookingViewModel extends BaseViewModel {
  numberCustomer = 1;
  /** The booking under construction: one object for the page's whole life. */
  readonly booking: BookingModel = {};
  salonId: number | undefined;
  /** A branch picked in the sheet, waiting for the next salon reply. */
  salonBranchId: number | undefined;
  salonBranch: SalonBranchModel = {};
  requireStaff: boolean | undefined;
  hasPackage = false;
  /** Guest 1's package slots; an empty record until a package is picked. */
  listPackage: Partial<CustomerPackageModel>[] = [];
  /** Slot index to the position of its package in the owned list. */
  mapPackage = new Map<number, number>();
  mapService = new Map<number, BookingDetailServiceModel[]>();
  mapNote = new Map<number, readonly [on: boolean, text: string]>();
  /**
   * Staff chosen per package service, by owned-package id and service index. Kept apart from the
   * package records, which the owned list shares: a package taken out of its slot and picked
   * again later shows its staff again; removing its slot clears them.
   */
  private packageStaff = new Map<number, Map<number, StaffPick>>();
  /** Only the settings reply of the latest salon reply may set `requireStaff`. */
  private settingsTurn = 0;
  private voucherApplied = false;
  /**
   * Each guest's line keys, in the order of its lines, and the slots' keys in slot order. A line
   * or slot keeps its key while others come and go before it, so that a late pick reaches the
   * line or slot that was tapped, or nothing once it is gone.
   */
  private lineKeys = new Map<number, number[]>();
  private slotKeys: number[] = [];
  private lastKey = 0;
  private continuing = false;
  /** What the page drew from its last replies. */
  mapBranch = new Map<number, string>();
  listServiceCategory: ServiceCategoryModel[] = [];
  listCustomerPackage: CustomerPackageModel[] = [];
  /** A note field has the focus: the Continue bar hides. */
  noteFocused = false;

  constructor(
    private readonly navigator: RootNavigator,
    private readonly args: AddAppointmentArguments | undefined = undefined,
    private readonly loadSettings: LoadSettings = BookingApi.getDisableDay,
    private readonly loadStaff: LoadStaff = StaffApi.getStaffByService,
  ) {
    super();
  }

  /** The page's ready callback: the booking starts with one empty guest. */
  init(): void {
    this.booking.bookingDetails = [{ bookingDetailService: [] }];
  }

  /** Applies a salon reply: the branch the booking goes to, and that branch's booking settings. */
  initSalonAndBranch(reply: SalonCurrentModel): void {
    const branches = reply.salon?.salonBranch ?? [];
    const wanted = this.salonBranchId ?? reply.currentBranchId;
    this.salonBranch = branches.find((branch) => branch.id === wanted) ?? branches[0] ?? {};
    this.salonBranchId = undefined;
    this.booking.salon = reply.salon;
    this.booking.salonId = reply.salon?.id;
    this.booking.salonBranchId = this.salonBranch.id;
    this.salonId = reply.salon?.id;
    const turn = ++this.settingsTurn;
    const branchId = this.salonBranch.id;
    if (this.salonId === undefined || branchId === undefined) return;
    this.loadSettings({ salonId: this.salonId, salonBranchId: branchId }).then(
      (settings) => {
        // A slower reply for a branch left since must not overwrite the current branch's rule.
        if (turn !== this.settingsTurn || branchId !== this.salonBranch.id) return;
        this.requireStaff = settings.requireStaff;
        this.notifyListeners();
      },
      () => undefined,
    );
  }

  /** A salon reply as the page applies it: the branch, its settings and the branch sheet's entries. */
  applySalon(reply: SalonCurrentModel): void {
    this.initSalonAndBranch(reply);
    this.mapBranch = this.initMapBranchSalon(reply.salon?.salonBranch ?? []);
  }

  initMapBranchSalon(branches: readonly SalonBranchModel[]): Map<number, string> {
    const map = new Map<number, string>();
    for (const branch of branches) if (branch.id !== undefined) map.set(branch.id, branch.address ?? NO_ADDRESS);
    return map;
  }

  initPackage(list: readonly CustomerPackageModel[]): CustomerPackageModel[] {
    this.hasPackage = list.length > 0;
    return [...list];
  }

  initServiceCtg(categories: readonly ServiceCategoryModel[]): ServiceCategoryModel[] {
    return categories.filter((category) => category.service.length > 0);
  }

  /**
   * Puts a voucher's service into guest 1's first line, once, when the branch offers it. The
   * catalogue's record fills what the voucher's own record lacks (its category above all, which
   * the booking body carries).
   */
  checkAddService(voucherService: ServiceModel | undefined, categories: readonly ServiceCategoryModel[]): void {
    if (this.voucherApplied || voucherService?.id === undefined) return;
    this.voucherApplied = true;
    const offered = categories.flatMap((category) => category.service).find((service) => service.id === voucherService.id);
    if (offered === undefined) return;
    this.addService(0);
    this.selectService(0, 0, merged(offered, voucherService));
  }

  isCheckSelectionBranch(branchId: number): void {
    this.salonBranchId = branchId;
    this.notifyListeners();
  }

  lines(guest: number): readonly BookingDetailServiceModel[] {
    return this.mapService.get(guest) ?? [];
  }

  /** The keys of the guest's lines, in the order of its lines. */
  lineKeysOf(guest: number): readonly number[] {
    return this.lineKeys.get(guest) ?? [];
  }

  /** The keys of the package slots, in slot order. */
  slotKeysOf(): readonly number[] {
    return this.slotKeys;
  }

  /** Where the line of `key` is now: its guest and its index, or undefined once it is gone. */
  private lineAt(key: number): readonly [guest: number, index: number] | undefined {
    for (const [guest, keys] of this.lineKeys) {
      const index = keys.indexOf(key);
      if (index >= 0) return [guest, index];
    }
    return undefined;
  }

  /** `selectService` on the line of `key`, wherever it is now; nothing once it is gone. */
  selectServiceOfLine(key: number, service: ServiceModel): void {
    const at = this.lineAt(key);
    if (at !== undefined) this.selectService(at[0], at[1], service);
  }

  /** `deleteService` on the line of `key`, wherever it is now; nothing once it is gone. */
  deleteLine(key: number): void {
    const at = this.lineAt(key);
    if (at !== undefined) this.deleteService(at[0], at[1]);
  }

  /** `selectStaff` on the line of `key`, wherever it is now; nothing once it is gone. */
  selectStaffOfLine(key: number, pick: StaffPick): void {
    const at = this.lineAt(key);
    if (at !== undefined) this.selectStaff(pick, at[1], at[0]);
  }

  /** `selectPackage` into the slot of `key`, wherever it is now; nothing once it is gone. */
  selectPackageOfSlot(key: number, customerPackage: CustomerPackageModel, position: number): void {
    const slot = this.slotKeys.indexOf(key);
    if (slot >= 0) this.selectPackage(customerPackage, slot, position);
  }

  /** `deletePackage` of the slot of `key`, wherever it is now; nothing once it is gone. */
  deleteSlot(key: number): void {
    const slot = this.slotKeys.indexOf(key);
    if (slot >= 0) this.deletePackage(slot);
  }

  /**
   * `selectStaffPackage` on a service of the slot of `key`, while that slot still holds the
   * owned package `customerPackageId`; nothing once the slot is gone or holds another package.
   */
  selectStaffOfSlot(key: number, customerPackageId: number | undefined, serviceIndex: number, pick: StaffPick): void {
    const slot = this.slotKeys.indexOf(key);
    if (slot < 0 || this.listPackage[slot]?.id !== customerPackageId) return;
    this.selectStaffPackage(pick, serviceIndex, slot);
  }

  selectNumberCustomer(position: number): void {
    const count = position + 1;
    if (count < this.numberCustomer) {
      for (const guest of [...this.mapService.keys()]) if (guest > position) this.mapService.delete(guest);
      for (const guest of [...this.lineKeys.keys()]) if (guest > position) this.lineKeys.delete(guest);
    }
    this.numberCustomer = count;
    this.notifyListeners();
  }

  deleteCustomer(guest: number): void {
    if (guest < 1) return;
    this.mapService = rekeyAfter(this.mapService, guest);
    this.lineKeys = rekeyAfter(this.lineKeys, guest);
    this.mapNote = rekeyAfter(this.mapNote, guest);
    this.numberCustomer -= 1;
    this.notifyListeners();
  }

  addService(guest: number): void {
    this.mapService.set(guest, [...this.lines(guest), { service: {} }]);
    this.lineKeys.set(guest, [...this.lineKeysOf(guest), ++this.lastKey]);
    this.notifyListeners();
  }

  /** The line gets the service and loses its staff. */
  selectService(guest: number, index: number, service: ServiceModel): void {
    const lines = [...this.lines(guest)];
    if (index >= lines.length) return;
    lines[index] = { serviceId: service.id, service };
    this.mapService.set(guest, lines);
    this.notifyListeners();
  }

  deleteService(guest: number, index: number): void {
    this.mapService.set(
      guest,
      this.lines(guest).filter((_, at) => at !== index),
    );
    this.lineKeys.set(
      guest,
      this.lineKeysOf(guest).filter((_, at) => at !== index),
    );
    this.notifyListeners();
  }

  /** Picking the member the line already has removes the choice. */
  selectStaff(pick: StaffPick, index: number, guest: number): void {
    const lines = [...this.lines(guest)];
    const line = lines[index];
    if (line === undefined) return;
    lines[index] =
      line.staffId === pick[0] ? { ...line, staffId: undefined, staffName: undefined } : { ...line, staffId: pick[0], staffName: pick[1] };
    this.mapService.set(guest, lines);
    this.notifyListeners();
  }

  addPackage(): void {
    this.listPackage = [...this.listPackage, {}];
    this.slotKeys = [...this.slotKeys, ++this.lastKey];
    this.notifyListeners();
  }

  selectPackage(customerPackage: CustomerPackageModel, slot: number, position: number): void {
    if (slot >= this.listPackage.length) return;
    this.listPackage = this.listPackage.map((current, at) => (at === slot ? customerPackage : current));
    this.mapPackage.set(slot, position);
    this.notifyListeners();
  }

  /** Removes a slot; its package's staff choices go with it and the later slots move up. */
  deletePackage(slot: number): void {
    const removed = this.listPackage[slot];
    if (removed === undefined) return;
    if (removed.id !== undefined) this.packageStaff.delete(removed.id);
    this.listPackage = this.listPackage.filter((_, at) => at !== slot);
    this.slotKeys = this.slotKeys.filter((_, at) => at !== slot);
    this.mapPackage = rekeyAfter(this.mapPackage, slot);
    this.notifyListeners();
  }

  selectStaffPackage(pick: StaffPick, serviceIndex: number, slot: number): void {
    const id = this.listPackage[slot]?.id;
    if (id === undefined) return;
    const chosen = new Map(this.packageStaff.get(id));
    if (chosen.get(serviceIndex)?.[0] === pick[0]) chosen.delete(serviceIndex);
    else chosen.set(serviceIndex, pick);
    this.packageStaff.set(id, chosen);
    this.notifyListeners();
  }

  /** A slot's package services with the staff chosen for each. */
  packageServices(slot: number): ChosenPackageService[] {
    const customerPackage = this.listPackage[slot];
    const chosen = customerPackage?.id === undefined ? undefined : this.packageStaff.get(customerPackage.id);
    return (customerPackage?.package?.servicePackage ?? []).map((service, index) => {
      const pick = chosen?.get(index);
      return { ...service, staffId: pick?.[0], staffName: pick?.[1] };
    });
  }

  /** Every package service of every slot. */
  pkgServices(): ChosenPackageService[] {
    return this.listPackage.flatMap((_, slot) => this.packageServices(slot));
  }

  changeNote(on: boolean, guest: number): void {
    this.mapNote.set(guest, [on, this.mapNote.get(guest)?.[1] ?? '']);
    this.notifyListeners();
  }

  writeNote(text: string, guest: number): void {
    this.mapNote.set(guest, [true, text]);
    this.notifyListeners();
  }

  /** The staff who perform a service at the branch, each with whether they are busy for `guest`. */
  async staffFor(serviceId: number | undefined, guest: number): Promise<[StaffModel, boolean][]> {
    const reply = await this.loadStaff({ serviceId, salonBranchId: this.salonBranch.id, allowBookingRequest: true });
    return this.getMapStaff(reply.data, guest);
  }

  /** The page applied the package and category replies. */
  setCatalogue(packages: readonly CustomerPackageModel[], categories: readonly ServiceCategoryModel[]): void {
    this.listCustomerPackage = this.initPackage(packages);
    this.listServiceCategory = this.initServiceCtg(categories);
  }

  setNoteFocused(focused: boolean): void {
    if (this.noteFocused === focused) return;
    this.noteFocused = focused;
    this.notifyListeners();
  }

  /** For each member, whether the member is busy for guest `guest`. */
  getMapStaff(staff: readonly StaffModel[], guest: number): [StaffModel, boolean][] {
    return staff.map((member) => {
      let busy =
        member.allowBookingOverlap !== true &&
        [...this.mapService].some(([other, lines]) => other !== guest && lines.some((line) => line.staffId === member.id));
      if (!busy && guest >= 1) busy = this.pkgServices().some((service) => service.staffId === member.id);
      return [member, busy];
    });
  }

  /** The guest's duration in minutes; guest 1 counts the package services too. */
  getTime(guest: number): number {
    const own = this.lines(guest).reduce((sum, line) => sum + decimalOf(line.service?.time), 0);
    if (guest !== 0) return own;
    return own + this.pkgServices().reduce((sum, service) => sum + decimalOf(service.service?.time), 0);
  }

  /** The guest's price; package services are paid already. */
  getTotal(guest: number): number {
    return this.lines(guest).reduce((sum, line) => sum + (line.service?.price ?? 0), 0);
  }

  checkValidateService(guest: number, checkEmpty = true): boolean {
    const lines = this.lines(guest);
    return (checkEmpty && lines.length === 0) || lines.some((line) => line.serviceId === undefined);
  }

  checkValidatePackage(): boolean {
    return this.listPackage.some((slot) => slot.packageId === undefined);
  }

  /** True while the form may not continue. */
  checkValidate({ isFirst = false }: { isFirst?: boolean } = {}): boolean {
    const lines0 = this.lines(0);
    const missingStaff =
      this.requireStaff === true &&
      ([...this.mapService.values()].some((lines) => lines.some((line) => line.staffId === undefined)) ||
        this.listPackage.some(
          (slot, index) => slot.packageId !== undefined && this.packageServices(index).some((service) => service.staffId === undefined),
        ));
    if (missingStaff) return true;
    if (lines0.length === 0 && this.listPackage.length === 0) return true;
    if (this.checkValidatePackage()) return true;
    if (lines0.some((line) => line.serviceId === undefined)) return true;
    if (isFirst) return false;
    for (let guest = 1; guest < this.numberCustomer; guest++) if (this.checkValidateService(guest)) return true;
    return false;
  }

  /** What guest 1's footer says while the form is blocked. */
  titleValidateFirst(): string {
    const s = S.current;
    const lines0 = this.lines(0);
    const lineWithoutService = lines0.some((line) => line.serviceId === undefined);
    if (lines0.length === 0 && this.listPackage.length === 0) return this.hasPackage ? s.pleaseSelectServiceOrPackage : s.pleaseSelectService;
    if (this.checkValidatePackage() && lineWithoutService) return s.pleaseSelectServiceOrPackage;
    if (this.checkValidatePackage()) return s.pleaseSelectPackage;
    if (!lineWithoutService && this.requireStaff === true && this.checkValidate({ isFirst: false })) return s.pleaseSelectStaff;
    return s.pleaseSelectService;
  }

  /** Writes the guests, their lines and notes and the packages into the booking under construction. */
  onTapBooking(): void {
    const packages: NonNullable<BookingModel['bookingCustomerPackages']> = [];
    const guests: BookingDetailModel[] = Array.from({ length: this.numberCustomer }, () => ({ bookingDetailService: [] }));
    const first = guests[0]?.bookingDetailService;
    this.listPackage.forEach((slot, index) => {
      if (slot.packageId === undefined) return;
      packages.push({ customerPackageId: slot.id });
      for (const service of this.packageServices(index)) {
        first?.push({
          id: service.packageId,
          serviceId: service.serviceId,
          service: service.service,
          staffId: service.staffId,
          customerPackageId: slot.id,
        });
      }
    });
    for (const [guest, lines] of this.mapService) guests[guest]?.bookingDetailService?.push(...lines);
    for (const [guest, [on, text]] of this.mapNote) {
      const detail = guests[guest];
      if (detail !== undefined && on) detail.note = text;
    }
    this.booking.bookingCustomerPackages = packages;
    this.booking.bookingDetails = guests;
  }

  /** Hands the booking under construction to the second step; the form stays as it is. */
  continue(): void {
    if (this.continuing || this.checkValidate()) return;
    this.onTapBooking();
    this.booking.promotionId ??= this.args?.voucherId;
    this.booking.numberCustomer = this.numberCustomer;
    bookingInfo().setValue(this.booking);
    this.continuing = true;
    void this.navigator.pushNamed(RouteNames.nextAppointment, { isCheck: false }).finally(() => {
      this.continuing = false;
    });
  }
}
