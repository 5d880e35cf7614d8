import { act } from '@testing-library/react';
import { vi } from 'vitest';
import { AppPref } from '../../common/services/app_pref.ts';
import type { FakeServer } from '../../test_support/fake_server.ts';
import { reply } from '../../test_support/fake_server.ts';
import { openRoute, settle, startSignedIn } from '../../test_support/page_harness.tsx';
import type { RootNavigator } from '../../utils/routes/navigator/root_navigator.ts';
import { FIRST_PAGE_DELAY_MS } from './notify_viewmodel.ts';
import { NotifyPage } from './notify_page.tsx';

/** A notification record as the server writes it; its body is given as an object and sent as text. */
export function makeNotificationJson(overrides: Record<string, unknown> = {}, body: unknown = {}): Record<string, unknown> {
  return {
    id: 401,
    status: 'ENABLE',
    created: '2025-03-05T09:00:00',
    updated: '2025-03-05T09:00:00',
    read: null,
    title: 't',
    action: 'BOOKING',
    type: 'NEW',
    value: 101,
    body: JSON.stringify(body),
    staffAccountId: null,
    staffId: null,
    salonId: 1,
    ...overrides,
  };
}

/** One page of a notification list reply. */
export function notificationPage(items: readonly unknown[], totalPage = 1, currentPage = 1): ReturnType<typeof reply> {
  return reply(200, { data: items, meta: { currentPage, rowPerPage: 20, totalItem: items.length, totalPage } });
}

/** The list request of one page of one kind ("" for all kinds). */
export function listPath(type = '', page = 1): string {
  return `Notifications?salonId=1&type=${type}&page=${page}&rowPerPage=20`;
}

/** Lets `ms` of fake time pass, with the requests it starts answered. */
export async function elapse(ms: number): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
  await settle();
}

/** A signed-in customer at salon 1 and a fake server; the clock is fake from here on. */
export async function startNotifyTab(): Promise<FakeServer> {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'], now: new Date(2025, 2, 5, 10, 0) });
  const { server } = await startSignedIn();
  AppPref.salonId = 1;
  return server;
}

/** Opens the tab and lets its first page arrive. */
export async function openNotifyTab(): Promise<RootNavigator> {
  const navigator = await openRoute('home_sceen', () => <NotifyPage />);
  await elapse(FIRST_PAGE_DELAY_MS);
  return navigator;
}
