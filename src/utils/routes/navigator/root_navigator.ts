import type { ReactNode } from 'react';
import type { RouteArgumentMap, RouteArgumentsTail, RouteMap, RouteNameOf } from '../route_arguments_map.ts';
import type {
  DialogOptions,
  EntryKind,
  EntryPhase,
  NavigatorEntry,
  OpenOverlay,
  PageRoute,
  PushPageOptions,
  RenderedEntry,
  RouteGenerator,
} from './navigator_entry.ts';

interface Slot {
  readonly entry: NavigatorEntry;
  phase: EntryPhase;
  /** Settles the push's promise; called once, when the entry leaves the stack. */
  readonly resolve: (result: unknown) => void;
}

/** An entry before the navigator gives it its id. */
type NewEntry = Omit<NavigatorEntry, 'id'>;

/**
 * The app's one stack navigator: page routes, dialogs and bottom sheets on one stack, as the
 * pages expect it. Load-bearing: every entry stays mounted while covered (its timers, fetches
 * and state go on), and "replace the topmost route" replaces whatever is on top, an open
 * dialog included. Pages reach it through `useNavigator()` and hand it to their view models.
 *
 * Entries that left the stack (popped, replaced, cleared) are no longer seen by any operation,
 * but stay rendered until their transition is over; the view reports that through `settle`
 * and `finishExit`.
 *
 * `M` pairs each route name with the record its page reads (the app's table by default), so a
 * misspelt name or a missing record does not compile.
 */
export class RootNavigator<M extends RouteMap = RouteArgumentMap> {
  private slots: Slot[] = [];
  private nextId = 1;
  private generate: RouteGenerator | undefined;
  private readonly guards = new Map<number, number>();
  private readonly listeners = new Set<() => void>();
  private snapshot: readonly RenderedEntry[] = [];
  private exitHandler: (() => void) | undefined;
  /** Ids of the live entries that a live page lies over. */
  private readonly covered = new Set<number>();
  private readonly shownListeners = new Map<number, Set<() => void>>();

  /** Installs the route table; the navigator view does this before it draws. */
  configure(generate: RouteGenerator): void {
    this.generate = generate;
  }

  /** Called when the system back finds nothing left to pop (on the phone: leave the app). */
  setExitHandler(handler: (() => void) | undefined): void {
    this.exitHandler = handler;
  }

  /** Pushes the first route without a transition; does nothing once the stack holds an entry. */
  pushInitial(name: string): void {
    if (this.slots.length > 0) return;
    void this.pushEntry({ ...this.pageOf(this.route(name, undefined)), animateEnter: false });
  }

  /** Pushes the route table's page for `name`; settles with the value it is popped with. */
  pushNamed<N extends RouteNameOf<M>>(name: N, ...args: RouteArgumentsTail<M, N>): Promise<unknown> {
    return this.pushEntry(this.pageOf(this.route(name, args[0])));
  }

  /**
   * Pushes a name that comes from outside the code (the end-to-end test hook), without arguments;
   * a name the table does not hold opens the error route.
   */
  pushUncheckedName(name: string): void {
    void this.pushEntry(this.pageOf(this.route(name, undefined)));
  }

  /** Pushes a page that has no entry in the route table. */
  pushPage<R = unknown>(render: () => ReactNode, options: PushPageOptions = {}): Promise<R | undefined> {
    return this.pushEntry<R>({
      kind: 'page',
      name: options.name,
      args: options.args,
      beginOffset: options.beginOffset ?? 'right',
      animateEnter: true,
      barrierDismissible: false,
      barrierColor: undefined,
      clearsBelow: false,
      render,
    });
  }

  /** Pops the topmost entry with `result`. The last page is never popped this way. */
  pop(result?: unknown): void {
    const live = this.live();
    const top = live.at(-1);
    if (top === undefined || (live.length === 1 && top.entry.kind === 'page')) return;
    this.exit(top, result);
  }

  /** Replaces the topmost entry (the open dialog, when there is one) with the page for `name`. */
  replaceTop<N extends RouteNameOf<M>>(name: N, ...args: RouteArgumentsTail<M, N>): void {
    const route = this.route(name, args[0]);
    const top = this.live().at(-1);
    if (top !== undefined) this.leave(top);
    void this.pushEntry(this.pageOf(route));
  }

  /** Pops entries until the topmost one has the recorded `name`; the bottom entry always stays. */
  popUntil(name: string): void {
    for (;;) {
      const live = this.live();
      const top = live.at(-1);
      if (top === undefined || live.length === 1 || top.entry.name === name) return;
      this.exit(top, undefined);
    }
  }

  /** Pushes the page for `name` and takes every other entry away once it is in place. */
  removeAllAndPush<N extends RouteNameOf<M>>(name: N, ...args: RouteArgumentsTail<M, N>): void {
    const route = this.route(name, args[0]);
    for (const slot of this.live()) this.leave(slot);
    void this.pushEntry(this.pageOf(route));
  }

