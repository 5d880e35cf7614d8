import { fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppPref } from '../../common/services/app_pref.ts';
import { installAppBadgeForTest } from '../../common/services/badge/app_badge.ts';
import { installAppUpdateCheckForTest } from '../../common/services/app_update/app_update_check.ts';
import { resetStorageForTest } from '../../common/services/storage_test_support.ts';
import { RouteNames } from '../../utils/routes/route_names.ts';
import { renderNavigator, settleTransitions } from '../../utils/routes/navigator/navigator_test_support.tsx';

/** The tab modules in the order the shell asked for them (a module is evaluated once, at its first import). */
const loaded = vi.hoisted(() => [] as string[]);

function stubModule(name: string, exportName: string): Record<string, () => ReactNode> {
  loaded.push(name);
  return { [exportName]: () => <div data-testid="tab-page">{name}</div> };
}

vi.mock('../details_my_salon/details_my_salon_screen.tsx', () => stubModule('salon', 'DetailsMySalonScreen'));
vi.mock('../appointment_schedule/appointment_schedule.tsx', () => stubModule('appointments', 'AppointmentSchedule'));
vi.mock('../add_appointment/add_appointment_screen.tsx', () => stubModule('booking', 'AddAppointmentScreen'));
vi.mock('../notifycation/notify_page.tsx', () => stubModule('notify', 'NotifyPage'));
vi.mock('../account/account_screen.tsx', () => stubModule('account', 'AccountScreen'));

beforeEach(async () => {
  resetStorageForTest();
  await AppPref.initListener();
  installAppBadgeForTest({ set: async () => undefined, clear: async () => undefined });
  installAppUpdateCheckForTest({ check: async () => undefined, openStore: async () => undefined });
});

afterEach(() => {
  installAppBadgeForTest(undefined);
  installAppUpdateCheckForTest(undefined);
});

describe('HomeScreen tab code', () => {
  it("fetches a tab's code the first time the tab is shown, and only that tab's", async () => {
    renderNavigator(RouteNames.home);
    // The shell and its first tab are both fetched on demand: wait for the page, however slow the machine.
    await screen.findByText('salon', undefined, { timeout: 5000 });
    await settleTransitions();
    expect(loaded).toEqual(['salon']);

    fireEvent.click(screen.getByRole('tab', { name: 'Notify' }));
    await screen.findByText('notify');
    fireEvent.click(screen.getByRole('tab', { name: 'Home' }));
    await screen.findByText('salon');
    expect(loaded).toEqual(['salon', 'notify']);
  });
});
