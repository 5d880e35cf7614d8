import { Capacitor } from '@capacitor/core';
import { ScreenOrientation } from '@capacitor/screen-orientation';

/** Keeps the app upright: portrait up and portrait down. */
export interface OrientationLock {
  lockPortrait(): Promise<void>;
}

/** The phone's orientation lock; a browser has none worth asking for, so it does nothing there. */
export const screenOrientationLock: OrientationLock = {
  async lockPortrait() {
    if (!Capacitor.isNativePlatform()) return;
    await ScreenOrientation.lock({ orientation: 'portrait' });
  },
};
