/*
 * Checks the rules behind the package tabs without rendering anything: the uses text on a card,
 * the route and arguments a tap pushes, and the status filter of the Deleted tab. One sample
 * package feeds the first two, and a recording navigator stands in for the real one.
 */
import { describe, expect, it } from 'vitest';
import type { CustomerPackageModel } from '../../../resources/model/package/customer_package_model.ts';
import type { PackageTimesTampModel } from '../../../resources/model/package/package_times_tamp_model.ts';
import { JsonDecimal } from '../../../resources/model/json_value.ts';
import type { RootNavigator } from '../../../utils/routes/navigator/root_navigator.ts';
import { CheckDeletedUseCase } from './check_deleted_use_case.ts';
import { cardUsesText, openPackageDetail, type PackageListType } from './package_tabs.ts';

function makePackage(overrides: Partial<CustomerPackageModel> = {}): CustomerPackageModel {
  // The two ids differ on purpose (81 and 61), so mixing them up in the pushed arguments would
  // fail a test.
  return {
    id: 81,
    packageId: 61,
    salonId: 1,
    name: 'Gói 10 buổi',
    numberOfPaid: 10,
    numberOfRemaining: 4,
    created: '2025-02-13T09:30:00',
    activedAt: '2025-02-13T10:00:00',
    expireDate: '2025-08-12T23:59:00',
    reserveTo: '2025-04-01T23:59:00',
    updated: '2025-03-03T16:00:00',
    status: 'ACTIVE',
    note: '',
    reserveFrom: '',
    createdBy: 'admin',
    ...overrides,
  };
}

const item = (overrides: Partial<CustomerPackageModel> = {}, timestamp: PackageTimesTampModel['timestamp'] = ['09:00 05/03/2025', '10:30 12/03/2025']) => ({
  package: makePackage(overrides),
  timestamp,
  delectedTime: '2025-02-28T08:00:00',
});

/** A navigator that only records the named pushes. */
function recordingNavigator(): { navigator: RootNavigator; pushes: [string, unknown][] } {
  // Each push is stored as a name and arguments pair in call order; the resolved promise lets the
  // caller treat it like a real push.
  const pushes: [string, unknown][] = [];
  const navigator = {
    pushNamed: (name: string, args?: unknown) => {
      pushes.push([name, args]);
      return Promise.resolve(undefined);
    },
  } as unknown as RootNavigator;
  return { navigator, pushes };
}

describe('the uses text of each tab', () => {
  // The spaces are part of the expected text: some tabs write "4/10", others "4 / 10 " with a
  // trailing space, and the comparison is exact.
  it.each<[PackageListType, string]>([
    ['ACTIVE', '4/10'],
    // Not activated: the remaining count on both sides, whatever was paid.
    ['INACTIVE', '4 / 4 '],
    ['RESERVE', '4/10'],
    ['EXPIRED', '4 / 10 '],
    ['DONE', '4/10 '],
    ['DELETED', '4 / 10 '],
  ])('on a %s card', (type, text) => {
    expect(cardUsesText(type, item())).toBe(text);
  });

  it('writes a count the server left out as 0', () => {
    expect(cardUsesText('ACTIVE', item({ numberOfRemaining: undefined, numberOfPaid: undefined }))).toBe('0/0');
    // An item with no package at all must not throw; both counts fall back to 0.
    expect(cardUsesText('EXPIRED', { timestamp: [] })).toBe('0 / 0 ');
  });
});

describe('a tap on a card', () => {
  const common = {
    created: '2025-02-13T09:30:00',
    activedAt: '2025-02-13T10:00:00',
    expireDate: '2025-08-12T23:59:00',
    salonId: 1,
    packageId: 61,
    customerPackageId: 81,
    name: 'Gói 10 buổi',
  };

  // An inactive package hands on only three values, with the bare count "4" and no ids. Only
  // Active and Preserving pass the upcoming times, and only Preserving adds reserveTo.
  it.each<[PackageListType, string, unknown]>([
    ['ACTIVE', '/packages_details_my_salon', { ...common, remaining: '4/10', timestamp: ['09:00 05/03/2025', '10:30 12/03/2025'] }],
    ['INACTIVE', '/packages_in_details_my_salon', { created: '2025-02-13T09:30:00', remaining: '4', name: 'Gói 10 buổi' }],
    [
      'RESERVE',
      '/packages_reserve_details_my_salon',
      { ...common, remaining: '4/10', timestamp: ['09:00 05/03/2025', '10:30 12/03/2025'], reserveTo: '2025-04-01T23:59:00' },
    ],
    ['EXPIRED', '/packages_expired_details_my_salon', { ...common, remaining: '4 / 10 ' }],
    // The used-up page gets the spaced form although its card shows the compact one.
    ['DONE', '/packages_done_details_my_salon', { ...common, remaining: '4 / 10 ' }],
    ['DELETED', '/packages_deleted_details_my_salon', { ...common, remaining: '4 / 10 ' }],
  ])('on the %s tab pushes %s with the server texts unformatted', (type, route, args) => {
    const { navigator, pushes } = recordingNavigator();
    openPackageDetail(navigator, type, item());
    // Comparing the whole list also proves that one tap pushes one page, with no extra defined
    // argument.
    expect(pushes).toEqual([[route, args]]);
  });

  it('hands on upcoming texts as sent, a value of another kind as its JSON, and no null', () => {
    const { navigator, pushes } = recordingNavigator();
    // The mixed list shows each conversion: 7 becomes "7", the decimal 2 keeps its point as "2.0",
    // null is dropped, and the markup stays plain text.
    openPackageDetail(navigator, 'ACTIVE', item({}, ['09:00 05/03/2025', 7, new JsonDecimal(2), null, '<b>x</b>']));
    expect(pushes[0]?.[1]).toMatchObject({ timestamp: ['09:00 05/03/2025', '7', '2.0', '<b>x</b>'] });
  });
});

describe('the Deleted tab filter', () => {
  // The status must match exactly, so lower case, empty and missing values all keep a card off the
  // tab.
  it.each([
    ['DELETED', true],
    ['deleted', false],
    ['ACTIVE', false],
    ['', false],
    [undefined, false],
  ])('status %j shows the card: %s', (status, shown) => {
    expect(new CheckDeletedUseCase().call({ status })).toBe(shown);
  });
});
