import type { ReactNode } from 'react';

/** Where a page enters from: the right edge, the left edge, or in place without moving. */
export type BeginOffset = 'right' | 'left' | 'none';

/** Pages fill the screen; dialogs and bottom sheets lie over the page beneath on a barrier. */
export type EntryKind = 'page' | 'dialog' | 'sheet';

/**
 * The life of a rendered entry:
 * - `entering`: pushed, its enter animation running;
 * - `shown`: in place;
 * - `exiting`: popped, its enter animation playing backwards before it is unmounted;
 * - `leaving`: replaced or cleared away; it stays mounted, untouched, until the entry above it
 *   is in place, so the slide of the new page runs over it.
 */
export type EntryPhase = 'entering' | 'shown' | 'exiting' | 'leaving';

/** One entry of the navigator's stack. Its identity is the handle for `removeEntry`. */
export interface NavigatorEntry {
  readonly id: number;
  readonly kind: EntryKind;
  /** The recorded name that `popUntil` finds; absent for dialogs, sheets and unnamed pages. */
  readonly name: string | undefined;
  /** The argument record handed to the page. It lives in memory only: it may carry secrets. */
  readonly args: unknown;
  readonly beginOffset: BeginOffset;
  /** False for the initial route, which shows without a transition. */
  readonly animateEnter: boolean;
  /** Whether a tap on the barrier (and the system back) closes a dialog or sheet. */
  readonly barrierDismissible: boolean;
  readonly barrierColor: string | undefined;
  /** Once in place, this page takes away every entry beneath it (the sign-in page does). */
  readonly clearsBelow: boolean;
  readonly render: () => ReactNode;
}

/** An entry as the navigator view draws it. */
export interface RenderedEntry {
  readonly entry: NavigatorEntry;
  readonly phase: EntryPhase;
  /** Covered by an opaque page that is in place: kept mounted, but not painted. */
  readonly hidden: boolean;
  /** The entry that takes touches and system back; every other entry is inert. */
  readonly isTop: boolean;
}

/** A named page route as the route table makes it. */
export interface PageRoute {
  readonly name: string;
  readonly args: unknown;
  readonly beginOffset: BeginOffset;
  readonly page: ReactNode;
  /** Once in place, the page takes away every entry beneath it. */
  readonly clearsBelow?: boolean;
}

/** What a push asks the route table for: a name and an optional argument record. */
export interface RouteSettings {
  readonly name: string;
  readonly arguments?: unknown;
}

export type RouteGenerator = (settings: RouteSettings) => PageRoute;

export interface DialogOptions {
  /** Default true. */
  readonly barrierDismissible?: boolean;
  readonly barrierColor?: string;
}

export interface PushPageOptions {
  readonly name?: string;
  readonly args?: unknown;
  /** Default 'right'. */
  readonly beginOffset?: BeginOffset;
}

/** An open dialog or sheet: its entry (to remove it by identity) and the value it closes with. */
export interface OpenOverlay<R> {
  readonly entry: NavigatorEntry;
  readonly result: Promise<R | undefined>;
}
