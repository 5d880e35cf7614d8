/*
 * Checks the texts, id and channel of shown notifications, and when setup creates the channel or
 * asks for the permission. Each test installs its own recording platform, which LocalNotification
 * looks up at each call, and then inspects what was recorded. The recorder also holds the
 * permission state, which changes to granted once it is asked.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { LocalNotification } from './local_notification.ts';
import { installLocalNotificationPlatformForTest } from './local_notification_platform.ts';
import { RecordingNotificationPlatform } from './local_notification_test_support.ts';

afterEach(() => installLocalNotificationPlatformForTest(undefined));

/**
 * Without options the recorder acts as Android with the permission still at "prompt". It is
 * returned so that the test can read its records.
 */
function install(options?: ConstructorParameters<typeof RecordingNotificationPlatform>[0]): RecordingNotificationPlatform {
  const platform = new RecordingNotificationPlatform(options);
  installLocalNotificationPlatformForTest(platform);
  return platform;
}

describe('LocalNotification.showNotification', () => {
  // Only null and undefined bring in the default texts. An empty title counts as given, so '' plus
  // the added space is shown as ' '.
  it.each<[string, string | null | undefined, string | null | undefined, string, string]>([
    ['both given', 'Lịch hẹn', 'Đã xác nhận', 'Lịch hẹn ', 'Đã xác nhận'],
    ['no title', undefined, 'Your booking', 'Say hi! ', 'Your booking'],
    ['a null title and body', null, null, 'Say hi! ', 'Nice to meet you again!'],
    ['an empty title stays empty', '', 'x', ' ', 'x'],
  ])('%s', async (_name, title, body, shownTitle, shownBody) => {
    const platform = install();
    await LocalNotification.showNotification(title, body);
    expect(platform.shown).toEqual([{ id: 0, title: shownTitle, body: shownBody, channelId: 'VivoVU_RI' }]);
  });

  it('replaces the notification on screen with the next one', async () => {
    const platform = install();
    await LocalNotification.showNotification('First', 'one');
    await LocalNotification.showNotification('Second', 'two');
    // Both calls use id 0, so the recorder's map by id keeps only the second.
    expect(platform.onScreen).toEqual([{ id: 0, title: 'Second ', body: 'two', channelId: 'VivoVU_RI' }]);
  });
});

describe('LocalNotification.setup', () => {
  it('creates the channel and asks for the permission once on Android', async () => {
    const platform = install({ isAndroid: true, permission: 'prompt' });
    await LocalNotification.setup();
    await LocalNotification.setup();
    // Setup creates the channel on each run, so two runs record it twice; only the permission
    // request depends on the state.
    expect(platform.channels).toEqual([
      { id: 'VivoVU_RI', name: 'UserHVChannel', description: 'UserHVDescription', importance: 5, vibration: true },
      { id: 'VivoVU_RI', name: 'UserHVChannel', description: 'UserHVDescription', importance: 5, vibration: true },
    ]);
    // The first run finds "prompt" and asks, which turns the recorder to "granted"; the second run
    // then skips the request.
    expect(platform.permissionRequests).toBe(1);
  });

  it.each([['granted'], ['denied']] as const)('does not ask again when the permission is %s', async (permission) => {
    const platform = install({ isAndroid: true, permission });
    await LocalNotification.setup();
    expect(platform.permissionRequests).toBe(0);
  });

  it('does nothing in the browser, which has neither channels nor a prompt at start-up', async () => {
    // The permission defaults to "prompt" here, so the platform check alone keeps setup from
    // asking.
    const platform = install({ isAndroid: false });
    await LocalNotification.setup();
    expect(platform.channels).toEqual([]);
    expect(platform.permissionRequests).toBe(0);
  });
});
