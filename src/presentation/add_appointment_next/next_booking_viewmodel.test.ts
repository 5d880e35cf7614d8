import { beforeEach, describe, expect, it } from 'vitest';
import { namedPageRoute } from '../../common/widgets/navigator_fixture.tsx';
import { S } from '../../intl/generated/l10n.ts';
import type { BookingModel } from '../../resources/model/booking/booking_model.ts';
import type { PromotionModel } from '../../resources/model/promotion/promotion_model.ts';
import { BookingImportVMModelFactory } from '../../resources/model/booking/booking_import_vm_model.ts';
import { RootNavigator } from '../../utils/routes/navigator/root_navigator.ts';
import { bookingInfo } from '../add_appointment/booking_info.ts';
import { NextBookingViewModel, type SlotLists } from './next_booking_viewmodel.ts';
import { discountOf, discountText, offeredPromotions, promotionLabel } from './promotion_rules.ts';

// Wednesday 5 March 2025, 08:00 on the phone's clock.
const NOW = new Date(2025, 2, 5, 8, 0);

const CUT = { id: 100, name: 'Cut', price: 200000, time: '60', serviceCategoryId: 10 };

function booking(overrides: Partial<BookingModel> = {}): BookingModel {
  return {
    salonId: 1,
    salonBranchId: 2,
    numberCustomer: 1,
    bookingCustomerPackages: [],
    bookingDetails: [{ bookingDetailService: [{ serviceId: 100, service: CUT, staffId: 5, staffName: 'Lan' }] }],
    ...overrides,
  };
}

function step(start: BookingModel = booking(), now: Date = NOW) {
  const navigator = new RootNavigator();
  navigator.configure(namedPageRoute);
  navigator.pushInitial('home_sceen');
  const toasts: string[] = [];
  const vm = new NextBookingViewModel(navigator, () => now, (text) => toasts.push(text));
  vm.init(start);
  return { vm, navigator, toasts };
}

function day(date: string, times: string[], extra: Partial<SlotLists> = {}): SlotLists {
  return { rows: times.map((time) => ({ bookingTime: `${date}T${time}:00` })), staffRanges: [], salonOffs: [], ...extra };
}

function freeLabels(vm: NextBookingViewModel): string[] {
  return (vm.slots?.cells ?? []).filter((cell) => !cell.disabled).map((cell) => cell.label);
}

beforeEach(async () => {
  await S.load({ languageCode: 'en' });
});

describe('the day and the time', () => {
  it('today: slots before the current minute are unavailable, the current minute is free', () => {
    const { vm } = step(booking(), new Date(2025, 2, 5, 14, 20));
    vm.getListDisableDay({});
    vm.setSlotLists(day('2025-03-05', ['14:00', '14:20', '14:30', '15:00']));
    expect(freeLabels(vm)).toEqual(['14:20', '14:30', '15:00']);
  });

  it('the first visit waits for the settings: until then every slot is unavailable', () => {
    const { vm } = step();
    vm.setSlotLists(day('2025-03-05', ['09:00', '09:30', '10:00']));
    expect(freeLabels(vm)).toEqual([]);
    vm.getListDisableDay({ bookingPortalSettingDayOffs: [{ dayOff: '2025-03-08T00:00:00' }] });
    expect(freeLabels(vm)).toEqual(['09:00', '09:30', '10:00']);
    expect(vm.listDisableDay.map((date) => date.getDate())).toEqual([8]);
  });

  it('a new day clears the time and writes the day at midnight; a slot tap writes the time', () => {
    const { vm } = step();
    vm.selectDate(new Date(2025, 2, 6));
    expect(vm.selectedTime).toBeUndefined();
    expect(vm.nextBooking.date).toBe('2025-03-06 00:00:00.000');
    vm.onSelectTime('09:30');
    expect(vm.nextBooking.date).toBe('2025-03-06 09:30:00.000');
  });

  it('coming back preselects the day and time; a time now in an off-time is cleared', () => {
    const kept = step(booking({ date: '2025-03-06 09:30:00.000' })).vm;
    expect([kept.selectedDate.getDate(), kept.selectedTime]).toEqual([6, '09:30']);
    kept.getListDisableDay({});
    kept.setSlotLists(day('2025-03-06', ['09:00', '09:30']));
    expect(kept.selectedTime).toBe('09:30');

    const cleared = step(booking({ date: '2025-03-06 09:30:00.000' })).vm;
    cleared.getListDisableDay({});
    cleared.setSlotLists(day('2025-03-06', ['09:00', '09:30'], { salonOffs: [{ disableFrom: '03/06/2025 09:15:00', disableTo: '03/06/2025 10:00:00' }] }));
    expect(cleared.selectedTime).toBeUndefined();
  });
});

