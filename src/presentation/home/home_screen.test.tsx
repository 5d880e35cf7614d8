import { act, fireEvent, screen, within } from '@testing-library/react';
import { useEffect, useState, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetEnvValuesForTest } from '../../common/configs/env_file.ts';
import { installAppUpdateCheckForTest, type AppUpdateCheck } from '../../common/services/app_update/app_update_check.ts';
import { resetAppUpdatePromptForTest } from './app_update_prompt.tsx';
import { AppPref } from '../../common/services/app_pref.ts';
import { installAppBadgeForTest } from '../../common/services/badge/app_badge.ts';
import { MemoryUnreadSource } from '../../common/services/firebase/memory_unread_source.ts';
import { installUnreadSourceForTest } from '../../common/services/firebase/unread_source.ts';
import { StorageManager } from '../../common/services/storage_manager.ts';
import { resetStorageForTest } from '../../common/services/storage_test_support.ts';
import { RouteNames } from '../../utils/routes/route_names.ts';
import { renderNavigator, settleTransitions } from '../../utils/routes/navigator/navigator_test_support.tsx';
import { S } from '../../intl/generated/l10n.ts';
import { loadPageCode } from '../../test_support/page_harness.tsx';

/** Mounts and unmounts of the tab pages, with the props each got. */
const pageEvents = vi.hoisted(() => [] as string[]);

function stubPage(name: string) {
  return function StubPage(props: Record<string, unknown>): ReactNode {
    const shown = `${name}${Object.keys(props).length > 0 ? ' ' + JSON.stringify(props) : ''}`;
    const [life] = useState(() => ({ shown: '' }));
    useEffect(() => {
      if (life.shown === shown) {
        // StrictMode's second mount of the same page: its unmount just before was not real.
        pageEvents.splice(pageEvents.lastIndexOf(`unmount ${name}`), 1);
      } else {
        pageEvents.push(`mount ${shown}`);
      }
      life.shown = shown;
      return () => {
        pageEvents.push(`unmount ${name}`);
      };
    }, [life, shown]);
    return <div data-testid="tab-page">{name}</div>;
  };
}

vi.mock('../details_my_salon/details_my_salon_screen.tsx', () => ({ DetailsMySalonScreen: stubPage('salon') }));
vi.mock('../appointment_schedule/appointment_schedule.tsx', () => ({ AppointmentSchedule: stubPage('appointments') }));
vi.mock('../add_appointment/add_appointment_screen.tsx', () => ({ AddAppointmentScreen: stubPage('booking') }));
vi.mock('../notifycation/notify_page.tsx', () => ({ NotifyPage: stubPage('notify') }));
vi.mock('../account/account_screen.tsx', () => ({ AccountScreen: stubPage('account') }));

const NODE = 'customer-accounts/501/LOTUS';

let source: MemoryUnreadSource;
let badgeCalls: string[];
let storeUpdate: AppUpdateCheck;

// The route table loads the shell lazily: its module graph is loaded before the first test.
loadPageCode(
  () => import('./home_screen.tsx'),
  () => import('../details_my_salon/details_my_salon_screen.tsx'),
  () => import('../appointment_schedule/appointment_schedule.tsx'),
  () => import('../add_appointment/add_appointment_screen.tsx'),
  () => import('../notifycation/notify_page.tsx'),
  () => import('../account/account_screen.tsx'),
);

beforeEach(async () => {
  pageEvents.length = 0;
  resetStorageForTest();
  resetEnvValuesForTest();
  await AppPref.initListener();
  await StorageManager.saveData('customerAccountId', 501);
  source = new MemoryUnreadSource();
  installUnreadSourceForTest(source);
  badgeCalls = [];
  installAppBadgeForTest({
    set: async (count) => void badgeCalls.push(`set ${count}`),
    clear: async () => void badgeCalls.push('clear'),
  });
  storeUpdate = { check: async () => undefined, openStore: vi.fn(async () => undefined) };
  installAppUpdateCheckForTest(storeUpdate);
  resetAppUpdatePromptForTest();
});

afterEach(() => {
  installUnreadSourceForTest(undefined);
  installAppBadgeForTest(undefined);
  installAppUpdateCheckForTest(undefined);
});

async function openShell(route: string = RouteNames.home) {
  const opened = renderNavigator(route);
  await screen.findByTestId('tab-page');
  await settleTransitions();
  return opened;
}

function tab(label: string): HTMLElement {
  return screen.getByRole('tab', { name: label });
}

function bubble(): string | null {
  return screen.queryByTestId('notify-bubble')?.textContent ?? null;
}

describe('HomeScreen tabs', () => {
  it('mounts only the selected tab page, and a switch mounts the chosen page afresh', async () => {
    AppPref.salonId = 12;
    await openShell();
    expect(screen.getByTestId('tab-page')).toHaveTextContent('salon');
    expect(tab('Home')).toHaveAttribute('aria-selected', 'true');

    // A tab's code comes the first time it is shown: each switch waits for its page.
    for (const [label, page] of [['Account', 'account'], ['Home', 'salon'], ['Booking', 'booking']] as const) {
      fireEvent.click(tab(label));
      await screen.findByText(page);
    }

    expect(screen.getAllByTestId('tab-page')).toHaveLength(1);
    expect(pageEvents).toEqual([
      'mount salon {"salonId":12}',
      'unmount salon',
      'mount account {"salonId":12}',
      'unmount account',
      'mount salon {"salonId":12}',
      'unmount salon',
      'mount booking {"salonId":12,"embedded":true}',
    ]);
  });

  it('opens "/appointment_schedule" on the appointments tab without ever mounting the salon page', async () => {
    await openShell(RouteNames.appointmentSchedule);
    expect(pageEvents).toEqual(['mount appointments']);
    expect(tab('Appointment')).toHaveAttribute('aria-selected', 'true');
    // The selected icon is painted in one colour (a mask), the others are drawn as they are.
    expect(tab('Appointment').querySelector('.tinted-asset')).toHaveAttribute('data-asset', 'assets/icons/calendar_line.svg');
    expect(tab('Home').querySelector('img')).toHaveAttribute('data-asset', 'assets/icons/home_line.svg');
  });

  it('gives the pages salon id 0 when the box holds no integer', async () => {
    AppPref.salonId = 'null';
    await openShell();
    expect(pageEvents).toEqual(['mount salon {"salonId":0}']);
  });
});

