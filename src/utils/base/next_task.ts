interface TaskScheduler {
  readonly yield?: () => Promise<void>;
}

/**
 * Resolves in a later task of the event loop, so that the browser may handle input and draw a
 * frame between two stretches of work. `scheduler.yield()` where the platform has it (its
 * continuation runs before other waiting tasks, so the order of queued work stays as it was);
 * elsewhere a message posted to a channel of its own, which is a task without the clamping of
 * nested timers.
 */
export function nextTask(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: TaskScheduler }).scheduler;
  if (typeof scheduler?.yield === 'function') return scheduler.yield();
  if (typeof MessageChannel === 'function') {
    return new Promise((resolve) => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        // Closed, so that the port holds nothing (in Node it would keep the process alive).
        channel.port1.close();
        resolve();
      };
      channel.port2.postMessage(undefined);
    });
  }
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * Runs work written as stages (a generator whose every `yield` marks a pause) with each stage in
 * a task of its own, the first in the current one; resolves with its result, or rejects with
 * what a stage throws.
 */
export async function runInTasks<T>(stages: Generator<void, T, void>): Promise<T> {
  for (let step = stages.next(); ; step = stages.next()) {
    if (step.done === true) return step.value;
    await nextTask();
  }
}