  /**
   * Takes away every entry beneath the topmost one, once that one is in place. The customer sees
   * no difference; pages of an ended sign-in stop running.
   */
  clearBelowTop(): void {
    const live = this.live();
    for (const slot of live.slice(0, -1)) this.leave(slot);
    const top = live.at(-1);
    if (top !== undefined && top.phase === 'shown') this.pruneBelow(top);
    this.changed();
  }

  /** Opens a dialog over the topmost entry. `close` removes that dialog, wherever it lies. */
  showDialog<R = unknown>(render: (close: (result?: R) => void) => ReactNode, options: DialogOptions = {}): OpenOverlay<R> {
    return this.openOverlay('dialog', render, options);
  }

  /** Opens a bottom sheet over the topmost entry; the same shape as `showDialog`. */
  showBottomSheet<R = unknown>(
    render: (close: (result?: R) => void) => ReactNode,
    options: DialogOptions = {},
  ): OpenOverlay<R> {
    return this.openOverlay('sheet', render, options);
  }

  /** Removes an entry by identity: the topmost one leaves with its transition, others at once. */
  removeEntry(entry: NavigatorEntry, result?: unknown): void {
    const live = this.live();
    const slot = live.find((candidate) => candidate.entry === entry);
    if (slot === undefined) return;
    if (slot === live.at(-1)) {
      this.exit(slot, result);
      return;
    }
    this.slots = this.slots.filter((candidate) => candidate !== slot);
    this.guards.delete(entry.id);
    slot.resolve(result);
    this.changed();
  }

  /**
   * The system back (the phone's back button, the browser's back): a dismissible dialog or sheet
   * closes; a page that refuses back stays; any other page pops; with nothing beneath, the
   * exit handler runs.
   */
  back(): void {
    const live = this.live();
    const top = live.at(-1);
    if (top === undefined) return;
    if (top.entry.kind !== 'page') {
      this.dismiss(top.entry);
      return;
    }
    if (this.isGuarded(top.entry)) return;
    if (live.length === 1) {
      this.exitHandler?.();
      return;
    }
    this.exit(top, undefined);
  }

  /**
   * A tap on the barrier, or the system back, over a dialog or sheet: it closes when it is
   * dismissible and no back guard holds it (a dialog whose action is under way stays).
   */
  dismiss(entry: NavigatorEntry): void {
    if (entry.barrierDismissible && !this.isGuarded(entry)) this.removeEntry(entry);
  }

  /** Marks `entry` as refusing the system back (and, for a dialog, the barrier) until the returned function is called. */
  addBackGuard(entry: NavigatorEntry): () => void {
    this.guards.set(entry.id, (this.guards.get(entry.id) ?? 0) + 1);
    let removed = false;
    return () => {
      if (removed) return;
      removed = true;
      const count = (this.guards.get(entry.id) ?? 1) - 1;
      if (count <= 0) this.guards.delete(entry.id);
      else this.guards.set(entry.id, count);
    };
  }

  isGuarded(entry: NavigatorEntry): boolean {
    return (this.guards.get(entry.id) ?? 0) > 0;
  }

  /** The entries on the stack, bottom first, without those on their way out. */
  entries(): readonly NavigatorEntry[] {
    return this.live().map((slot) => slot.entry);
  }

  /** The topmost entry on the stack. */
  top(): NavigatorEntry | undefined {
    return this.live().at(-1)?.entry;
  }

  /** The view reports that `entry` finished entering; what it covered may now be hidden or dropped. */
  settle(entry: NavigatorEntry): void {
    const slot = this.slots.find((candidate) => candidate.entry === entry);
    if (slot === undefined || slot.phase !== 'entering') return;
    slot.phase = 'shown';
    this.inPlace(slot);
    this.changed();
  }

  /** The view reports that `entry` finished its exit transition: it is unmounted. */
  finishExit(entry: NavigatorEntry): void {
    const before = this.slots.length;
    this.slots = this.slots.filter((slot) => !(slot.entry === entry && slot.phase === 'exiting'));
    if (this.slots.length !== before) this.changed();
  }

  /**
   * Calls `listener` each time `entry` is uncovered again: a page that lay over it left the
   * stack (popped, removed or replaced by nothing). Dialogs and sheets do not count as covering,
   * since the page beneath never left the screen. Returns the function that stops it.
   */
  onShownAgain(entry: NavigatorEntry, listener: () => void): () => void {
    let listeners = this.shownListeners.get(entry.id);
    if (listeners === undefined) {
      listeners = new Set();
      this.shownListeners.set(entry.id, listeners);
    }
    listeners.add(listener);
    return () => {
      const current = this.shownListeners.get(entry.id);
      current?.delete(listener);
      if (current?.size === 0) this.shownListeners.delete(entry.id);
    };
  }

