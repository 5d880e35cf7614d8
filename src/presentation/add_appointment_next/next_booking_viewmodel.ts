import { computeTimeSlots, guestMinutesOf, type TimeSlotResult, type WallRange } from '../../common/widgets/time_selector/time_slot_rules.ts';
import { Theme, type Argb } from '../../common/configs/themes.ts';
import { requestFailureOf } from '../../common/failure/request_failure.ts';
import { Toast } from '../../common/widgets/layout/toast.ts';
import { Session } from '../../common/services/session.ts';
import { S } from '../../intl/generated/l10n.ts';
import type { BookingDisableModel } from '../../resources/model/booking/booking_disable_model.ts';
import { BookingImportVMModelFactory, type BookingImportVMModel } from '../../resources/model/booking/booking_import_vm_model.ts';
import type { BookingLimitedDisableModel } from '../../resources/model/booking/booking_limited_disable_model.ts';
import type { BookingModel } from '../../resources/model/booking/booking_model.ts';
import type { BookingPortalSettingModel } from '../../resources/model/booking/booking_portal_setting_model.ts';
import { ParseError } from '../../resources/model/json_reader.ts';
import type { PromotionModel } from '../../resources/model/promotion/promotion_model.ts';
import type { ServiceModel } from '../../resources/model/service/service_model.ts';
import { BookingApi } from '../../resources/services/booking/booking_api.ts';
import { readWallTime, wallTimeOfLocal } from '../../utils/base/salon_wall_time.ts';
import { RouteNames } from '../../utils/routes/route_names.ts';
import type { RootNavigator } from '../../utils/routes/navigator/root_navigator.ts';
import { BaseViewModel } from '../base/base_viewmodel.ts';
import { clearBookingInfo } from '../add_appointment/booking_info.ts';
import { bookingDateText } from './booking_date_text.ts';
import { chosenTimeOf, postOf, recordPost, setChosenTime } from './booking_posts.ts';
import { discountOf, offeredPromotions, promotionLabel } from './promotion_rules.ts';
import { onSalonClock, salonDate, salonDateOf, salonDayOf, salonNow, sameCalendarDay, type SalonDate } from './salon_clock.ts';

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

/** Where the "Booking" button is: ready, waiting for the page's lists, or posting. */
export type PostState = 'idle' | 'waiting' | 'posting';

/**
 * The second step of booking: the day, a free time slot, an optional promotion with its
 * discount, and the posting. Works on the booking under construction of the first step, so the
 * day, time and promotion chosen here are there again when the customer comes back.
 *
 * Every date here is on the salon's clock (see `SalonDate`), whatever zone the phone is in.
 */
export class NextBookingViewModel extends BaseViewModel {
  nextBooking: BookingModel = {};
  selectedDate: SalonDate;
  selectedTime: string | undefined;
  isDayOff = true;
  listDisableDay: SalonDate[] = [];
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
  postState: PostState = 'idle';
  private slotLists: SlotLists | undefined;
  /** The salon's off-times of the chosen day as they were when its lists arrived. */
  private salonRanges: WallRange[] = [];
  /** The slot lists still loading for the chosen day, and the last data of each. */
  private pendingSlots = new Set<SlotKind>(SLOT_KINDS);
  private lastSlots: { [K in SlotKind]: SlotLists[K] } = { rows: [], staffRanges: [], salonOffs: [] };
  private settingsKnown = false;
  private promotionsKnown = false;
  /** Called once the grid, the days off and the promotions are all known. */
  private whenReady: (() => void)[] = [];

  constructor(
    private readonly navigator: RootNavigator,
    private readonly now: () => Date = salonNow,
    private readonly toast: ShowToast = (text, color) => Toast.show(text, color),
  ) {
    super();
    this.selectedDate = this.clock();
  }

