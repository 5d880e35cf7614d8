/**
 * Support of the sign-in family's page tests: the pages drawn in the app's root navigator (the
 * kit's dialogs open there) with the message bar, the fake server behind the HTTP transport,
 * and empty in-memory stores. Tests only.
 */
import { act, screen } from '@testing-library/react';
import { vi } from 'vitest';
import { installBuildFactsReaderForTest } from '../../common/infor_device/infor_device.ts';
import { installPushClientForTest, type PushClient } from '../../common/notification/push_client.ts';
import { resetStorageForTest, type StorageFakes } from '../../common/services/storage_test_support.ts';
import { installFakeServer, type FakeServer } from '../../test_support/fake_server.ts';
import { loadPageCode, type OpenRouteOptions } from '../../test_support/page_harness.tsx';
import { settle } from '../../test_support/settle.ts';
import { Routes } from '../../utils/routes/routes.ts';
import { RouteNames } from '../../utils/routes/route_names.ts';
import type { PageRoute, RouteSettings } from '../../utils/routes/navigator/navigator_entry.ts';
import type { FreeRoutes } from '../../utils/routes/navigator/navigator_test_support.tsx';
import type { RootNavigator } from '../../utils/routes/navigator/root_navigator.ts';
import { navigatorKey } from '../app/navigator_key.ts';
import { messageBar } from '../base/message_bar.tsx';

/** The app's route table with a stand-in for the home page, where a sign-in family page leads. */
function signInFamilyRoutes(settings: RouteSettings): PageRoute {
  if (settings.name === RouteNames.home) {
    return { name: settings.name, args: settings.arguments, beginOffset: 'right', page: <div data-route={settings.name}>home</div> };
  }
  return Routes.generateRoute(settings);
}

/**
 * How `openRoute` draws a page of the sign-in family: in the app's root navigator (the family's
 * pages and the kit's dialogs reach it themselves) with the message bar, other routes from the
 * app's table.
 */
export const IN_APP_ROOT = {
  navigator: navigatorKey as RootNavigator<FreeRoutes>,
  routes: signInFamilyRoutes,
  withMessageBar: true,
} as const satisfies OpenRouteOptions<string>;

/** Loads, before the file's first test, the family's pages that the app's table loads lazily. */
export function loadSignInPageCode(): void {
  loadPageCode(
    () => import('../password_recover/password_recover_page.tsx'),
    () => import('../register/register_page.tsx'),
    () => import('../reset_password/reset_password_screen.tsx'),
    () => import('../verify_otp/verify_otp_page.tsx'),
  );
}

export interface AuthPageHarness {
  readonly server: FakeServer;
  readonly storage: StorageFakes;
}

/**
 * Fresh stores, a fresh server, no push client and no device facts (unless a test installs
 * them), and an empty message bar. Call in `beforeEach`.
 */
export function startAuthPageTest(): AuthPageHarness {
  const storage = resetStorageForTest();
  const server = installFakeServer();
  installPushClientForTest(undefined);
  installBuildFactsReaderForTest(() => Promise.reject(new Error('No device facts in tests')));
  messageBar.clear();
  return { server, storage };
}

/** A push client that only gives a device token (or fails to). */
export function pushClientWithToken(token: () => Promise<string | undefined>): PushClient {
  return {
    addForegroundListener: async () => undefined,
    addOpenedListener: async () => undefined,
    getToken: token,
  };
}

/** Lets scripted replies, storage writes and transitions run to their end. */
export async function flush(): Promise<void> {
  await settle();
}

/** Moves the fake clock on by `ms`, then lets what that started run to its end. */
export async function passTime(ms: number): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
  await flush();
}

/** The recorded names of the navigator's entries, dialogs and sheets by their kind. */
export function stack(): string[] {
  return navigatorKey.entries().map((entry) => entry.name ?? entry.kind);
}

/** The arguments the topmost entry was pushed with. */
export function topArgs(): unknown {
  return navigatorKey.top()?.args;
}

/** Whether the main button labelled `name` may act. */
export function isEnabled(name: string): boolean {
  return screen.getByRole('button', { name }).closest('.submit-button')?.getAttribute('data-enabled') === 'true';
}

/** The text of the bottom message bar, or undefined when none shows. */
export function toastText(): string | undefined {
  return screen.queryByRole('status')?.textContent ?? undefined;
}
