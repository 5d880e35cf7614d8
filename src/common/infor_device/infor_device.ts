import { debugPrint } from '../notification/debug_print.ts';
import { readBuildFacts, type BuildFacts } from './device_facts_plugin.ts';

/** The phone's facts that the device registration sends. */
export interface DeviceInfo {
  /** The Android build id. */
  readonly id: string;
  /** The device model. */
  readonly name: string;
  /** The code name of the Android version ("REL" on release builds of Android). */
  readonly osVersion: string;
  /** Always "Android". */
  readonly os: string;
}

/** The device fields of the registration request; empty texts when no facts were read. */
export interface DeviceRegistrationFields {
  readonly deviceID: string;
  readonly deviceName: string;
  readonly osVersion: string;
  readonly os: string;
}

let reader: () => Promise<BuildFacts> = readBuildFacts;
let info: DeviceInfo | undefined;

/** The device facts, read once at start-up. */
export class AppDeviceInfo {
  /** Start-up step 4. Never fails: on a failure (the web build, for one) it keeps no facts. */
  static async init(): Promise<void> {
    info = await AppDeviceInfo.getDeviceDetails();
    debugPrint(
      `AppDeviceInfo: ${info?.id ?? 'null'} - ${info?.name ?? 'null'} - ${info?.osVersion ?? 'null'} - ${info?.os ?? 'null'}`,
    );
  }

  /** Reads the facts from the phone; undefined, after a debug line, when they cannot be read. */
  static async getDeviceDetails(): Promise<DeviceInfo | undefined> {
    try {
      const facts = await reader();
      return { id: facts.id, name: facts.model, osVersion: facts.codename, os: 'Android' };
    } catch (error) {
      debugPrint('Failed to get platform version: ' + String(error));
      return undefined;
    }
  }

  /** The facts read at start-up, or undefined when none were read. */
  static get deviceInfo(): DeviceInfo | undefined {
    return info;
  }

  /** The four device fields of the device registration. */
  static registrationFields(): DeviceRegistrationFields {
    return {
      deviceID: info?.id ?? '',
      deviceName: info?.name ?? '',
      osVersion: info?.osVersion ?? '',
      os: info?.os ?? '',
    };
  }
}

/** Test hook: read the facts through the given function, and forget those read before. */
export function installBuildFactsReaderForTest(read: () => Promise<BuildFacts>): void {
  reader = read;
  info = undefined;
}
