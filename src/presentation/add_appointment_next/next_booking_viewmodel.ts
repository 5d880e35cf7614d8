import { computeTimeSlots, guestMinutesOf, type TimeSlotResult, type WallRange } from '../../common/widgets/time_selector/time_slot_rules.ts';
import { Theme, type Argb } from '../../common/configs/themes.ts';
import { Toast } from '../../common/widgets/layout/toast.ts';
import { Session } from '../../common/services/session.ts';
import { S } from '../../intl/generated/l10n.ts';
import type { BookingDisableModel } from '../../resources/model/booking/booking_disable_model.ts';
import { BookingImportVMModelFactory, type BookingImportVMModel } from '../../resources/model/booking/booking_import_vm_model.ts';
import type { BookingLimitedDisableModel } from '../../resources/model/booking/booking_limited_disable_model.ts';
import type { BookingModel } from '../../resources/model/booking/booking_model.ts';
import type { BookingPortalSettingModel } from '../../resources/model/booking/booking_portal_setting_model.ts';
import type { PromotionModel } from '../../resources/model/promotion/promotion_model.ts';
import type { ServiceModel } from '../../resources/model/service/service_model.ts';
import { daysBetween } from '../../utils/base/days_between.ts';
import { readWallTime, wallTimeOfLocal } from '../../utils/base/salon_wall_time.ts';
import { RouteNames } from '../../utils/routes/route_names.ts';
import type { RootNavigator } from '../../utils/routes/navigator/root_navigator.ts';
import { BaseViewModel } from '../base/base_viewmodel.ts';
import { clearBookingInfo } from '../add_appointment/booking_info.ts';
import { bookingDateText, localDateOf } from './booking_date_text.ts';
import { discountOf, offeredPromotions, promotionLabel } from './promotion_rules.ts';

/** The red of the booking step's toasts. */
export const TOAST_RED: Argb = Theme.colorFromHex('#FF5252');

export type ShowToast = (text: string, color: Argb) => void;

/** The day's three slot lists as their fetches left them (empty after a failure with no data). */
export interface SlotLists {
  readonly rows: readonly BookingLimitedDisableModel[];
  readonly staffRanges: readonly BookingDisableModel[];
  readonly salonOffs: readonly BookingDisableModel[];
}

export type SlotKind = keyof SlotLists;
const SLOT_KINDS: readonly SlotKind[] = ['rows', 'staffRanges', 'salonOffs'];

function sameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

function hourMinuteOf(date: Date): string {
  return `${String(date.getHours()).padStart(2, '0')}:${String(date.getMinutes()).padStart(2, '0')}`;
}

/** Reads a salon off-time: ISO forms, or "MM/dd/yyyy HH:mm:ss" on the salon's clock. */
function salonRange(item: BookingDisableModel): WallRange | undefined {
  const from = readWallTime(item.disableFrom);
  const to = readWallTime(item.disableTo);
  return from === undefined || to === undefined ? undefined : { from, to };
}

/** "HH:mm" in minutes. */
function minutesOf(time: string): number {
  return Number(time.slice(0, 2)) * 60 + Number(time.slice(3, 5));
}

/**
 * Whether a chosen "HH:mm" lies in one of the ranges: from ≤ time < to by time of day, or a
 * range inside one hour that overlaps the half-hour slot of the time.
 */
export function checkDisableTime(ranges: readonly WallRange[], time: string): boolean {
  const hour = Number(time.slice(0, 2));
  const minute = Number(time.slice(3, 5));
  const at = minutesOf(time);
  return ranges.some(({ from, to }) => {
    const start = from.hour * 60 + from.minute;
    const end = to.hour * 60 + to.minute;
    if (start <= at && at < end) return true;
    return from.hour === hour && to.hour === hour && ((minute !== 0 && to.minute > 30) || (minute === 0 && from.minute < 30));
  });
}

/**
 * The second step of booking: the day, a free time slot, an optional promotion with its
 * discount, and the posting. Works on the booking under construction of the first step, so the
 * day, time and promotion chosen here are there again when the customer comes back.
 */
