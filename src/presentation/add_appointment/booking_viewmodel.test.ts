/*
 * Drives the form model of the first booking step without a page: each test builds a fresh model
 * with `form()`, calls its public methods and reads back lines, keys, busy flags, messages and the
 * booking it writes. Settings requests are held in `pending`, so a test decides when and in what
 * order replies arrive, and `flush()` lets the model take them in. Continue puts the booking into
 * a store entry that outlives the model, which is why it is cleared after each test. The calls
 * count guests, lines and slots from 0, while the test names count guests from 1.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { S } from '../../intl/generated/l10n.ts';
import type { BookingPortalSettingModel } from '../../resources/model/booking/booking_portal_setting_model.ts';
import type { CustomerPackageModel } from '../../resources/model/package/customer_package_model.ts';
import type { ServiceModel } from '../../resources/model/service/service_model.ts';
import type { GetBookingsParams } from '../../resources/services/booking/booking_api.ts';
import { namedPageRoute } from '../../common/widgets/navigator_fixture.tsx';
import { RootNavigator } from '../../utils/routes/navigator/root_navigator.ts';
import { bookingInfo, clearBookingInfo } from './booking_info.ts';
import { BookingViewModel, NO_ADDRESS } from './booking_viewmodel.ts';

/**
 * Times are text because `getTime` parses them, while prices are numbers that `getTotal` adds as
 * they are.
 */
const CUT: ServiceModel = { id: 100, name: 'Cut', price: 200000, time: '60', serviceCategoryId: 10 };
const WASH: ServiceModel = { id: 101, name: 'Wash', price: 50000, time: '30', serviceCategoryId: 11 };
const DYE: ServiceModel = { id: 102, name: 'Dye', price: 300000, time: '45', serviceCategoryId: 10 };

/**
 * Gives the owned package and the package behind it different ids, so that mixing them up shows:
 * `ownedPackage(55, …)` has id 55 and packageId 550. Staff choices are kept by the first, and a
 * slot counts as filled by the second.
 */
function ownedPackage(id: number, services: ServiceModel[]): CustomerPackageModel {
  return {
    id,
    packageId: id * 10,
    name: `Package ${id}`,
    package: { id: id * 10, servicePackage: services.map((service) => ({ serviceId: service.id, packageId: id * 10, service })) },
  } as CustomerPackageModel;
}

/**
 * A settings request the model has made and the test has yet to answer. `answer` resolves its
 * promise, but the model reacts only in a later microtask, so a `flush()` must follow before
 * reading `requireStaff`.
 */
interface Pending {
  readonly params: GetBookingsParams;
  readonly answer: (settings: BookingPortalSettingModel) => void;
}

/**
 * The home entry is pushed first, so `entries()` has length 1 while Continue is blocked and 2 once
 * the second step has opened.
 */
function form(args?: ConstructorParameters<typeof BookingViewModel>[1]) {
  const navigator = new RootNavigator();
  navigator.configure(namedPageRoute);
  navigator.pushInitial('home_sceen');
  const pending: Pending[] = [];
  // A promise executor runs at once, so the request is in `pending` as soon as
  // `initSalonAndBranch` returns, with no flush needed before `pending[0]` is read.
  const vm = new BookingViewModel(navigator, args, (params) => new Promise((resolve) => pending.push({ params, answer: resolve })));
  vm.init();
  return { vm, navigator, pending };
}

/**
 * A timer callback runs only after the queued microtasks, so by then the model's `then` handler
 * for an answered request has finished.
 */
async function flush(): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, 0));
}

// `titleValidateFirst` reads its texts from `S.current`, and the expected messages are the English
// ones, so loading has to finish before a test starts.
beforeEach(async () => {
  await S.load({ languageCode: 'en' });
});
// Without this, a booking stored by one Continue test would still be found by the next test that
// reads the entry.
afterEach(() => clearBookingInfo());