describe('posting', () => {
  it('without a time, asks for one and posts nothing', () => {
    const { vm, toasts } = step();
    vm.getListDisableDay({});
    vm.setSlotLists(day('2025-03-05', ['09:00']));
    expect(vm.bodyToPost()).toBeUndefined();
    expect(toasts).toEqual(['You have not selected a time, please choose!']);
  });

  it('a day chosen on the way back restores "00:00", which is no choice', () => {
    // Step 2 wrote the day at midnight, then the customer went back and continued again.
    const { vm, toasts } = step(booking({ date: '2025-03-06 00:00:00.000' }));
    expect(vm.selectedTime).toBe('00:00');
    vm.getListDisableDay({});
    vm.setSlotLists(day('2025-03-06', ['08:00', '08:30']));
    expect(vm.bodyToPost()).toBeUndefined();
    expect(toasts).toEqual(['You have not selected a time, please choose!']);
  });

  it('a free slot gives the body the server expects, once', () => {
    const { vm } = step();
    vm.getListDisableDay({});
    vm.selectDate(new Date(2025, 2, 6));
    vm.setSlotLists(day('2025-03-06', ['09:00', '09:30']));
    vm.onSelectTime('09:30');
    vm.getMapPromo([{ id: 7, description: 'Spring', discountValue: 10, discountUnit: 'PERCENT', availableFrom: '2025-03-01T00:00:00' }]);
    vm.onTapBottomSheet(7);
    const body = vm.bodyToPost();
    expect(body && BookingImportVMModelFactory.toJson(body)).toBe(
      '{"date":"2025-03-06 09:30:00.000","numberCustomer":1,"promotionId":7,"bookingCustomerPackages":[],' +
        '"bookingDetail":[{"note":null,"bookingDetailService":[{"selectedServiceCategoryId":10,"serviceId":100,"staffId":5}]}],' +
        '"dateString":"2025-03-06 09:30:00.000","salonBranchId":2,"salonId":1}',
    );
    expect(vm.bodyToPost()).toBeUndefined();
    vm.onPostFailed(true);
    expect(vm.bodyToPost()).toBeDefined();
  });

  it('a line without its service is refused with an error before anything is sent', () => {
    const { vm, toasts } = step(booking({ bookingDetails: [{ bookingDetailService: [{ serviceId: 100 }] }] }));
    vm.getListDisableDay({});
    vm.selectDate(new Date(2025, 2, 6));
    vm.setSlotLists(day('2025-03-06', ['09:00']));
    vm.onSelectTime('09:00');
    expect(vm.bodyToPost()).toBeUndefined();
    expect(toasts).toEqual(['An error occurred, please try again!']);
  });

  it('success leaves one home shell and forgets the booking under construction', () => {
    const { vm, navigator } = step();
    navigator.pushNamed('/addAppointment', {});
    bookingInfo().setValue(vm.nextBooking);
    vm.onSuccessAppointment();
    expect(navigator.entries().map((entry) => entry.name)).toEqual(['/appointment_schedule']);
    expect(bookingInfo().getValue()).toBeUndefined();
    navigator.pushNamed('/nextAppointment', { isCheck: false });
    vm.onSuccessHome();
    expect(navigator.entries().map((entry) => entry.name)).toEqual(['home_sceen']);
  });
});

describe('promotions', () => {
  const spring: PromotionModel = { id: 7, description: 'Spring', discountValue: 10, discountUnit: 'PERCENT', availableFrom: '2025-03-01T00:00:00' };

  it('offers started promotions and service promotions only for a booked service', () => {
    const list: PromotionModel[] = [
      spring,
      { id: 8, description: 'Later', availableFrom: '2025-03-06T00:00:00' },
      { id: 9, description: 'No start' },
      { id: 10, description: 'Other service', serviceId: 555, service: { id: 555 } },
      { id: 11, description: 'Cut', serviceId: 100, service: { id: 100 } },
    ];
    expect(offeredPromotions(list, [CUT], NOW).map((promotion) => promotion.id)).toEqual([7, 9, 11]);
  });

  it('a voucher promotion the list lacks is dropped from the booking', () => {
    const { vm } = step(booking({ promotionId: 99 }));
    vm.getMapPromo([spring]);
    expect(vm.nextBooking.promotionId).toBeUndefined();
    expect(vm.selectedPromotion).toBeUndefined();
  });

  it('tapping the applied promotion removes it', () => {
    const { vm } = step(booking({ promotionId: 7 }));
    vm.getMapPromo([spring]);
    expect(vm.selectedPromotion?.id).toBe(7);
    vm.onTapBottomSheet(7);
    expect([vm.nextBooking.promotionId, vm.selectedPromotion]).toEqual([undefined, undefined]);
  });

  it.each([
    ['money over the total', { discountUnit: 'MONEY', discountValue: 500000 }, 300000, 300000],
    ['percent', { discountUnit: 'PERCENT', discountValue: 10 }, 250000, 25000],
    ['percent over 100', { discountUnit: 'PERCENT', discountValue: 150 }, 250000, 250000],
    ['negative money', { discountUnit: 'MONEY', discountValue: -5 }, 250000, 0],
  ] as const)('%s', (_, promotion, total, expected) => {
    expect(discountOf(promotion, [], total)).toBe(expected);
  });

  it('a service promotion counts once, on the price of that service', () => {
    const promotion: PromotionModel = { discountUnit: 'PERCENT', discountValue: 50, serviceId: 100, service: { id: 100 } };
    expect(discountOf(promotion, [CUT, { id: 101, price: 90000 }, CUT], 490000)).toBe(100000);
    expect(discountOf(promotion, [{ id: 101, price: 90000 }], 90000)).toBe(0);
  });

  it('labels and discount rows', () => {
    expect(promotionLabel(spring)).toBe('Discount 10% - Spring');
    expect(promotionLabel({ ...spring, discountUnit: 'MONEY', discountValue: 50000 })).toBe('Discount 50,000 đ - Spring');
    expect(promotionLabel({ ...spring, discountValue: 12.5 })).toBe('Discount 12.5% - Spring');
    expect(discountText(spring, 20000)).toBe('10 % (20,000)');
    expect(discountText({ discountUnit: 'MONEY' }, 20000)).toBe('20,000');
  });
});
