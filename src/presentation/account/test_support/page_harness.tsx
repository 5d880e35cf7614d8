import { act } from '@testing-library/react';
import type { ReactNode } from 'react';
import { resetEnvValuesForTest } from '../../../common/configs/env_file.ts';
import { AppPref } from '../../../common/services/app_pref.ts';
import { StorageManager, type StoredValue } from '../../../common/services/storage_manager.ts';
import { resetStorageForTest, type StorageFakes } from '../../../common/services/storage_test_support.ts';
import { resetRefreshTokenForTest } from '../../../utils/response/refresh_token.ts';
import { Routes } from '../../../utils/routes/routes.ts';
import type { PageRoute, RouteSettings } from '../../../utils/routes/navigator/navigator_entry.ts';
import { renderNavigator, settleTransitions } from '../../../utils/routes/navigator/navigator_test_support.tsx';
import type { RootNavigator } from '../../../utils/routes/navigator/root_navigator.ts';
import { messageBar } from '../../base/message_bar.tsx';
import { installFakeServer, type FakeServer } from '../../../test_support/fake_server.ts';

/** The session of the demo customer as a sign-in leaves it. */
export const SIGNED_IN_SESSION: Readonly<Record<string, StoredValue>> = {
  token: 'tok-501',
  salonId: '1',
  customerName: 'Nguyễn An',
  mobileNumber: '0901234567',
  customerAccountId: 501,
  firstBuild: false,
  firstLogout: true,
  idUser: '501',
  idDeviceToken: 9001,
};

export interface PageHarness {
  readonly server: FakeServer;
  readonly storage: StorageFakes;
}

/** Fresh stores holding `session`, a fake server, no toast and no expiry under way. */
export async function startSignedIn(session: Readonly<Record<string, StoredValue | undefined>> = SIGNED_IN_SESSION): Promise<PageHarness> {
  const storage = resetStorageForTest();
  resetEnvValuesForTest();
  resetRefreshTokenForTest();
  messageBar.clear();
  await AppPref.initListener();
  for (const [key, value] of Object.entries(session)) {
    if (value !== undefined) await StorageManager.saveData(key, value);
  }
  const server = installFakeServer();
  return { server, storage };
}

/**
 * Opens a navigator on `page`, recorded as `name`, with the app's route table for every other
 * route; the records pages stay unloaded, only their entries matter here.
 */
export async function openPage(name: string, page: () => ReactNode): Promise<RootNavigator> {
  const generate = (settings: RouteSettings): PageRoute =>
    settings.name === name ? { name, args: settings.arguments, beginOffset: 'none', page: page() } : Routes.generateRoute(settings);
  const { navigator } = renderNavigator(name, generate);
  await settle();
  return navigator;
}

/** Lets requests answer and transitions end. */
export async function settle(): Promise<void> {
  await act(async () => {
    for (let round = 0; round < 10; round += 1) await Promise.resolve();
  });
  await settleTransitions();
}

/** The recorded names of the navigator's entries, bottom first ("dialog" for a dialog). */
export function stackOf(navigator: RootNavigator): string[] {
  return navigator.entries().map((entry) => entry.name ?? entry.kind);
}

/** The keys blanked in the preferences store since it had taken `writesBefore` writes, in order. */
export function blankedKeysSince(storage: StorageFakes, writesBefore: number): string[] {
  return storage.preferences
    .writes()
    .slice(writesBefore)
    .filter((write) => write.value === 's:')
    .map((write) => write.key);
}

/** The message the app's bottom bar shows now. */
export function shownToast(): string | undefined {
  return messageBar.current()?.text;
}