describe('what blocks Continue and what guest 1 is told', () => {
  it('a new form is blocked; the message depends on owning a package', () => {
    const { vm } = form();
    // `checkValidate` answers true when the form is blocked, not when it is valid. Here it is
    // blocked because guest 1 has neither a line nor a slot.
    expect(vm.checkValidate()).toBe(true);
    expect(vm.titleValidateFirst()).toBe('Please select a service.');
    // Only `hasPackage` changes here: no slot is added, so the form stays blocked and just the
    // wording differs.
    vm.initPackage([ownedPackage(55, [WASH])]);
    expect(vm.titleValidateFirst()).toBe('Please select a service or package.');
  });

  it('a new line blocks until it has a service; then totals may show', () => {
    const { vm } = form();
    vm.addService(0);
    // `addService` appends a line with an empty service and no `serviceId`, and that missing id is
    // what blocks.
    expect(vm.checkValidate()).toBe(true);
    vm.selectService(0, 0, CUT);
    expect(vm.checkValidate()).toBe(false);
  });

  it.each([
    ['an empty slot', (vm: BookingViewModel) => vm.addPackage(), 'Please select a package.'],
    [
      'an empty slot and a line without service',
      (vm: BookingViewModel) => {
        // The slot lacks a `packageId` and the line a `serviceId`. The combined message is tested
        // before the package-only one, so it wins when both are missing.
        vm.addPackage();
        vm.addService(0);
      },
      'Please select a service or package.',
    ],
  ])('%s', (_, edit, message) => {
    const { vm } = form();
    vm.initPackage([ownedPackage(55, [WASH])]);
    edit(vm);
    expect(vm.checkValidate({ isFirst: true })).toBe(true);
    expect(vm.titleValidateFirst()).toBe(message);
  });

  it('with staff required, a line of guest 2 without staff blocks and guest 1 asks for staff', async () => {
    const { vm, pending } = form();
    // Settings are requested only when both the salon id and a branch id are known; with either
    // absent `pending` would stay empty and the staff rule unset.
    vm.initSalonAndBranch({ salon: { id: 1, salonBranch: [{ id: 2 }] }, currentBranchId: 2 });
    pending[0]?.answer({ requireStaff: true });
    await flush();
    vm.selectNumberCustomer(1);
    vm.addService(0);
    vm.selectService(0, 0, CUT);
    // The staff calls take the pick, then the line index, then the guest, the reverse of
    // `selectService`, which takes the guest first.
    vm.selectStaff([5, 'Lan'], 0, 0);
    vm.addService(1);
    vm.selectService(1, 0, WASH);
    // `isFirst` skips only the check of the other guests' services. The staff rule scans the lines
    // of every guest, so guest 2's Wash without staff blocks here too.
    expect(vm.checkValidate({ isFirst: true })).toBe(true);
    expect(vm.titleValidateFirst()).toBe('Please select staff');
    // `checkValidateService` looks for missing lines or services and knows nothing of staff, so
    // guest 2 passes it although the form is blocked.
    expect(vm.checkValidateService(1)).toBe(false);
    vm.selectStaff([6, 'Mai'], 0, 1);
    expect(vm.checkValidate()).toBe(false);
  });

  it('a package-only guest 1 may continue once every package service has staff when staff is required', async () => {
    const { vm, pending } = form();
    vm.initSalonAndBranch({ salon: { id: 1, salonBranch: [{ id: 2 }] }, currentBranchId: 2 });
    pending[0]?.answer({ requireStaff: true });
    await flush();
    vm.addPackage();
    vm.selectPackage(ownedPackage(55, [WASH]), 0, 0);
    // The filled slot is enough to do without own lines, but its Wash has no staff yet, and the
    // staff rule covers package services as well.
    expect(vm.checkValidate()).toBe(true);
    vm.selectStaffPackage([5, 'Lan'], 0, 0);
    expect(vm.checkValidate()).toBe(false);
  });

  it('guest 2 without lines blocks only the whole form', () => {
    const { vm } = form();
    vm.addService(0);
    vm.selectService(0, 0, CUT);
    vm.selectNumberCustomer(1);
    // Guest 1's part is complete, so the check limited to it passes; the full check then reaches
    // guest 2 and stops at its empty list of lines.
    expect(vm.checkValidate({ isFirst: true })).toBe(false);
    expect(vm.checkValidate()).toBe(true);
    expect(vm.checkValidateService(1)).toBe(true);
  });
});

