/*
 * Checks which scanner class the platform name and the build's VITE_SHELL value select, undoing
 * the stubbed variable after each case.
 */
import { Capacitor } from '@capacitor/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AndroidQrScanner } from './android_qr_scanner.ts';
import { createQrScanner } from './create_qr_scanner.ts';
import { WebQrScanner } from './web_qr_scanner.ts';

afterEach(() => vi.unstubAllEnvs());

describe('createQrScanner', () => {
  it.each([
    ['a browser, web build', 'web', undefined, WebQrScanner],
    ['the phone, web build', 'android', undefined, AndroidQrScanner],
    ["the Android shell's build, whatever the platform says", 'web', 'android', AndroidQrScanner],
  ])('%s', (_name, platform, shell, scanner) => {
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue(platform);
    // The third case keeps the platform at "web", so only this variable can explain the Android
    // scanner there.
    if (shell !== undefined) vi.stubEnv('VITE_SHELL', shell);
    expect(createQrScanner()).toBeInstanceOf(scanner);
  });
});
