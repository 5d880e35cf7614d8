import { ReplayingValue } from './replaying_value.ts';
import { messageBar } from './message_bar.tsx';

/** After a toast, the loading flag is cleared once more this long later. */
export const TOAST_LOADING_RESET_MS = 1000;

/**
 * The base of every page's view model: a change notifier with a version counter (bumped by
 * every `notifyListeners`, so selected snapshots stay stable between changes), and a loading
 * flag as a replaying stream seeded false.
 *
 * Once disposed, it does nothing: a request that answers after its page is gone changes no
 * state and shows no toast.
 */
export class BaseViewModel {
  readonly loading$ = new ReplayingValue<boolean>(false);
  private versionCounter = 0;
  private readonly listeners = new Set<() => void>();
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private disposedFlag = false;
  private readyClaimed = false;

  /** Changes with every notification. */
  get version(): number {
    return this.versionCounter;
  }

  get disposed(): boolean {
    return this.disposedFlag;
  }

  /** True the first time only: the page frame runs its ready callback once per view model. */
  claimReady(): boolean {
    if (this.readyClaimed || this.disposedFlag) return false;
    this.readyClaimed = true;
    return true;
  }

  /** Adds a listener; the returned function removes it. */
  readonly subscribe = (listener: () => void): (() => void) => {
    if (this.disposedFlag) return () => undefined;
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Tells the listeners that the view model's data changed. */
  notifyListeners(): void {
    if (this.disposedFlag) return;
    this.versionCounter += 1;
    for (const listener of [...this.listeners]) listener();
  }

  setLoading(loading: boolean): void {
    if (this.disposedFlag) return;
    this.loading$.next(loading);
  }

  /**
   * Shows `message` in the bottom message bar and ends the loading state: at once, and again
   * one second later.
   */
  showToast(message: string): void {
    if (this.disposedFlag) return;
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      this.setLoading(false);
    }, TOAST_LOADING_RESET_MS);
    this.timers.add(timer);
    messageBar.show(message);
    this.setLoading(false);
  }

  /** Completes the loading stream (its listeners get "done"), then releases the listeners. */
  dispose(): void {
    if (this.disposedFlag) return;
    this.disposedFlag = true;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    this.loading$.complete();
    this.listeners.clear();
  }
}