describe('lines and staff', () => {
  it('re-picking a service drops the staff; picking the chosen member again clears it', () => {
    const { vm } = form();
    vm.addService(0);
    vm.selectService(0, 0, CUT);
    vm.selectStaff([5, 'Lan'], 0, 0);
    expect(vm.lines(0)[0]).toMatchObject({ staffId: 5, staffName: 'Lan' });
    // The same id a second time works as a toggle: the staff fields become undefined and the line
    // itself stays.
    vm.selectStaff([5, 'Lan'], 0, 0);
    expect(vm.lines(0)[0]?.staffId).toBeUndefined();
    vm.selectStaff([6, 'Mai'], 0, 0);
    vm.selectService(0, 0, CUT);
    // The line is rebuilt from the service alone, so Mai is dropped even though the same service
    // was picked again.
    expect(vm.lines(0)[0]).toEqual({ serviceId: 100, service: CUT });
  });

  it('removing the middle of three lines keeps the others with their staff', () => {
    const { vm } = form();
    // The first line gets staff id 0 on purpose: 0 is a real choice and must not be taken for a
    // missing one, since the model compares with `undefined`.
    [CUT, WASH, DYE].forEach((service, index) => {
      vm.addService(0);
      vm.selectService(0, index, service);
      vm.selectStaff([index, `S${index}`], index, 0);
    });
    vm.deleteService(0, 1);
    expect(vm.lines(0).map((line) => [line.serviceId, line.staffId])).toEqual([
      [100, 0],
      [102, 2],
    ]);
  });

  it('busy staff: overlap false on guest 2 is busy for guests 1 and 3; package staff is busy from guest 2 on', () => {
    const { vm } = form();
    vm.selectNumberCustomer(2);
    vm.addService(1);
    vm.selectService(1, 0, CUT);
    vm.selectStaff([5, 'Lan'], 0, 1);
    vm.addPackage();
    vm.selectPackage(ownedPackage(55, [WASH]), 0, 0);
    vm.selectStaffPackage([7, 'Hoa'], 0, 0);
    const staff = [
      { id: 5, name: 'Lan', allowBookingOverlap: false },
      { id: 7, name: 'Hoa', allowBookingOverlap: true },
    ];
    // Keeps just the busy flag of each pair, in the order of `staff`: Lan first, then Hoa.
    const busy = (guest: number) => vm.getMapStaff(staff, guest).map(([, isBusy]) => isBusy);
    // Lan is on guest 2's line and may not overlap, so she is busy for guest 1. Hoa is held by
    // guest 1's own package, which is not counted for guest 1.
    expect(busy(0)).toEqual([true, false]);
    // A guest's own line never makes a member busy, so Lan is free here. Hoa is busy although she
    // allows overlap, because the package check ignores that flag.
    expect(busy(1)).toEqual([false, true]);
    expect(busy(2)).toEqual([true, true]);
  });
});

