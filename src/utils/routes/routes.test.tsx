/*
 * Checks the route table from two sides. The first group calls the static route builders directly
 * and compares the route objects they return, without rendering a page. The later groups mount a
 * navigator through renderNavigator, change its stack inside act, and compare both its entries and
 * the page elements in the document. Where a check depends on an entry having left the document,
 * settleTransitions runs first, because removal is complete only after the transition.
 */
import { act, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { resetStorageForTest } from '../../common/services/storage_test_support.ts';
import { renderNavigator, settleTransitions } from './navigator/navigator_test_support.tsx';
import { Routes } from './routes.ts';
import { RouteNames } from './route_names.ts';

// Storage is shared between the cases, so it is reset before each one; otherwise what one case
// leaves there could change what the next one renders.
beforeEach(() => {
  resetStorageForTest();
});

// The names are spelled out instead of read from RouteNames, so changing a value there breaks its
// row here.
describe('the route table', () => {
  // name, recorded name, begin offset, whether the pushed record reaches the page
  it.each([
    ['splash_screen', 'splash_screen', 'right', false],
    ['/login_screen', '/login_screen', 'left', false],
    ['/pass_recover', '/pass_recover', 'right', false],
    ['/registerV2', '/register_screen', 'right', true],
    ['otp_screen', 'otp_screen', 'right', true],
    ['/resetPass', '/resetPass', 'right', true],
    ['/changPass', '/changPass', 'right', true],
    ['accountDetail', 'accountDetail', 'right', true],
    ['home_sceen', 'home_sceen', 'right', true],
    ['/appointment_schedule', '/appointment_schedule', 'none', false],
    ['/details_my_salon', '/details_my_salon', 'right', true],
    ['service', 'service', 'right', true],
    ['/servicePack', '/servicePack', 'right', true],
    ['/product', '/product', 'right', true],
    ['/addAppointment', '/addAppointment', 'right', true],
    ['/nextAppointment', '/nextAppointment', 'right', true],
    ['/viewAppointment', '/viewAppointment', 'right', true],
    ['/appointmentDetail', '/appointmentDetail', 'right', true],
    ['/packages_my_salon', '/packages_my_salon', 'right', true],
    ['/packages_details_my_salon', '/packages_details_my_salon', 'right', true],
    ['/packages_in_details_my_salon', '/packages_in_details_my_salon', 'right', true],
    ['/packages_reserve_details_my_salon', '/packages_reserve_details_my_salon', 'right', true],
    ['/packages_expired_details_my_salon', '/packages_expired_details_my_salon', 'right', true],
    ['/packages_done_details_my_salon', '/packages_done_details_my_salon', 'right', true],
    ['/packages_deleted_details_my_salon', '/packages_deleted_details_my_salon', 'right', true],
    ['cashCard', 'cashCard', 'right', true],
    ['cashCardDetail', 'cashCardDetail', 'right', true],
    ['loyalty', 'loyalty', 'right', true],
    ['myVoucher', 'myVoucher', 'right', true],
    ['/debt_my_salon', '/debt_my_salon', 'right', true],
    ['historyInvoice', 'historyInvoice', 'right', true],
    ['productUseHistoryInvoice', 'productUseHistoryInvoice', 'right', true],
    ['imageUser', 'imageUser', 'right', true],
    ['rating', 'rating', 'right', true],
    ['/qr_scan', '/qr_scan', 'right', true],
  ])('%s is recorded as %s, enters from %s, hands on its record: %s', (name, recorded, offset, handsOn) => {
    // One object serves as the record for every row, even those whose page reads none, so a route
    // that drops its arguments is tested with something to drop.
    const record = { salonId: 7 };
    const route = Routes.generateRoute({ name, arguments: record });
    expect(route.name).toBe(recorded);
    expect(route.beginOffset).toBe(offset);
    // Identity is compared, so a copy of the record would fail. For "/login_screen" the record
    // goes in and undefined comes out.
    expect(route.args).toBe(handsOn ? record : undefined);
  });

  // Two keys sharing one value would still give 35 values but a set of 34, and would collapse into
  // a single table row. A new route needs both numbers raised and its own row in the list above.
  it('holds the 35 names and nothing else', () => {
    expect(Object.values(RouteNames)).toHaveLength(35);
    expect(new Set(Object.values(RouteNames)).size).toBe(35);
  });

  it('only the sign-in page takes away what lies beneath it', () => {
    // The flag is absent, not false, on the other routes, hence the comparison with true.
    const clearing = Object.values(RouteNames).filter((name) => Routes.generateRoute({ name }).clearsBelow === true);
    expect(clearing).toEqual(['/login_screen']);
  });

  // The default here differs from that of a table row, which slides in from the right when no
  // offset is given.
  it('animRoute enters in place without a begin offset', () => {
    expect(Routes.animRoute(null, 'x').beginOffset).toBe('none');
  });
});

describe('the error route', () => {
  it.each(['nowhere', '<b>bold</b>', ''])('shows "No route defined for %s" as text, and popping it returns', async (name) => {
    // A plain page beneath, which asks the server for nothing.
    const { navigator } = renderNavigator('base', (settings) =>
      settings.name === 'base' ? { name: 'base', args: undefined, beginOffset: 'none', page: <p>Base page</p> } : Routes.generateRoute(settings),
    );
    await screen.findByText('Base page');
    act(() => {
      void navigator.pushNamed(name);
    });
    await settleTransitions();
    // The error page is found by its recorded name; the pushed name survives only in its text.
    const errorPage = document.querySelector('[data-route="/error"]');
    expect(errorPage?.textContent).toBe('No route defined for ' + name);
    // With "<b>bold</b>" the tags must appear as characters, so no b element may exist inside the
    // page.
    expect(errorPage?.querySelector('b')).toBeNull();
    expect(navigator.top()?.name).toBe('/error');
    expect(navigator.top()?.beginOffset).toBe('none');
    act(() => navigator.pop());
    await settleTransitions();
    expect(document.querySelector('[data-route="/error"]')).toBeNull();
    expect(screen.getByText('Base page')).toBeVisible();
  });
});

describe('popUntil by recorded name', () => {
  it('finds the sign-up page under "/register_screen", not under the name it was pushed by', async () => {
    const { navigator } = renderNavigator(RouteNames.splash);
    act(() => {
      void navigator.pushNamed(RouteNames.register);
      void navigator.pushNamed(RouteNames.verifyOtp, { mobileNumber: '0901234567', isForgot: false });
    });
    // No entry is recorded as "/registerV2", so the search passes the sign-up page and stops at
    // the bottom entry: splash, register, otp becomes splash alone.
    act(() => navigator.popUntil(RouteNames.register));
    expect(navigator.top()?.name).toBe('splash_screen');
    act(() => {
      void navigator.pushNamed(RouteNames.register);
      void navigator.pushNamed(RouteNames.verifyOtp, { mobileNumber: '0901234567', isForgot: false });
    });
    // With the same three entries, the recorded name matches the middle one, so only the otp page
    // goes.
    act(() => navigator.popUntil('/register_screen'));
    expect(navigator.top()?.name).toBe('/register_screen');
  });
});

describe('the sign-in page', () => {
  it('takes away every entry beneath it once it is in place', async () => {
    const { navigator } = renderNavigator(RouteNames.home);
    let home!: Promise<unknown>;
    act(() => {
      // The promise belongs to the cash card push, and is kept to see how it ends when its page is
      // removed without being popped.
      home = navigator.pushNamed(RouteNames.cashCard, { salonId: 3 });
      navigator.showDialog(() => <p>Dialog</p>);
    });
    act(() => navigator.replaceTop(RouteNames.login));
    await settleTransitions();
    // A removed entry must still complete its push with undefined, or code awaiting it would hang.
    await expect(home).resolves.toBeUndefined();
    expect(navigator.entries().map((entry) => entry.name)).toEqual(['/login_screen']);
    // The document is counted as well as the entries, since covered pages stay mounted and could
    // linger there.
    expect(document.querySelectorAll('[data-entry]')).toHaveLength(1);
    expect(document.querySelector('[data-route="/login_screen"]')).toBeVisible();
  });
});