  /** For `useSyncExternalStore`: the same array until something changes. */
  readonly getSnapshot = (): readonly RenderedEntry[] => this.snapshot;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  private openOverlay<R>(
    kind: EntryKind,
    render: (close: (result?: R) => void) => ReactNode,
    options: DialogOptions,
  ): OpenOverlay<R> {
    let entry: NavigatorEntry | undefined;
    const close = (result?: R): void => {
      if (entry !== undefined) this.removeEntry(entry, result);
    };
    const result = this.pushEntry<R>(
      {
        kind,
        name: undefined,
        args: undefined,
        beginOffset: 'none',
        animateEnter: true,
        barrierDismissible: options.barrierDismissible ?? true,
        barrierColor: options.barrierColor,
        clearsBelow: false,
        render: () => render(close),
      },
      (made) => {
        entry = made;
      },
    );
    if (entry === undefined) throw new Error('The overlay entry was not made');
    return { entry, result };
  }

  private route(name: string, args: unknown): PageRoute {
    if (this.generate === undefined) throw new Error('The navigator has no route table yet');
    return this.generate({ name, arguments: args });
  }

  private pageOf(route: PageRoute): NewEntry {
    const page = route.page;
    return {
      kind: 'page',
      name: route.name,
      args: route.args,
      beginOffset: route.beginOffset,
      animateEnter: true,
      barrierDismissible: false,
      barrierColor: undefined,
      clearsBelow: route.clearsBelow ?? false,
      render: () => page,
    };
  }

  private pushEntry<R>(fields: NewEntry, onMade?: (entry: NavigatorEntry) => void): Promise<R | undefined> {
    const entry: NavigatorEntry = { id: this.nextId++, ...fields };
    onMade?.(entry);
    return new Promise<R | undefined>((resolve) => {
      this.slots.push({
        entry,
        phase: fields.animateEnter ? 'entering' : 'shown',
        // The caller of a push asked for an R; the one who pops decides what comes back.
        resolve: (result) => resolve(result as R | undefined),
      });
      const slot = this.slots.at(-1);
      if (slot !== undefined && slot.phase === 'shown') this.inPlace(slot);
      this.changed();
    });
  }

  private live(): Slot[] {
    return this.slots.filter((slot) => slot.phase === 'entering' || slot.phase === 'shown');
  }

  private exit(slot: Slot, result: unknown): void {
    slot.phase = 'exiting';
    this.guards.delete(slot.entry.id);
    slot.resolve(result);
    this.changed();
  }

  private leave(slot: Slot): void {
    slot.phase = 'leaving';
    this.guards.delete(slot.entry.id);
    slot.resolve(undefined);
  }

  /** `slot` finished entering: what it was to take away goes. */
  private inPlace(slot: Slot): void {
    if (slot.entry.clearsBelow) {
      const index = this.slots.indexOf(slot);
      for (const below of this.slots.slice(0, index)) {
        if (below.phase === 'entering' || below.phase === 'shown') this.leave(below);
      }
    }
    this.pruneBelow(slot);
  }

  /** Drops the leaving entries beneath `slot`, which is now in place over them. */
  private pruneBelow(slot: Slot): void {
    const index = this.slots.indexOf(slot);
    this.slots = this.slots.filter((candidate, at) => at >= index || candidate.phase !== 'leaving');
  }

  private changed(): void {
    this.snapshot = this.render();
    const uncovered = this.trackCovered();
    for (const listener of [...this.listeners]) listener();
    for (const entry of uncovered) {
      for (const listener of [...(this.shownListeners.get(entry.id) ?? [])]) listener();
    }
  }

  /** Updates which live entries a live page covers; returns those that were covered and no longer are. */
  private trackCovered(): NavigatorEntry[] {
    const live = this.live();
    const uncovered: NavigatorEntry[] = [];
    let pageAbove = false;
    const liveIds = new Set<number>();
    for (let index = live.length - 1; index >= 0; index -= 1) {
      const slot = live[index];
      if (slot === undefined) continue;
      liveIds.add(slot.entry.id);
      if (pageAbove) this.covered.add(slot.entry.id);
      else if (this.covered.delete(slot.entry.id)) uncovered.push(slot.entry);
      if (slot.entry.kind === 'page') pageAbove = true;
    }
    for (const id of this.covered) if (!liveIds.has(id)) this.covered.delete(id);
    for (const id of this.shownListeners.keys()) if (!liveIds.has(id)) this.shownListeners.delete(id);
    return uncovered;
  }

  private render(): readonly RenderedEntry[] {
    let cover = -1;
    let top = -1;
    this.slots.forEach((slot, index) => {
      if (slot.entry.kind === 'page' && slot.phase === 'shown') cover = index;
      if (slot.phase === 'entering' || slot.phase === 'shown') top = index;
    });
    return this.slots.map((slot, index) => ({
      entry: slot.entry,
      phase: slot.phase,
      hidden: index < cover,
      isTop: index === top,
    }));
  }
}
