/**
 * Support of the sign-in family's page tests: the pages drawn in the app's root navigator (the
 * kit's dialogs open there) with the message bar, the fake server behind the HTTP transport,
 * and empty in-memory stores. Tests only.
 */
import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { vi } from 'vitest';
import { installBuildFactsReaderForTest } from '../../common/infor_device/infor_device.ts';
import { installPushClientForTest, type PushClient } from '../../common/notification/push_client.ts';
import { resetStorageForTest, type StorageFakes } from '../../common/services/storage_test_support.ts';
import { installFakeServer, type FakeServer } from '../../test_support/fake_server.ts';
import { settle } from '../../test_support/settle.ts';
import type { RouteArgumentsFor } from '../../utils/routes/route_arguments_map.ts';
import { ERROR_ROUTE_NAME, REGISTER_RECORDED_NAME, RouteNames, type RouteName } from '../../utils/routes/route_names.ts';
import type { PageRoute, RouteSettings } from '../../utils/routes/navigator/navigator_entry.ts';
import { navigatorKey } from '../app/navigator_key.ts';
import { withNotifiers, type FreeRoutes } from '../../utils/routes/navigator/navigator_test_support.tsx';
import type { RootNavigator } from '../../utils/routes/navigator/root_navigator.ts';
import { NavigatorView } from '../../utils/routes/navigator/navigator_view.tsx';
import { MessageBarHost, messageBar } from '../base/message_bar.tsx';
import { PasswordRecoverPage } from '../password_recover/password_recover_page.tsx';
import { RegisterPage } from '../register/register_page.tsx';
import { ResetPasswordScreen } from '../reset_password/reset_password_screen.tsx';
import { VerifyOtpPage } from '../verify_otp/verify_otp_page.tsx';
import { LoginPage } from './login_page.tsx';

function page(name: string, content: ReactNode, args: unknown, beginOffset: PageRoute['beginOffset'] = 'right'): PageRoute {
  return { name, args, beginOffset, page: content };
}

/** The sign-in family's pages as the app's table makes them; every other route is a plain stand-in. */
function testRoutes({ name, arguments: args }: RouteSettings): PageRoute {
  switch (name) {
    case RouteNames.login:
      return { ...page(name, <LoginPage />, undefined, 'left'), clearsBelow: true };
    case RouteNames.register:
      return page(REGISTER_RECORDED_NAME, <RegisterPage />, args);
    case RouteNames.verifyOtp:
      return page(name, <VerifyOtpPage />, args);
    case RouteNames.passRecover:
      return page(name, <PasswordRecoverPage />, undefined);
    case RouteNames.resetPassword:
      return page(name, <ResetPasswordScreen />, args);
    case RouteNames.home:
      return page(name, <div data-route={name}>home</div>, args);
    default:
      return page(ERROR_ROUTE_NAME, <div data-route={ERROR_ROUTE_NAME}>{name}</div>, undefined);
  }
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

/**
 * Draws the app's navigator showing only `route`, opened with `args`; without them the page is
 * opened as a push without a record would open it.
 */
export async function openPage<N extends RouteName>(route: N, args?: RouteArgumentsFor<N>): Promise<void> {
  render(
    withNotifiers(
      <>
        <NavigatorView navigator={navigatorKey} initialRoute={route} onGenerateRoute={testRoutes} />
        <MessageBarHost />
      </>,
    ),
  );
  // The root navigator outlives a test: what an earlier test left on it goes.
  const anyRoute: RootNavigator<FreeRoutes> = navigatorKey;
  act(() => anyRoute.removeAllAndPush(route, args));
  await settle();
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
