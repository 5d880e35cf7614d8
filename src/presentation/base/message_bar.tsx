import { useEffect, useSyncExternalStore, type ReactNode } from 'react';
import './message_bar.css';

/** How long one bar shows: long enough to read a sentence, short enough not to pile up. */
export const MESSAGE_BAR_MS = 4000;
const MESSAGE_BAR_COLOR = '#F44336';

interface ShownMessage {
  readonly id: number;
  readonly text: string;
}

/**
 * The app's one bottom message bar. Messages queue: each shows for 4 s, then the next one
 * comes, so none hides another. It is drawn above the pages, so a message shown just
 * before a navigation stays readable on the next page.
 */
class MessageBarQueue {
  private queue: ShownMessage[] = [];
  private nextId = 1;
  private readonly listeners = new Set<() => void>();

  show(text: string): void {
    this.queue = [...this.queue, { id: this.nextId++, text }];
    this.changed();
  }

  /** Called by the host when the shown bar's time is up. */
  dismiss(id: number): void {
    if (this.queue[0]?.id !== id) return;
    this.queue = this.queue.slice(1);
    this.changed();
  }

  readonly current = (): ShownMessage | undefined => this.queue[0];

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Test hook. */
  clear(): void {
    this.queue = [];
    this.changed();
  }

  private changed(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

export const messageBar = new MessageBarQueue();

/** Mounted once at the root of the app. */
export function MessageBarHost(): ReactNode {
  const message = useSyncExternalStore(messageBar.subscribe, messageBar.current);
  useEffect(() => {
    if (message === undefined) return;
    const timer = setTimeout(() => messageBar.dismiss(message.id), MESSAGE_BAR_MS);
    return () => clearTimeout(timer);
  }, [message]);
  if (message === undefined) return null;
  return (
    <div className="message-bar" role="status" style={{ background: MESSAGE_BAR_COLOR }}>
      {message.text}
    </div>
  );
}