export class NextBookingViewModel extends BaseViewModel {
  nextBooking: BookingModel = {};
  selectedDate: Date;
  selectedTime: string | undefined;
  isDayOff = true;
  listDisableDay: Date[] = [];
  listStaffId: number[] = [];
  listService: (ServiceModel | undefined)[] = [];
  hasService = false;
  total = 0;
  listPromotion: PromotionModel[] = [];
  labels = new Map<number, string>();
  selectedPromotion: PromotionModel | undefined;
  /** The grid of the chosen day, once its three lists have loaded. */
  slots: TimeSlotResult | undefined;
  /** Changes with every new grid, so the page draws a new selector. */
  slotsBuild = 0;
  private slotLists: SlotLists | undefined;
  /** The slot lists still loading for the chosen day, and the last data of each. */
  private pendingSlots = new Set<SlotKind>(SLOT_KINDS);
  private lastSlots: { [K in SlotKind]: SlotLists[K] } = { rows: [], staffRanges: [], salonOffs: [] };
  private posting = false;

  constructor(
    private readonly navigator: RootNavigator,
    private readonly now: () => Date = () => new Date(),
    private readonly toast: ShowToast = (text, color) => Toast.show(text, color),
  ) {
    super();
    this.selectedDate = now();
  }

  init(booking: BookingModel): void {
    this.selectedPromotion = undefined;
    this.initBooking(booking);
  }

  initBooking(booking: BookingModel): void {
    this.nextBooking = booking;
    for (const guest of booking.bookingDetails ?? []) {
      for (const line of guest.bookingDetailService ?? []) {
        if (line.customerPackageId === undefined) {
          this.listService.push(line.service);
          this.hasService = true;
          this.total += line.service?.price ?? 0;
        }
        if (line.staffId !== undefined) this.listStaffId.push(line.staffId);
      }
    }
    const date = localDateOf(booking.date);
    if (date !== undefined) {
      this.selectedDate = date;
      this.selectedTime = hourMinuteOf(date);
    }
  }

  /** The salon's days off from its settings (none when they failed); is the chosen day one? */
  getListDisableDay(settings: BookingPortalSettingModel | undefined): Date[] {
    const days: Date[] = [];
    for (const item of settings?.bookingPortalSettingDayOffs ?? []) {
      const day = localDateOf(item.dayOff);
      if (day !== undefined) days.push(day);
    }
    this.listDisableDay = days;
    this.setDayOff(days.some((day) => sameDay(day, this.selectedDate)));
    return days;
  }

  /** A new day: no time chosen yet; the page reloads the day's slot lists. */
  selectDate(date: Date): void {
    this.selectedDate = date;
    this.selectedTime = undefined;
    this.nextBooking.date = bookingDateText(date);
    this.isDayOff = false;
    this.slots = undefined;
    this.slotLists = undefined;
    this.pendingSlots = new Set(SLOT_KINDS);
    this.notifyListeners();
  }

  /**
   * One of the day's three slot lists has finished: its data, or undefined after a failure (the
   * list keeps what an earlier load brought). Once all three are in, the grid is built.
   */
  slotListDone<K extends SlotKind>(kind: K, data: SlotLists[K] | undefined): void {
    if (data !== undefined) this.lastSlots = { ...this.lastSlots, [kind]: data };
    this.pendingSlots.delete(kind);
    if (this.pendingSlots.size === 0) this.setSlotLists(this.lastSlots);
  }

  /** A lost connection leaves a list without data. */
  slotListLost(kind: SlotKind): void {
    this.lastSlots = { ...this.lastSlots, [kind]: [] };
    this.slotListDone(kind, undefined);
  }

  /** The salon's off-times of the day, every range kept; today also everything before now. */
  getMapTimeSalon(list: readonly BookingDisableModel[]): WallRange[] {
    const ranges: WallRange[] = [];
    for (const item of list) {
      const range = salonRange(item);
      if (range !== undefined) ranges.push(range);
    }
    const now = this.now();
    if (daysBetween(this.selectedDate, now) === 0) {
      const wallNow = wallTimeOfLocal(now);
      ranges.push({ from: { ...wallNow, hour: 0, minute: 0, second: 0 }, to: { ...wallNow, second: 0 } });
    }
    return ranges;
  }

  /** The three slot lists of the chosen day have loaded: the grid is built from them. */
  setSlotLists(lists: SlotLists): void {
    this.slotLists = lists;
    this.rebuildSlots();
    this.notifyListeners();
  }

  private setDayOff(value: boolean): void {
    this.isDayOff = value;
    if (this.slotLists !== undefined) this.rebuildSlots();
    this.notifyListeners();
  }

