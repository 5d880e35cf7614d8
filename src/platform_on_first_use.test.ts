/*
 * Checks the three wrappers that fetch a platform implementation only when one of their methods is
 * first called. Each test hands a wrapper a loader that either resolves to an in-memory fake or
 * rejects, then looks at what the fake recorded and how often the loader ran. Together the tests
 * pin three rules: one download serves all later calls, a failed download is not remembered, and
 * only some methods hide a failure from their caller.
 */
import { describe, expect, it, vi } from 'vitest';
import type { LocalNotificationPlatform } from './common/notification/local_notification_platform.ts';
import type { AppUpdateCheck } from './common/services/app_update/app_update_check.ts';
import type { AppBadge } from './common/services/badge/app_badge.ts';
import { AppBadgeOnFirstUse, AppUpdateCheckOnFirstUse, LocalNotificationsOnFirstUse } from './platform_on_first_use.ts';

/**
 * One shared instance, because the rejection checks use `toBe` and so need this very object to
 * come through unwrapped.
 */
const OFFLINE = new TypeError('Failed to fetch dynamically imported module');

/**
 * The returned `shown` is the same array the methods push to, so a test reads the calls in order,
 * with a clear recorded as 'cleared'.
 */
function fakeBadge(): AppBadge & { shown: (number | 'cleared')[] } {
  const shown: (number | 'cleared')[] = [];
  return {
    shown,
    set: async (count) => void shown.push(count),
    clear: async () => void shown.push('cleared'),
  };
}

/**
 * `permission` answers without recording itself, so four calls on this fake leave only three
 * entries in `calls`.
 */
function fakeNotifications(): LocalNotificationPlatform & { calls: string[] } {
  const calls: string[] = [];
  return {
    calls,
    isAndroid: true,
    createChannel: async (channel) => void calls.push(`channel ${channel.id}`),
    schedule: async (notification) => void calls.push(`schedule ${notification.id}`),
    permission: async () => 'prompt',
    requestPermission: async () => void calls.push('request'),
  };
}

describe('platform implementations downloaded on first use', () => {
  it('download nothing until called, then once, and pass every call on', async () => {
    const badge = fakeBadge();
    const loadBadge = vi.fn(async () => badge);
    const notifications = fakeNotifications();
    const loadNotifications = vi.fn(async () => notifications);
    const update: AppUpdateCheck = {
      check: async () => ({ installedVersion: '1.0.0', storeVersion: '1.1.0' }),
      openStore: vi.fn(async () => undefined),
    };
    const loadUpdate = vi.fn(async () => update);

    const onFirstUse = {
      badge: new AppBadgeOnFirstUse(loadBadge),
      notifications: new LocalNotificationsOnFirstUse(false, loadNotifications),
      update: new AppUpdateCheckOnFirstUse(loadUpdate),
    };
    // Whether channels exist is known without the plugin's code.
    expect(onFirstUse.notifications.isAndroid).toBe(false);
    // Building the wrappers and reading `isAndroid` must not have started a download. The fake
    // says true there, so the false above can only come from the constructor argument.
    expect([loadBadge, loadNotifications, loadUpdate].map((load) => load.mock.calls.length)).toEqual([0, 0, 0]);

    await onFirstUse.badge.set(3);
    await onFirstUse.badge.clear();
    await onFirstUse.notifications.createChannel({ id: 'c', name: 'n', description: 'd', importance: 5, vibration: true });
    await onFirstUse.notifications.schedule({ id: 0, title: 't', body: 'b', channelId: 'c' });
    expect(await onFirstUse.notifications.permission()).toBe('prompt');
    await onFirstUse.notifications.requestPermission();
    expect(await onFirstUse.update.check()).toEqual({ installedVersion: '1.0.0', storeVersion: '1.1.0' });
    await onFirstUse.update.openStore();

    expect(badge.shown).toEqual([3, 'cleared']);
    expect(notifications.calls).toEqual(['channel c', 'schedule 0', 'request']);
    expect(update.openStore).toHaveBeenCalledTimes(1);
    // Two badge calls, four notification calls and two update calls still cost one load each.
    expect([loadBadge, loadNotifications, loadUpdate].map((load) => load.mock.calls.length)).toEqual([1, 1, 1]);
  });

  it('keep their promises when the code cannot be downloaded: the badge and the check never fail', async () => {
    const badge = new AppBadgeOnFirstUse(() => Promise.reject(OFFLINE));
    const update = new AppUpdateCheckOnFirstUse(() => Promise.reject(OFFLINE));
    const notifications = new LocalNotificationsOnFirstUse(true, () => Promise.reject(OFFLINE));
    await expect(badge.set(2)).resolves.toBeUndefined();
    await expect(badge.clear()).resolves.toBeUndefined();
    await expect(update.check()).resolves.toBeUndefined();
    // The rest fail as their own calls may: their callers report the failure.
    await expect(update.openStore()).rejects.toBe(OFFLINE);
    await expect(notifications.permission()).rejects.toBe(OFFLINE);
  });

  it('ask again after a failed download', async () => {
    const badge = fakeBadge();
    // The first load fails and later ones succeed. `set(1)` is swallowed and not replayed,
    // `set(4)` loads again, hence `[4]` after two loads.
    const load = vi.fn().mockRejectedValueOnce(OFFLINE).mockResolvedValue(badge);
    const onFirstUse = new AppBadgeOnFirstUse(load);
    await onFirstUse.set(1);
    await onFirstUse.set(4);
    expect(badge.shown).toEqual([4]);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
