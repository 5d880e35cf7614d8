import { act, render } from '@testing-library/react';
import { beforeAll } from 'vitest';
import type { ReactNode } from 'react';
import { resetEnvValuesForTest } from '../common/configs/env_file.ts';
import { AppPref } from '../common/services/app_pref.ts';
import { StorageManager, type StoredValue } from '../common/services/storage_manager.ts';
import { resetStorageForTest, type StorageFakes } from '../common/services/storage_test_support.ts';
import { resetRefreshTokenForTest } from '../utils/response/refresh_token.ts';
import { Routes } from '../utils/routes/routes.ts';
import type { RouteArgumentsFor } from '../utils/routes/route_arguments_map.ts';
import { ERROR_ROUTE_NAME, type RouteName } from '../utils/routes/route_names.ts';
import type { PageRoute, RouteGenerator, RouteSettings } from '../utils/routes/navigator/navigator_entry.ts';
import { NavigatorView } from '../utils/routes/navigator/navigator_view.tsx';
import { renderNavigator, withNotifiers, type FreeRoutes } from '../utils/routes/navigator/navigator_test_support.tsx';
import { RootNavigator } from '../utils/routes/navigator/root_navigator.ts';
import { MessageBarHost, messageBar } from '../presentation/base/message_bar.tsx';
import { installFakeServer, type FakeServer } from './fake_server.ts';
import { nextFrame, settle } from './settle.ts';

export { nextFrame, settle };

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

/** The recorded name of the blank page an opened page is pushed over, standing for its opener. */
export const OPENER = 'opener';

export interface OpenRouteOptions<N extends string> {
  /** The record the push carries; without one the page opens as a push without a record would. */
  readonly args?: N extends RouteName ? RouteArgumentsFor<N> : unknown;
  /**
   * The recorded name of a blank page beneath, standing for the opener (the salon page, the
   * account tab): the page is pushed over it. Without one the page is the navigator's first.
   */
  readonly over?: string;
  /** Where every other route comes from; the app's route table without one. */
  readonly routes?: RouteGenerator;
  /**
   * The navigator to draw, for pages that reach the app's root navigator themselves; what an
   * earlier test left on it goes. Without one a fresh navigator is drawn.
   */
  readonly navigator?: RootNavigator<FreeRoutes>;
  /** Also draws the app's bottom message bar beside the navigator. */
  readonly withMessageBar?: boolean;
}

/**
 * The one way a page test opens its page: `page` drawn as the route `name` with its record,
 * recorded as the route table records it, in a fresh navigator (or the one given) whose every
 * other route comes from the app's table (or the one given). It returns once the page is shown
 * and its first requests have been answered.
 */
export async function openRoute<N extends string>(
  name: N,
  page: () => ReactNode,
  options: OpenRouteOptions<N> = {},
): Promise<RootNavigator<FreeRoutes>> {
  const { over, routes = Routes.generateRoute } = options;
  // The page is recorded as its table records it (a route may be recorded under another name).
  const tableName = routes({ name, arguments: options.args }).name;
  const recordedName = tableName === ERROR_ROUTE_NAME ? name : tableName;
  const generate = (settings: RouteSettings): PageRoute => {
    if (settings.name === name) return { name: recordedName, args: settings.arguments, beginOffset: 'none', page: page() };
    if (over !== undefined && settings.name === over) return { name: over, args: undefined, beginOffset: 'none', page: <div data-page={over} /> };
    return routes(settings);
  };
  const first = over ?? name;
  const navigator = drawNavigator(first, generate, options);
  // A given navigator may hold what an earlier test left, and a first entry drawn by the view
  // carries no record: either way the first entry is pushed anew.
  if (options.navigator !== undefined || (over === undefined && options.args !== undefined)) {
    act(() => navigator.removeAllAndPush(first, over === undefined ? options.args : undefined));
  }
  await settle();
  if (over === undefined) return navigator;
  act(() => {
    void navigator.pushNamed(name, options.args);
  });
  await settle();
  return navigator;
}

function drawNavigator<N extends string>(
  first: string,
  generate: RouteGenerator,
  { navigator, withMessageBar = false }: OpenRouteOptions<N>,
): RootNavigator<FreeRoutes> {
  if (navigator === undefined && !withMessageBar) return renderNavigator(first, generate).navigator;
  const drawn = navigator ?? new RootNavigator<FreeRoutes>();
  render(
    withNotifiers(
      <>
        <NavigatorView navigator={drawn} initialRoute={first} onGenerateRoute={generate} />
        {withMessageBar ? <MessageBarHost /> : null}
      </>,
    ),
  );
  return drawn;
}

/** Loads, before the file's first test, the modules of pages the route table loads lazily. */
export function loadPageCode(...loads: (() => Promise<unknown>)[]): void {
  beforeAll(async () => {
    await Promise.all(loads.map((load) => load()));
  }, PAGE_CODE_TIMEOUT_MS);
}

/** A cold module graph is transformed on first import; on a loaded machine that takes a while. */
const PAGE_CODE_TIMEOUT_MS = 60_000;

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