  /** Now on the salon's clock, whatever clock `now` is given as. */
  readonly clock = (): SalonDate => onSalonClock(this.now());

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
    const date = salonDateOf(booking.date);
    if (date !== undefined) {
      this.selectedDate = date;
      // Only a time a tap chose counts: a day written without a time is not a choice of 00:00.
      const chosen = chosenTimeOf(booking);
      this.selectedTime = chosen !== undefined && chosen === hourMinuteOf(date) ? chosen : undefined;
    }
  }

  /** The salon's days off from its settings (none when they failed); is the chosen day one? */
  getListDisableDay(settings: BookingPortalSettingModel | undefined): SalonDate[] {
    const days: SalonDate[] = [];
    for (const item of settings?.bookingPortalSettingDayOffs ?? []) {
      const day = salonDateOf(item.dayOff);
      if (day !== undefined) days.push(day);
    }
    this.listDisableDay = days;
    this.settingsKnown = true;
    this.setDayOff(days.some((day) => sameCalendarDay(day, this.selectedDate)));
    this.checkReady();
    return days;
  }

  /** A new day (a cell of the date strip, by its own fields): no time chosen; the page reloads the day's slot lists. */
  selectDate(date: Date): void {
    this.selectedDate = salonDayOf(date);
    this.clearTime();
    this.nextBooking.date = bookingDateText(this.selectedDate);
    this.isDayOff = false;
    this.slots = undefined;
    this.slotLists = undefined;
    this.pendingSlots = new Set(SLOT_KINDS);
    this.notifyListeners();
  }

  /**
   * One of the day's three slot lists has finished: its data, or undefined after a failure or
   * an unreadable reply (the list keeps what an earlier load brought). Once all three are in,
   * the grid is built.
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

  /**
   * The salon's off-times of the day, every range kept; today also everything before now. A
   * chosen time that lies in one of them is no longer chosen.
   */
  getMapTimeSalon(list: readonly BookingDisableModel[]): WallRange[] {
    const ranges: WallRange[] = [];
    for (const item of list) {
      const range = salonRange(item);
      if (range !== undefined) ranges.push(range);
    }
    const now = this.clock();
    if (sameCalendarDay(this.selectedDate, now)) {
      const wallNow = wallTimeOfLocal(now);
      ranges.push({ from: { ...wallNow, hour: 0, minute: 0, second: 0 }, to: { ...wallNow, second: 0 } });
    }
    if (this.selectedTime !== undefined && checkDisableTime(ranges, this.selectedTime)) this.clearTime();
    return ranges;
  }

  /** The three slot lists of the chosen day have loaded: the grid is built from them. */
  setSlotLists(lists: SlotLists): void {
    this.slotLists = lists;
    this.salonRanges = this.getMapTimeSalon(lists.salonOffs);
    this.rebuildSlots();
    this.notifyListeners();
    this.checkReady();
  }

  private setDayOff(value: boolean): void {
    this.isDayOff = value;
    if (this.slotLists !== undefined) this.rebuildSlots();
    this.notifyListeners();
  }

  private rebuildSlots(): void {
    const lists = this.slotLists;
    if (lists === undefined) return;
    const slots = computeTimeSlots({
      listTimeLimit: lists.rows,
      listStaffDisable: lists.staffRanges,
      salonRanges: this.salonRanges,
      isDisableAll: this.isDayOff,
      guestMinutes: guestMinutesOf(this.nextBooking),
      numberCustomer: this.nextBooking.numberCustomer ?? 1,
    });
    this.slots = slots;
    this.slotsBuild += 1;
    // A time chosen before that now sits on a disabled cell is no longer chosen; while the
    // settings are unknown every cell is greyed only provisionally, which drops nothing.
    const time = this.selectedTime;
    if (this.settingsKnown && time !== undefined && slots.cells.some((cell) => cell.label === time && cell.disabled)) this.clearTime();
  }

  private clearTime(): void {
    this.selectedTime = undefined;
    setChosenTime(this.nextBooking, undefined);
  }

  onSelectTime(time: string): void {
    this.selectedTime = time;
    setChosenTime(this.nextBooking, time);
    const day = this.selectedDate;
    this.selectedDate = salonDate(day.getFullYear(), day.getMonth() + 1, day.getDate(), Number(time.slice(0, 2)), Number(time.slice(3, 5)));
    this.nextBooking.date = bookingDateText(this.selectedDate);
    this.notifyListeners();
  }

  /**
   * The promotions of the reply that this booking may use, with their labels; keeps the applied
   * one if offered. Undefined (the promotions could not be loaded) offers none, so a voucher
   * carried over is not posted unseen.
   */
  getMapPromo(list: readonly PromotionModel[] | undefined): Map<number, string> {
    this.listPromotion = offeredPromotions(list ?? [], this.listService, this.clock());
    const labels = new Map<number, string>();
    for (const promotion of this.listPromotion) if (promotion.id !== undefined) labels.set(promotion.id, promotionLabel(promotion));
    this.labels = labels;
    this.promotionsKnown = true;
    this.initPromotion(this.nextBooking.promotionId);
    this.checkReady();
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

  private get ready(): boolean {
    return this.slots !== undefined && this.settingsKnown && this.promotionsKnown;
  }

  private checkReady(): void {
    if (!this.ready) return;
    const waiting = this.whenReady;
    this.whenReady = [];
    for (const resolve of waiting) resolve();
  }

  private untilReady(): Promise<void> {
    return this.ready ? Promise.resolve() : new Promise((resolve) => this.whenReady.push(resolve));
  }

  private say(text: string): void {
    if (!this.disposed) this.toast(text, TOAST_RED);
  }

  private setPostState(state: PostState): void {
    this.postState = state;
    this.notifyListeners();
  }

  /**
   * The "Booking" button: posts the booking once and answers whether it was made (the page then
   * shows the success sheet). Without a chosen time it asks for one; with a time kept from an
   * earlier visit it first waits for the grid, which may still drop it. A booking already made,
   * or being posted, is never posted again: the answer is that post's.
   */
  async book(): Promise<boolean> {
    if (this.postState !== 'idle') return false;
    if (this.selectedTime === undefined) {
      this.say(S.current.msgSelectTime);
      return false;
    }
    if (!this.ready) {
      this.setPostState('waiting');
      await this.untilReady();
      if (this.disposed) return false;
      this.setPostState('idle');
      if (this.selectedTime === undefined) {
        this.say(S.current.msgSelectTime);
        return false;
      }
    }
    const earlier = postOf(this.nextBooking);
    if (earlier !== undefined) {
      this.setPostState('posting');
      const made = await earlier;
      this.setPostState('idle');
      if (made) return !this.disposed;
    }
    const body = BookingImportVMModelFactory.create(this.nextBooking);
    try {
      BookingImportVMModelFactory.toMap(body);
    } catch {
      // A booking the body writer cannot write is refused before anything is sent.
      this.say(S.current.msgErr);
      return false;
    }
    this.setPostState('posting');
    const post = this.post(body);
    recordPost(this.nextBooking, post);
    const made = await post;
    this.setPostState('idle');
    return made && !this.disposed;
  }

  /**
   * Posts the body: true when the booking was made. A success status is a booking made even
   * when its reply cannot be read (that is reported); the booking under construction is then
   * forgotten. A refusal or a lost connection is told and the choices stay.
   */
  private async post(body: BookingImportVMModel): Promise<boolean> {
    try {
      await BookingApi.addNewBooking(body);
    } catch (thrown) {
      const failure = requestFailureOf(thrown);
      // The reply is read only after a success status, so a reply of the wrong shape is a booking made.
      if (!(thrown instanceof ParseError)) {
        this.say(failure.kind === 'lostConnection' ? S.current.signInPleaseCheckTheNetworkConnection : S.current.msgErr);
        return false;
      }
    }
    clearBookingInfo();
    return true;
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
