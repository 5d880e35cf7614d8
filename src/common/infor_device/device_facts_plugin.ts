import { registerPlugin } from '@capacitor/core';

/** What the Android shell's own "DeviceFacts" plugin answers (android/app/src/main/java). */
interface DeviceFactsPlugin {
  getBuildFacts(): Promise<{ id?: unknown; model?: unknown; codename?: unknown }>;
  hasPushConfiguration(): Promise<{ configured?: unknown }>;
}

// No web implementation: on the web build every call rejects as unimplemented.
const DeviceFacts = registerPlugin<DeviceFactsPlugin>('DeviceFacts');

/** The Android build's facts: `Build.ID`, `Build.MODEL` and `Build.VERSION.CODENAME`. */
export interface BuildFacts {
  readonly id: string;
  readonly model: string;
  readonly codename: string;
}

function text(value: unknown, name: string): string {
  if (typeof value !== 'string') throw new Error(`The device facts lack "${name}"`);
  return value;
}

/** Reads the build's facts; rejects off Android or when the shell answers something else. */
export async function readBuildFacts(): Promise<BuildFacts> {
  const facts = await DeviceFacts.getBuildFacts();
  return { id: text(facts.id, 'id'), model: text(facts.model, 'model'), codename: text(facts.codename, 'codename') };
}

/** Whether the Android build carries its Firebase file (google-services.json); push registration needs it. */
export async function hasPushConfiguration(): Promise<boolean> {
  const { configured } = await DeviceFacts.hasPushConfiguration();
  return configured === true;
}
