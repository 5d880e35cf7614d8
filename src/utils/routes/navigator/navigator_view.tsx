import { memo, useEffect, useLayoutEffect, useMemo, useRef, useState, useSyncExternalStore, type KeyboardEvent, type ReactNode } from 'react';
import { afterFrame } from '../../base/after_frame.ts';
import { loadBundledFonts } from '../../base/bundled_fonts.ts';
import { EntryContext } from './entry_context.ts';
import type { RenderedEntry, RouteGenerator } from './navigator_entry.ts';
import './navigator.css';
import type { RouteMap } from '../route_arguments_map.ts';
import type { RootNavigator } from './root_navigator.ts';
import { finished, playTransition } from './slide_animation.ts';
import { useEntryFocus } from './use_entry_focus.ts';

/** The barrier beneath dialogs and sheets when the opener names none. */
export const DEFAULT_BARRIER_COLOR = 'rgba(0, 0, 0, 0.54)';

export interface NavigatorViewProps {
  readonly navigator: RootNavigator<RouteMap>;
  readonly initialRoute: string;
  readonly onGenerateRoute: RouteGenerator;
}

/** Draws every entry of the navigator's stack, bottom first; covered entries stay mounted. */
export function NavigatorView({ navigator, initialRoute, onGenerateRoute }: NavigatorViewProps): ReactNode {
  // Before the first draw: the initial route must be on the stack when the snapshot is read.
  // Both calls are idempotent, so StrictMode's second run of this initialiser changes nothing.
  useState(() => {
    navigator.configure(onGenerateRoute);
    navigator.pushInitial(initialRoute);
    return true;
  });
  const rendered = useSyncExternalStore(navigator.subscribe, navigator.getSnapshot);
  return (
    <div className="navigator">
      {rendered.map((item, index) => (
        <EntryView
          key={item.entry.id}
          item={item}
          navigator={navigator}
          // A page that stays below: not one that this entry replaces.
          overPage={rendered.slice(0, index).some((below) => below.entry.kind === 'page' && below.phase === 'shown')}
        />
      ))}
    </div>
  );
}

const COVERED_STYLE = { visibility: 'hidden', contentVisibility: 'hidden' } as const;

interface EntryViewProps {
  readonly item: RenderedEntry;
  readonly navigator: RootNavigator<RouteMap>;
  /** A page stays below this entry. */
  readonly overPage: boolean;
}

const EntryView = memo(function EntryView({ item, navigator, overPage }: EntryViewProps): ReactNode {
  const { entry, phase, hidden, isTop } = item;
  const motionRef = useRef<HTMLDivElement>(null);
  const rootRef = useRef<HTMLDivElement>(null);
  const rememberFocus = useEntryFocus(rootRef, isTop && phase !== 'exiting', entry.kind === 'page');
  // The fonts nothing has asked for yet load as a page opens over another that stays, once its
  // first frame is painted: the page below is then left out of layout, and the new one as a rule
  // still waits for its data, so a face that arrives lays out little, and the lists drawn next
  // need none. A page that replaces another (the sign-in page, the home page after it) loads none.
  // Not called off when the entrance ends first: loading a face harms nothing, and a face
  // already asked for is not asked for again.
  const opening = phase === 'entering' && entry.kind === 'page' && overPage;
  useEffect(() => {
    if (opening) afterFrame(loadBundledFonts);
  }, [opening]);
  const enterAnimation = useRef<Animation | undefined>(undefined);
  // StrictMode runs layout effects twice: a phase's transition starts once.
  const playedPhase = useRef<string | undefined>(undefined);
  const scope = useMemo(() => ({ entry, navigator }), [entry, navigator]);
  // Made once: the page keeps its element, and with it its state, for as long as it is mounted.
  const content = useMemo(() => entry.render(), [entry]);

  useLayoutEffect(() => {
    const element = motionRef.current;
    if (element === null || playedPhase.current === phase) return;
    playedPhase.current = phase;
    if (phase === 'entering') {
      const { animation, done } = playTransition(element, entry, 'normal');
      enterAnimation.current = animation;
      void done.then(() => navigator.settle(entry));
    } else if (phase === 'exiting') {
      const running = enterAnimation.current;
      let done: Promise<void>;
      if (running !== undefined && running.playState === 'running') {
        // Popped while still coming in: turn the same run around from where it is.
        running.reverse();
        done = finished(running);
      } else {
        done = playTransition(element, entry, 'reverse').done;
      }
      void done.then(() => {
        element.style.visibility = 'hidden';
        navigator.finishExit(entry);
      });
    }
  }, [phase, entry, navigator]);

  // A covered entry also leaves rendering: the page on top lays out alone, and the covered one
  // keeps its state and its scroll position for when it shows again.
  const style = hidden ? COVERED_STYLE : undefined;
  const common = {
    'data-entry': entry.name ?? entry.kind,
    'data-entry-kind': entry.kind,
    'data-phase': phase,
    inert: !isTop,
    style,
    tabIndex: -1,
    onFocus: rememberFocus,
  };

  if (entry.kind === 'page') {
    return (
      <div className="nav-entry nav-entry--page" ref={(element) => {
        motionRef.current = element;
        rootRef.current = element;
      }} {...common}>
        <EntryContext.Provider value={scope}>{content}</EntryContext.Provider>
      </div>
    );
  }

  // Escape does what a tap on the barrier does: a dismissible dialog or sheet closes.
  const escape = (event: KeyboardEvent<HTMLDivElement>): void => {
    if (event.key !== 'Escape' || !isTop) return;
    event.stopPropagation();
    navigator.dismiss(entry);
  };
  const barrier = (
    <div
      className="nav-barrier"
      data-testid="navigator-barrier"
      style={{ background: entry.barrierColor ?? DEFAULT_BARRIER_COLOR }}
      onClick={entry.barrierDismissible ? () => navigator.dismiss(entry) : undefined}
    />
  );
  if (entry.kind === 'dialog') {
    return (
      <div className="nav-entry nav-entry--dialog" ref={(element) => {
        motionRef.current = element;
        rootRef.current = element;
      }} onKeyDown={escape} {...common}>
        {barrier}
        <div className="nav-dialog">
          <EntryContext.Provider value={scope}>{content}</EntryContext.Provider>
        </div>
      </div>
    );
  }
  return (
    <div className="nav-entry nav-entry--sheet" ref={rootRef} onKeyDown={escape} {...common}>
      {barrier}
      <div className="nav-sheet" ref={motionRef}>
        <EntryContext.Provider value={scope}>{content}</EntryContext.Provider>
      </div>
    </div>
  );
});