describe('guests, slots and notes', () => {
  it('lowering the count drops the lines above it and keeps the notes', () => {
    const { vm } = form();
    // The argument is a position in the list of counts, one less than the number of guests: 2
    // means three guests.
    vm.selectNumberCustomer(2);
    vm.addService(2);
    vm.writeNote('late', 2);
    vm.selectNumberCustomer(1);
    expect(vm.lines(2)).toEqual([]);
    vm.selectNumberCustomer(2);
    // Lines and line keys of dropped guests are deleted but notes are not, so raising the count
    // again brings the old text back.
    expect(vm.mapNote.get(2)).toEqual([true, 'late']);
  });

  it('removing guest 2 of 3 moves guest 3 down with its lines and note', () => {
    const { vm } = form();
    vm.selectNumberCustomer(2);
    vm.addService(1);
    vm.writeNote('two', 1);
    vm.addService(2);
    vm.selectService(2, 0, DYE);
    vm.writeNote('three', 2);
    // Guest index 1 is left out and index 2 becomes 1 in the lines, keys and notes alike, so note
    // "three" replaces "two" and the count goes from 3 to 2.
    vm.deleteCustomer(1);
    expect(vm.numberCustomer).toBe(2);
    expect(vm.lines(1).map((line) => line.serviceId)).toEqual([102]);
    expect(vm.mapNote.get(1)).toEqual([true, 'three']);
    expect(vm.mapNote.has(2)).toBe(false);
  });

  it('removing slot 1 of 3 moves the others up and clears its package staff; a replaced package keeps its staff', () => {
    const { vm } = form();
    const [a, b, c] = [ownedPackage(1, [WASH]), ownedPackage(2, [CUT]), ownedPackage(3, [DYE])];
    [a, b, c].forEach((owned, index) => {
      vm.addPackage();
      vm.selectPackage(owned, index, index);
      vm.selectStaffPackage([index + 10, 'x'], 0, index);
    });
    vm.deletePackage(0);
    // The map goes from slot index to position in the owned list. Removing slot 0 shifts the keys
    // down while the positions stay: 1→1 and 2→2 become 0→1 and 1→2.
    expect(vm.listPackage.map((slot) => slot.id)).toEqual([2, 3]);
    expect([...vm.mapPackage]).toEqual([
      [0, 1],
      [1, 2],
    ]);
    // Package 1 lost its staff choice (id 10) when its slot was removed, so picking it again
    // starts without staff.
    vm.selectPackage(a, 1, 0);
    expect(vm.packageServices(1)[0]?.staffId).toBeUndefined();
    // Package 3 was only replaced in this slot, never removed with it, so its choice is still kept
    // by package id and staff 12 shows again.
    vm.selectPackage(c, 1, 2);
    expect(vm.packageServices(1)[0]?.staffId).toBe(12);
  });

  it('duration counts package services for guest 1, price only own lines', () => {
    const { vm } = form();
    vm.addPackage();
    vm.selectPackage(ownedPackage(55, [WASH, { ...WASH, id: 103 }]), 0, 0);
    vm.addService(0);
    vm.selectService(0, 0, { ...DYE, time: '45' });
    vm.addService(0);
    vm.selectService(0, 1, { id: 104, name: 'Odd', time: 'n/a' });
    expect(vm.getTime(0)).toBe(105);
    // Only Dye counts: the line without a price adds 0, and the package's services are left out.
    expect(vm.getTotal(0)).toBe(300000);
  });
});

