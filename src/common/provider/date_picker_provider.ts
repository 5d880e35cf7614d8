type Listener = () => void;

/**
 * The year the booking date strip shows, shared between the booking page and its strip.
 * The strip may also write `year` directly, without notifying, when it settles on a day.
 * Usable with useSyncExternalStore(provider.subscribe, provider.getSnapshot).
 */
export class DatePickerProvider {
  year: number | undefined = undefined;
  private listeners = new Set<Listener>();
  private notifications = 0;

  /** Stores the year and tells every listener. */
  changeYear(year: number): void {
    this.year = year;
    this.notifications += 1;
    for (const listener of [...this.listeners]) listener();
  }

  /** Adds a listener; the returned function removes it again. */
  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Changes at each notification only, so a page re-renders when the year is changed. */
  getSnapshot = (): number => this.notifications;
}
