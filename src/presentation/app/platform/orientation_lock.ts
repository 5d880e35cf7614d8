/** Keeps the app upright: portrait up and portrait down. */
export interface OrientationLock {
  lockPortrait(): Promise<void>;
}

/**
 * The phone's orientation lock. The Android activity is declared "sensorPortrait" in its
 * manifest, which is exactly portrait up and down and holds from the first frame; no plugin can
 * ask for both directions at run time (a "portrait" lock is upright only and would override the
 * manifest), so there is nothing left to ask. A browser has no lock worth asking for.
 */
export const screenOrientationLock: OrientationLock = {
  lockPortrait: () => Promise.resolve(),
};