describe('Continue', () => {
  it('fills the booking under construction in order and opens the second step', () => {
    const { vm, navigator } = form();
    vm.initSalonAndBranch({ salon: { id: 1, address: '1 Main St', salonBranch: [{ id: 2 }, { id: 3 }] }, currentBranchId: 2 });
    vm.addPackage();
    vm.selectPackage(ownedPackage(55, [WASH]), 0, 0);
    vm.addService(0);
    vm.selectService(0, 0, CUT);
    vm.selectStaff([5, 'Lan'], 0, 0);
    // Switching a note on before any text exists stores an empty text, which is why guest 1's
    // detail carries `note: ''`.
    vm.changeNote(true, 0);
    vm.selectNumberCustomer(1);
    vm.addService(1);
    vm.selectService(1, 0, DYE);
    vm.writeNote('ignored', 1);
    // Switching off keeps the text but clears the flag, and only notes that are on are written, so
    // guest 2's detail has no `note` at all.
    vm.changeNote(false, 1);
    vm.continue();
    const stored = bookingInfo().getValue();
    // Identity matters, not just equal content: the second step works on the very object this
    // model holds.
    expect(stored).toBe(vm.booking);
    expect(stored).toMatchObject({
      salonId: 1,
      salonBranchId: 2,
      numberCustomer: 2,
      bookingCustomerPackages: [{ customerPackageId: 55 }],
    });
    expect(stored?.promotionId).toBeUndefined();
    // Package services come before own lines because the slots are written first. Their `id` is
    // the packageId 550, while `customerPackageId` is the owned id 55.
    expect(stored?.bookingDetails).toEqual([
      {
        note: '',
        bookingDetailService: [
          { id: 550, serviceId: 101, service: WASH, staffId: undefined, customerPackageId: 55 },
          { serviceId: 100, service: CUT, staffId: 5, staffName: 'Lan' },
        ],
      },
      { bookingDetailService: [{ serviceId: 102, service: DYE }] },
    ]);
    expect(navigator.entries().map((entry) => [entry.name, entry.args])).toEqual([
      ['home_sceen', undefined],
      ['/nextAppointment', { isCheck: false }],
    ]);
  });

  it('takes the voucher promotion only when none is set; a blocked form goes nowhere', () => {
    const { vm, navigator } = form({ voucherId: 7, salonId: 1 });
    // A voucher in the arguments adds no line by itself, so the form is still blocked and only the
    // home entry remains.
    vm.continue();
    expect(navigator.entries()).toHaveLength(1);
    vm.addService(0);
    vm.selectService(0, 0, CUT);
    vm.continue();
    expect(vm.booking.promotionId).toBe(7);
    navigator.pop();
    vm.booking.promotionId = 9;
    vm.continue();
    expect(vm.booking.promotionId).toBe(9);
  });

  it('a second tap before the step opens pushes once', () => {
    const { vm, navigator } = form();
    vm.addService(0);
    vm.selectService(0, 0, CUT);
    vm.continue();
    // The first call sets a flag that is cleared only when the push promise settles, so this call
    // returns before it writes or pushes anything.
    vm.continue();
    expect(navigator.entries()).toHaveLength(2);
  });
});

describe('salon replies and the voucher', () => {
  it('maps branches to addresses and falls back when the address is absent', () => {
    const { vm } = form();
    expect([...vm.initMapBranchSalon([{ id: 2, address: '12 Le Loi' }, { id: 3 }])]).toEqual([
      [2, '12 Le Loi'],
      [3, NO_ADDRESS],
    ]);
  });

  it('a settings reply for a branch left since does not set the rule', async () => {
    const { vm, pending } = form();
    const salon = { id: 1, salonBranch: [{ id: 2 }, { id: 3 }] };
    vm.initSalonAndBranch({ salon, currentBranchId: 2 });
    // This only records the wish; branch 3 takes effect, and its settings are requested, with the
    // next salon reply.
    vm.isCheckSelectionBranch(3);
    vm.initSalonAndBranch({ salon, currentBranchId: 2 });
    // The recorded pick goes before the reply's `currentBranchId` of 2.
    expect(vm.salonBranch.id).toBe(3);
    expect(pending.map((item) => item.params.salonBranchId)).toEqual([2, 3]);
    // The replies are answered in reverse. Branch 3's reply belongs to the latest turn and is
    // applied; branch 2's carries an older turn and is dropped, so `requireStaff` stays false.
    pending[1]?.answer({ requireStaff: false });
    await flush();
    pending[0]?.answer({ requireStaff: true });
    await flush();
    expect(vm.requireStaff).toBe(false);
  });

  it('pre-fills the voucher service once, completed from the catalogue', () => {
    const { vm } = form();
    const categories = vm.initServiceCtg([
      { name: 'hair', service: [CUT] },
      { name: 'empty', service: [] },
    ]);
    expect(categories.map((category) => category.name)).toEqual(['hair']);
    vm.checkAddService({ id: 100, name: 'Cut (voucher)' }, categories);
    // The voucher is applied once per model, so a repeated call, as after a reload of the
    // categories, must not add a second line.
    vm.checkAddService({ id: 100, name: 'Cut (voucher)' }, categories);
    // Defined voucher fields win over the catalogue's, hence the name; price, time and category
    // come from the catalogue record.
    expect(vm.lines(0)).toEqual([{ serviceId: 100, service: { ...CUT, name: 'Cut (voucher)' } }]);
  });

  it('a voucher service the branch lacks adds nothing', () => {
    const { vm } = form();
    // The lookup comes before `addService`, so an unknown service leaves no blank line behind that
    // would block Continue.
    vm.checkAddService({ id: 999 }, [{ name: 'hair', service: [CUT] }]);
    expect(vm.lines(0)).toEqual([]);
  });
});

