import { registerPlugin } from '@capacitor/core';
import type { RawHttpPlugin } from './raw_http.ts';

/** The Android shell's own plugin (android/app/src/main/java); it has no web implementation. */
export const capacitorRawHttp: RawHttpPlugin = registerPlugin<RawHttpPlugin>('RawHttp');
