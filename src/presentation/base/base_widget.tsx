import { useCallback, useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import type { ReplayingValue } from './replaying_value.ts';
import { useBackGuard } from '../../utils/routes/navigator/entry_context.ts';
import { ActivityIndicator } from './activity_indicator.tsx';
import type { BaseViewModel } from './base_viewmodel.ts';
import './base_widget.css';
import { ViewModelContext } from './use_view_model.ts';

export interface BaseWidgetProps<VM extends BaseViewModel> {
  /** The page's content. */
  readonly child: ReactNode;
  /** The page's view model; only the first one given is kept. */
  readonly viewModel: VM;
  /** Runs once with the view model, before the page's content is first drawn. */
  readonly onModelReady: (viewModel: VM) => void;
}

/**
 * The frame of a page: provides its view model to its parts (and disposes it with the page),
 * refuses the system back (the page's own controls still navigate), and shows a spinner while
 * the view model is loading. The spinner lets touches through to the page beneath it.
 */
export function BaseWidget<VM extends BaseViewModel>({ child, viewModel, onModelReady }: BaseWidgetProps<VM>): ReactNode {
  const [kept] = useState(viewModel);
  // Load-bearing: the parts are drawn only once the ready callback has run, so their first draw
  // and their fetches see what it set up. It runs in a layout effect, not in the render: React
  // may throw a render away (a store that changed while rendering, StrictMode), and a request
  // started there would be sent for a page that never showed. The view model lets it run once.
  const [ready, setReady] = useState(false);
  useLayoutEffect(() => {
    if (kept.claimReady()) onModelReady(kept);
    setReady(true);
    // Once per view model: a new callback identity on a later draw changes nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [kept]);
  const mounts = useRef(0);
  useEffect(() => {
    mounts.current += 1;
    return () => {
      mounts.current -= 1;
      // StrictMode unmounts and mounts again in one go: only a page still gone a moment later
      // is disposed, so its view model is disposed once and only when the page really left.
      queueMicrotask(() => {
        if (mounts.current === 0) kept.dispose();
      });
    };
  }, [kept]);
  useBackGuard();
  return (
    <ViewModelContext.Provider value={kept}>
      <div className="base-widget">
        {ready ? child : null}
        <LoadingLayer loading$={kept.loading$} />
      </div>
    </ViewModelContext.Provider>
  );
}

function LoadingLayer({ loading$ }: { readonly loading$: ReplayingValue<boolean> }): ReactNode {
  const subscribe = useCallback(
    (listener: () => void) => {
      const subscription = loading$.subscribe(() => listener());
      return () => subscription.unsubscribe();
    },
    [loading$],
  );
  const loading = useSyncExternalStore(subscribe, () => loading$.getValue());
  if (!loading) return null;
  return (
    // Inline as well as in the sheet: touches must reach the page whatever styles load.
    <div className="base-widget__loading" data-testid="page-loading" style={{ pointerEvents: 'none' }}>
      <ActivityIndicator radius={20} />
    </div>
  );
}
