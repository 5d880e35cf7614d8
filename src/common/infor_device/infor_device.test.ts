import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppDeviceInfo, installBuildFactsReaderForTest } from './infor_device.ts';
import { readBuildFacts } from './device_facts_plugin.ts';

// Putting the real reader back also forgets the stored facts, since the hook resets both.
afterEach(() => installBuildFactsReaderForTest(readBuildFacts));

describe('AppDeviceInfo', () => {
  it('reads the build facts once and hands them to the device registration', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    installBuildFactsReaderForTest(async () => ({ id: 'UP1A.231005.007', model: 'Pixel 7', codename: 'REL' }));
    await AppDeviceInfo.init();
    expect(AppDeviceInfo.registrationFields()).toEqual({
      deviceID: 'UP1A.231005.007',
      deviceName: 'Pixel 7',
      osVersion: 'REL',
      os: 'Android',
    });
    expect(debug).toHaveBeenCalledWith('AppDeviceInfo: UP1A.231005.007 - Pixel 7 - REL - Android');
  });

  it('never fails: without facts it logs why, and the registration sends empty texts', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    installBuildFactsReaderForTest(() => Promise.reject(new Error('not implemented on web')));
    await expect(AppDeviceInfo.init()).resolves.toBeUndefined();
    expect(AppDeviceInfo.deviceInfo).toBeUndefined();
    expect(AppDeviceInfo.registrationFields()).toEqual({ deviceID: '', deviceName: '', osVersion: '', os: '' });
    // The order matters: getDeviceDetails logs the reason before init prints its summary with
    // "null" for each missing fact.
    expect(debug.mock.calls.map(([line]) => line)).toEqual([
      'Failed to get platform version: Error: not implemented on web',
      'AppDeviceInfo: null - null - null - null',
    ]);
  });

  it('reads the real plugin in the browser as a failure', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    await AppDeviceInfo.init();
    expect(AppDeviceInfo.registrationFields().os).toBe('');
  });
});
