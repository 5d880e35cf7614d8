// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { SizeDive } from './check_size_device.ts';

/**
 * Read at load, before a test overrides them, so `afterEach` has the real values to restore.
 */
const original = { innerHeight: window.innerHeight, devicePixelRatio: window.devicePixelRatio };

function setWindow(innerHeight: number, devicePixelRatio: number): void {
  // `configurable: true` lets later calls redefine the property.
  Object.defineProperty(window, 'innerHeight', { value: innerHeight, configurable: true });
  Object.defineProperty(window, 'devicePixelRatio', { value: devicePixelRatio, configurable: true });
}

describe('SizeDive.sizeDevice', () => {
  afterEach(() => {
    setWindow(original.innerHeight, original.devicePixelRatio);
  });

  // The limit itself is not large: 1280 × 2 = 2560 gives false, 853.5 × 3 = 2560.5 gives true.
  it.each([
    [844, 3, false],
    [1280, 2, false],
    [853.5, 3, true],
    [1000, 3, true],
    [Number.NaN, 3, true],
  ])('a window %d high at ratio %d gives %s', (innerHeight, ratio, large) => {
    setWindow(innerHeight, ratio);
    expect(SizeDive.sizeDevice()).toBe(large);
  });
});