describe('a late pick reaches the line or slot that was tapped', () => {
  /** Guest 1 with lines Cut, Wash, Dye and guest 2 with Dye; answers the keys of guest 1's lines. */
  function threeLines(vm: BookingViewModel): readonly number[] {
    [CUT, WASH, DYE].forEach((service, index) => {
      vm.addService(0);
      vm.selectService(0, index, service);
    });
    vm.selectNumberCustomer(1);
    vm.addService(1);
    vm.selectService(1, 0, DYE);
    // The keys as they stood before the edit, as a caller would hold them while the user is still
    // choosing.
    return [...vm.lineKeysOf(0)];
  }
  const staffOf = (vm: BookingViewModel, guest: number) => vm.lines(guest).map((line) => [line.serviceId, line.staffId]);

  it.each([
    [
      'a line before it was removed: the pick reaches it',
      (vm: BookingViewModel, [first, , third]: readonly number[]) => {
        // Keys start at 1, so the fallback -1 matches no line and would make the call do nothing.
        vm.deleteLine(first ?? -1);
        // The third line has moved from index 2 to index 1, and the key is looked up afresh, so
        // Lan still lands on Dye.
        vm.selectStaffOfLine(third ?? -1, [5, 'Lan']);
      },
      [
        [101, undefined],
        [102, 5],
      ],
    ],
    [
      'the line itself was removed: the pick goes nowhere',
      (vm: BookingViewModel, [first]: readonly number[]) => {
        // Removing by index drops the key at the same index too, so the three calls below find no
        // line and change nothing.
        vm.deleteService(0, 0);
        vm.selectStaffOfLine(first ?? -1, [5, 'Lan']);
        vm.selectServiceOfLine(first ?? -1, CUT);
        vm.deleteLine(first ?? -1);
      },
      [
        [101, undefined],
        [102, undefined],
      ],
    ],
    [
      'a service picked for it: the line keeps its key',
      (vm: BookingViewModel, [, second]: readonly number[]) => {
        // Picking a service replaces the line's record but leaves the key list alone, so the old
        // key still leads to it.
        vm.selectServiceOfLine(second ?? -1, CUT);
        vm.selectStaffOfLine(second ?? -1, [5, 'Lan']);
      },
      [
        [100, undefined],
        [100, 5],
        [102, undefined],
      ],
    ],
  ])('%s', (_, edit, guest1) => {
    const { vm } = form();
    edit(vm, threeLines(vm));
    expect(staffOf(vm, 0)).toEqual(guest1);
    expect(staffOf(vm, 1)).toEqual([[102, undefined]]);
  });

  it('a guest removed moves the next guest down with its line keys; a dropped guest takes its keys along', () => {
    const { vm } = form();
    vm.selectNumberCustomer(2);
    vm.addService(1);
    vm.addService(2);
    vm.selectService(2, 0, DYE);
    const [guest3Line] = vm.lineKeysOf(2);
    vm.deleteCustomer(1);
    vm.selectStaffOfLine(guest3Line ?? -1, [5, 'Lan']);
    expect(staffOf(vm, 1)).toEqual([[102, 5]]);
    // Back to one guest: the moved line and its key are both deleted.
    vm.selectNumberCustomer(0);
    vm.selectNumberCustomer(1);
    // Keys come from a counter that only rises, so the new line at the same place cannot be
    // reached with the old key.
    vm.addService(1);
    vm.selectStaffOfLine(guest3Line ?? -1, [6, 'Mai']);
    expect(vm.lines(1)).toEqual([{ service: {} }]);
    expect(vm.lineKeysOf(1)).not.toContain(guest3Line);
  });

  it('a package-service pick reaches its slot after an earlier slot left, and nothing once its slot is gone or holds another package', () => {
    const { vm } = form();
    const [a, b, c] = [ownedPackage(1, [WASH]), ownedPackage(2, [CUT]), ownedPackage(3, [DYE])];
    [a, b].forEach((owned, index) => {
      vm.addPackage();
      vm.selectPackage(owned, index, index);
    });
    const [first, second] = vm.slotKeysOf();
    vm.deleteSlot(first ?? -1);
    // The package id is passed along with the key, and the pick counts only while the slot still
    // holds package 2, which it does after moving to slot 0.
    vm.selectStaffOfSlot(second ?? -1, 2, 0, [5, 'Lan']);
    expect(vm.packageServices(0).map((service) => service.staffId)).toEqual([5]);
    // The first slot is gone, so the staff pick, the package pick and the removal all do nothing.
    vm.selectStaffOfSlot(first ?? -1, 1, 0, [6, 'Mai']);
    vm.selectPackageOfSlot(first ?? -1, c, 2);
    vm.deleteSlot(first ?? -1);
    expect(vm.listPackage.map((slot) => slot.id)).toEqual([2]);
    vm.selectPackageOfSlot(second ?? -1, c, 2);
    // The slot holds package 3 now: a pick made for package 2's service is dropped.
    vm.selectStaffOfSlot(second ?? -1, 2, 0, [6, 'Mai']);
    expect(vm.packageServices(0).map((service) => service.staffId)).toEqual([undefined]);
  });
});

