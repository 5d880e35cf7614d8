/**
 * Checked by `tsc` (`npm run typecheck`): each `@ts-expect-error` line must fail to compile, so a
 * navigator that took a misspelt name or a push without its record would fail the type-check.
 */
import { expectTypeOf } from 'vitest';
import type { LoyaltyMySalonArguments } from './arguments.ts';
import { useRouteArgs } from './navigator/entry_context.ts';
import type { RootNavigator } from './navigator/root_navigator.ts';
import { RouteNames } from './route_names.ts';

declare const navigator: RootNavigator;

export function pushes(): void {
  void navigator.pushNamed('loyalty', { salonId: 1, point: 20 });
  void navigator.pushNamed(RouteNames.accountDetail);
  navigator.replaceTop(RouteNames.login);

  // @ts-expect-error a misspelt route name
  void navigator.pushNamed('loyaly', { salonId: 1, point: 20 });
  // @ts-expect-error a route whose page reads a record, pushed without one
  void navigator.pushNamed('loyalty');
  // @ts-expect-error the record of another route
  void navigator.pushNamed('/nextAppointment', { salonId: 1 });
  // @ts-expect-error a record handed to a route whose page reads none
  void navigator.pushNamed(RouteNames.accountDetail, { salonId: 1 });
  // @ts-expect-error removeAllAndPush takes the same names and records
  navigator.removeAllAndPush('home_screen');
  // @ts-expect-error replaceTop of a route with a record, without it
  navigator.replaceTop(RouteNames.verifyOtp);
}

export function ReadsItsRecord(): null {
  expectTypeOf(useRouteArgs('loyalty')).toEqualTypeOf<LoyaltyMySalonArguments | undefined>();
  // @ts-expect-error the record of a route the table does not hold
  useRouteArgs('loyaly');
  return null;
}