  private buildSlots(lists: SlotLists): TimeSlotResult {
    const ranges = this.getMapTimeSalon(lists.salonOffs);
    if (this.selectedTime !== undefined && checkDisableTime(ranges, this.selectedTime)) this.selectedTime = undefined;
    return computeTimeSlots({
      listTimeLimit: lists.rows,
      listStaffDisable: lists.staffRanges,
      salonRanges: ranges,
      isDisableAll: this.isDayOff,
      guestMinutes: guestMinutesOf(this.nextBooking),
      numberCustomer: this.nextBooking.numberCustomer ?? 1,
    });
  }

  private rebuildSlots(): void {
    if (this.slotLists === undefined) return;
    const slots = this.buildSlots(this.slotLists);
    this.slots = slots;
    this.slotsBuild += 1;
    // A time chosen before that now sits on a disabled cell is no longer chosen.
    const time = this.selectedTime;
    if (time !== undefined && slots.cells.some((cell) => cell.label === time && cell.disabled)) this.selectedTime = undefined;
  }

  onSelectTime(time: string): void {
    this.selectedTime = time;
    const date = new Date(this.selectedDate.getTime());
    date.setHours(Number(time.slice(0, 2)), Number(time.slice(3, 5)), 0, 0);
    this.selectedDate = date;
    this.nextBooking.date = bookingDateText(date);
    this.notifyListeners();
  }

  /** The promotions of the reply that this booking may use, with their labels; keeps the applied one if offered. */
  getMapPromo(list: readonly PromotionModel[]): Map<number, string> {
    this.listPromotion = offeredPromotions(list, this.listService, this.now());
    const labels = new Map<number, string>();
    for (const promotion of this.listPromotion) if (promotion.id !== undefined) labels.set(promotion.id, promotionLabel(promotion));
    this.labels = labels;
    this.initPromotion(this.nextBooking.promotionId);
    return labels;
  }

  initPromotion(id: number | undefined): void {
    const offered = id === undefined ? undefined : this.listPromotion.find((promotion) => promotion.id === id);
    if (offered !== undefined) this.selectPromotion(offered);
    else {
      this.nextBooking.promotionId = undefined;
      this.selectedPromotion = undefined;
    }
    this.notifyListeners();
  }

  selectPromotion(promotion: PromotionModel): void {
    this.selectedPromotion = promotion;
  }

  /** A tap in the promotion sheet: the applied promotion comes off, another goes on. */
  onTapBottomSheet(id: number): void {
    if (id === this.nextBooking.promotionId) {
      this.nextBooking.promotionId = undefined;
      this.selectedPromotion = undefined;
    } else {
      this.nextBooking.promotionId = id;
      this.selectedPromotion = this.listPromotion.find((promotion) => promotion.id === id);
    }
    this.notifyListeners();
  }

  getDisCount(promotion: PromotionModel | undefined): number {
    return discountOf(promotion, this.listService, this.total);
  }

  /**
   * The body to post, or undefined with the reason shown. The chosen day and time must be a slot
   * the grid offers as free right now (a restored "00:00", or a time that has passed since, is
   * no choice); a booking the body writer cannot write is refused before anything is sent.
   */
  bodyToPost(): BookingImportVMModel | undefined {
    if (this.posting) return undefined;
    const lists = this.slotLists;
    const time = this.selectedTime;
    const free =
      time !== undefined &&
      lists !== undefined &&
      this.buildSlots(lists).cells.some((cell) => cell.label === time && !cell.disabled) &&
      this.selectedDate.getTime() >= this.now().getTime() - 60_000;
    if (!free) {
      if (this.selectedTime !== time) this.notifyListeners();
      this.toast(S.current.msgSelectTime, TOAST_RED);
      return undefined;
    }
    const body = BookingImportVMModelFactory.create(this.nextBooking);
    try {
      BookingImportVMModelFactory.toMap(body);
    } catch {
      this.toast(S.current.msgErr, TOAST_RED);
      return undefined;
    }
    this.posting = true;
    return body;
  }

  /** The post failed: the choices stay, the button is back. */
  onPostFailed(showError: boolean): void {
    this.posting = false;
    if (showError) this.toast(S.current.msgErr, TOAST_RED);
  }

  /** The stored customer name for the success sheet, "" when none. */
  customerName(): Promise<string> {
    return Session.customerName();
  }

  /** Leaves the booking for the appointment list: one home shell, nothing beneath it. */
  onSuccessAppointment(): void {
    clearBookingInfo();
    this.navigator.removeAllAndPush(RouteNames.appointmentSchedule);
  }

  /** Leaves the booking for the home shell's first tab: one home shell, nothing beneath it. */
  onSuccessHome(): void {
    clearBookingInfo();
    this.navigator.removeAllAndPush(RouteNames.home);
  }
}