describe('guests and staff choices that must survive an edit', () => {
  it('removing a guest keeps guest 1 lines; removing the last guest frees the staff it held', () => {
    const { vm } = form();
    vm.addService(0);
    vm.selectService(0, 0, CUT);
    vm.selectStaff([5, 'Lan'], 0, 0);
    vm.selectNumberCustomer(2);
    vm.addService(2);
    vm.selectService(2, 0, WASH);
    vm.selectStaff([6, 'Mai'], 0, 2);
    const staff = [
      { id: 5, name: 'Lan', allowBookingOverlap: false },
      { id: 6, name: 'Mai', allowBookingOverlap: false },
    ];
    const busyFor = (guest: number) => vm.getMapStaff(staff, guest).map(([, busy]) => busy);
    // Guest 2 has no lines, so both are busy through others: Lan through guest 1 and Mai through
    // guest 3.
    expect(busyFor(1)).toEqual([true, true]);
    vm.deleteCustomer(2);
    expect(vm.lines(0)).toEqual([{ serviceId: 100, service: CUT, staffId: 5, staffName: 'Lan' }]);
    expect(vm.lines(2)).toEqual([]);
    expect(busyFor(1)).toEqual([true, false]);
  });

  it('lowering the count keeps the lines of the guests that stay; Continue then leaves the dropped note out', () => {
    const { vm } = form();
    vm.addService(0);
    vm.selectService(0, 0, CUT);
    vm.selectNumberCustomer(2);
    vm.addService(1);
    vm.selectService(1, 0, WASH);
    vm.addService(2);
    vm.selectService(2, 0, DYE);
    vm.writeNote('third', 2);
    vm.selectNumberCustomer(1);
    expect(vm.lines(0).map((line) => line.serviceId)).toEqual([100]);
    expect(vm.lines(1).map((line) => line.serviceId)).toEqual([101]);
    // The note of guest index 2 is still in the map while only two guests are written, so Continue
    // has to skip an entry that has no matching guest.
    expect(() => vm.continue()).not.toThrow();
    expect(vm.booking.bookingDetails).toEqual([
      { bookingDetailService: [{ serviceId: 100, service: CUT }] },
      { bookingDetailService: [{ serviceId: 101, service: WASH }] },
    ]);
  });

  it.each([
    ['a line', (vm: BookingViewModel) => vm.selectStaff([5, 'Lan'], 0, 0)],
    ['a package service', (vm: BookingViewModel) => vm.selectStaffPackage([5, 'Lan'], 0, 0)],
  ])('un-picking the chosen member of %s keeps its service', (_, pick) => {
    const { vm } = form();
    vm.addService(0);
    vm.selectService(0, 0, CUT);
    vm.addPackage();
    vm.selectPackage(ownedPackage(55, [WASH]), 0, 0);
    // The pick is made twice: the first sets Lan and the second takes her off again.
    pick(vm);
    pick(vm);
    expect(vm.lines(0)).toEqual([{ serviceId: 100, service: CUT, staffId: undefined, staffName: undefined }]);
    expect(vm.packageServices(0).map((service) => [service.serviceId, service.staffId])).toEqual([[101, undefined]]);
    // No settings reply has arrived, so staff is optional and a service without it does not block.
    expect(vm.checkValidate()).toBe(false);
  });

  it('busy staff: a member is busy only where the rules say', () => {
    const { vm } = form();
    vm.selectNumberCustomer(2);
    // Guest 1 has two lines with Lan and Hoa; guest 2 one with Minh (overlap allowed); a package service of guest 1 has Tam.
    [CUT, WASH].forEach((service, index) => {
      vm.addService(0);
      vm.selectService(0, index, service);
    });
    vm.selectStaff([5, 'Lan'], 0, 0);
    vm.selectStaff([7, 'Hoa'], 1, 0);
    vm.addService(1);
    vm.selectService(1, 0, DYE);
    vm.selectStaff([8, 'Minh'], 0, 1);
    vm.addPackage();
    vm.selectPackage(ownedPackage(55, [WASH]), 0, 0);
    vm.selectStaffPackage([9, 'Tam'], 0, 0);
    const staff = [
      { id: 4, name: 'Nobody chose', allowBookingOverlap: false },
      { id: 5, name: 'Lan', allowBookingOverlap: false },
      { id: 7, name: 'Hoa', allowBookingOverlap: false },
      { id: 8, name: 'Minh', allowBookingOverlap: true },
      { id: 9, name: 'Tam', allowBookingOverlap: true },
      { id: 10, name: 'No overlap flag' },
    ];
    const busy = (guest: number) => vm.getMapStaff(staff, guest).map(([, isBusy]) => isBusy);
    // Guest 1: its own lines and its packages never make a member busy; Minh may overlap.
    expect(busy(0)).toEqual([false, false, false, false, false, false]);
    // Guest 2: guest 1's lines (both) and the package service make members busy, its own Minh never.
    expect(busy(1)).toEqual([false, true, true, false, true, false]);
    // Guest 3: Minh chosen by guest 2 may overlap.
    expect(busy(2)).toEqual([false, true, true, false, true, false]);
  });

  it('a guest-2 line without a service blocks Continue, and guest 2 is told', () => {
    const { vm, navigator } = form();
    vm.addService(0);
    vm.selectService(0, 0, CUT);
    vm.selectNumberCustomer(1);
    vm.addService(1);
    vm.selectService(1, 0, WASH);
    vm.addService(1);
    // Guest 1 is complete, so its own check passes; the blank second line shows up only in guest
    // 2's check and in the full one.
    expect(vm.checkValidate({ isFirst: true })).toBe(false);
    expect(vm.checkValidateService(1)).toBe(true);
    expect(vm.checkValidate()).toBe(true);
    vm.continue();
    expect(navigator.entries()).toHaveLength(1);
    vm.selectService(1, 1, DYE);
    expect(vm.checkValidate()).toBe(false);
  });
});