describe('HomeScreen unread count', () => {
  it.each<{ name: string; before?: unknown; event: unknown; bubble: string | null; badge: string[] }>([
    { name: 'a node without value: count 0, badge untouched', before: { title: 'X', totalNewItems: '5' }, event: null, bubble: null, badge: ['set 5'] },
    { name: '"0" with a title: badge removed, no bubble', event: { title: 'X', totalNewItems: '0' }, bubble: null, badge: ['clear'] },
    { name: '"150" with a title: "99+", badge 150', event: { title: 'New booking', totalNewItems: '150' }, bubble: '99+', badge: ['set 150'] },
    { name: '"99" shows the number', event: { title: 'New booking', totalNewItems: '99' }, bubble: '99', badge: ['set 99'] },
    { name: '"100" is the first "99+"', event: { title: 'New booking', totalNewItems: '100' }, bubble: '99+', badge: ['set 100'] },
    { name: '"READ" with "5": badge removed, no bubble', event: { title: 'READ', totalNewItems: '5' }, bubble: null, badge: ['clear'] },
    { name: 'no title: badge removed, no bubble', event: { totalNewItems: '3' }, bubble: null, badge: ['clear'] },
    { name: 'a null title counts as none', event: { title: null, totalNewItems: '3' }, bubble: null, badge: ['clear'] },
    { name: 'a title without a count: 0', event: { title: 'X' }, bubble: null, badge: ['clear'] },
    { name: '"abc" keeps the previous count', before: { title: 'X', totalNewItems: '7' }, event: { title: 'X', totalNewItems: 'abc' }, bubble: '7', badge: ['set 7'] },
    { name: '"5abc" is no number either', before: { title: 'X', totalNewItems: '7' }, event: { title: 'X', totalNewItems: '5abc' }, bubble: '7', badge: ['set 7'] },
    { name: 'an empty text is no number', before: { title: 'X', totalNewItems: '7' }, event: { title: 'X', totalNewItems: '' }, bubble: '7', badge: ['set 7'] },
  ])('$name', async ({ before, event, bubble: expectedBubble, badge }) => {
    await openShell();
    await vi.waitFor(() => expect(source.activeCount).toBe(1));
    expect(source.subscribedPaths).toEqual([NODE]);
    if (before !== undefined) act(() => source.emit(NODE, before));
    act(() => source.emit(NODE, event));
    expect(bubble()).toBe(expectedBubble);
    expect(badgeCalls).toEqual(badge);
  });

  it.each([
    ['en', 'Notify', '12', 'Notify, 12 unread'],
    ['vi', 'Thông báo', '150', 'Thông báo, 99+ chưa đọc'],
  ])('in %s announces the Notify tab with the count after its name', async (languageCode, label, count, spoken) => {
    await S.load({ languageCode });
    await openShell();
    await vi.waitFor(() => expect(source.activeCount).toBe(1));
    expect(tab(label)).toBeInTheDocument();
    act(() => source.emit(NODE, { title: 'New booking', totalNewItems: count }));
    expect(tab(spoken)).toHaveAttribute('aria-selected', 'false');
    await S.load({ languageCode: 'en' });
  });

  it('starts no listener for a signed-out account', async () => {
    await StorageManager.saveData('customerAccountId', '');
    await openShell();
    await settleTransitions();
    // The listener starts in a task after the first draw: give it the time to have started.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(source.subscribedPaths).toEqual([]);
  });

  it('stops listening when the shell goes, and a later event changes nothing', async () => {
    const { navigator } = await openShell();
    await vi.waitFor(() => expect(source.activeCount).toBe(1));
    act(() => navigator.removeAllAndPush(RouteNames.login));
    await settleTransitions();
    expect(source.activeCount).toBe(0);
    source.emit(NODE, { title: 'X', totalNewItems: '3' });
    expect(badgeCalls).toEqual([]);
  });
});

describe('HomeScreen update prompt', () => {
  it('offers a newer store version in a dialog that only its buttons close', async () => {
    storeUpdate.check = async () => ({ installedVersion: '1.0.0', storeVersion: '1.2.0' });
    const { navigator } = await openShell();
    const dialog = await screen.findByRole('alertdialog');
    expect(dialog).toHaveTextContent('Version 1.2.0 is now available - you have 1.0.0.');

    act(() => navigator.back());
    expect(screen.getByRole('alertdialog')).toBeInTheDocument();

    fireEvent.click(within(dialog).getByRole('button', { name: 'UPDATE NOW' }));
    await settleTransitions();
    expect(storeUpdate.openStore).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(screen.getByTestId('tab-page')).toHaveTextContent('salon');
  });
});
