import { useState } from 'react';

/**
 * One in-flight guard for an opener: while the task it runs has not settled, further runs are
 * dropped. Two or three taps delivered in one task (a fast thumb, a screen reader, an automation)
 * then send one request and open one page or sheet. The task's promise should settle once the
 * page or sheet is open (or closed again) or its request has ended.
 */
export class SingleFlight {
  private running = false;

  /** True while a task runs; a control may show itself inactive meanwhile. */
  get busy(): boolean {
    return this.running;
  }

  /** Runs `task` unless one is running; answers whether it ran. A throw ends the flight too. */
  run(task: () => unknown): boolean {
    if (this.running) return false;
    this.running = true;
    let result: unknown;
    try {
      result = task();
    } catch (error) {
      this.running = false;
      throw error;
    }
    if (result instanceof Promise) {
      result.then(
        () => {
          this.running = false;
        },
        () => {
          this.running = false;
        },
      );
    } else {
      this.running = false;
    }
    return true;
  }
}

/** The component's own guard, the same object for the component's life. */
export function useSingleFlight(): SingleFlight {
  const [guard] = useState(() => new SingleFlight());
  return guard;
}
