import { render, type RenderResult } from '@testing-library/react';
import type { ReactNode } from 'react';
import { lightTheme, darkTheme } from '../../../common/configs/themes.ts';
import { LayoutNotifier, LayoutNotifierProvider } from '../../../common/services/layout_notifier.ts';
import { ThemeNotifier, ThemeNotifierProvider } from '../../../common/services/theme_notifier.ts';
import { Routes } from '../routes.ts';
import type { RouteGenerator } from './navigator_entry.ts';
import { NavigatorView } from './navigator_view.tsx';
import { RootNavigator } from './root_navigator.ts';
import { settle } from '../../../test_support/settle.ts';

/** One `element.animate` call seen by {@link installFakeAnimations}. */
export interface AnimateCall {
  readonly element: Element;
  readonly keyframes: Keyframe[];
  readonly options: KeyframeAnimationOptions;
  /** Ends the run as the platform would when its time is up. */
  finish(): void;
  /** Whether `reverse()` was called on the run. */
  readonly reversed: boolean;
}

/**
 * Gives jsdom a Web Animations `animate` whose runs end only when the test says so, and records
 * each call. The returned function takes it away again.
 */
export function installFakeAnimations(): { readonly calls: AnimateCall[]; readonly restore: () => void } {
  const calls: AnimateCall[] = [];
  const had = Object.hasOwn(Element.prototype, 'animate');
  const previous = Element.prototype.animate;
  Element.prototype.animate = function animate(keyframes, options) {
    let end: () => void = () => undefined;
    const state = { playState: 'running' as AnimationPlayState, reversed: false };
    const finished = new Promise<void>((resolve) => {
      end = resolve;
    });
    const run = {
      get playState() {
        return state.playState;
      },
      finished,
      reverse() {
        state.reversed = true;
      },
      cancel() {
        state.playState = 'idle';
      },
    };
    calls.push({
      element: this,
      keyframes: Array.isArray(keyframes) ? keyframes : [],
      options: typeof options === 'object' ? options : {},
      finish: () => {
        state.playState = 'finished';
        end();
      },
      get reversed() {
        return state.reversed;
      },
    });
    // Only the members the navigator view uses exist on this stand-in.
    return run as unknown as Animation;
  };
  return {
    calls,
    restore: () => {
      if (had) Element.prototype.animate = previous;
      else Reflect.deleteProperty(Element.prototype, 'animate');
    },
  };
}

export function withNotifiers(children: ReactNode): ReactNode {
  return (
    <ThemeNotifierProvider notifier={new ThemeNotifier(darkTheme, lightTheme)}>
      <LayoutNotifierProvider notifier={new LayoutNotifier()}>{children}</LayoutNotifierProvider>
    </ThemeNotifierProvider>
  );
}

/** A test's own route table, where every name is a route that may carry any record. */
export type FreeRoutes = Record<string, unknown>;

/**
 * Draws a fresh navigator opened on `initialRoute`: with the app's route table and its typed
 * names, or with a test's own table, whose names are free.
 */
export function renderNavigator(initialRoute: string): { readonly navigator: RootNavigator; readonly view: RenderResult };
export function renderNavigator(
  initialRoute: string,
  generate: RouteGenerator,
): { readonly navigator: RootNavigator<FreeRoutes>; readonly view: RenderResult };
export function renderNavigator(
  initialRoute: string,
  generate: RouteGenerator = Routes.generateRoute,
): { readonly navigator: RootNavigator<FreeRoutes>; readonly view: RenderResult } {
  const navigator = new RootNavigator<FreeRoutes>();
  const view = render(withNotifiers(<NavigatorView navigator={navigator} initialRoute={initialRoute} onGenerateRoute={generate} />));
  return { navigator, view };
}

/** Lets the transitions that end at once (no Web Animations in jsdom) report back. */
export async function settleTransitions(): Promise<void> {
  await settle();
}
