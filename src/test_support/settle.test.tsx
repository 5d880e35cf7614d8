/*
 * Tests `settle` with small components that change the screen in different ways: after a long
 * chain of awaits, on a timer, or endlessly. They show that it counts tasks in which the drawn
 * page stays the same, and gives up when that never happens.
 */
import { render, screen } from '@testing-library/react';
import { useEffect, useState, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { nextTask } from '../utils/base/next_task.ts';
import { settle } from './settle.ts';

/** Shows "done" once a chain of `hops` awaited steps and a task have run, as a reply read through a few layers does. */
function Chain({ hops }: { readonly hops: number }): ReactNode {
  const [done, setDone] = useState(false);
  useEffect(() => {
    let live = true;
    void (async () => {
      // These awaits all run as microtasks within one task, so even 500 hops cost `settle` no
      // additional round; just `nextTask` below crosses into another task.
      for (let hop = 0; hop < hops; hop += 1) await Promise.resolve();
      await nextTask();
      for (let hop = 0; hop < hops; hop += 1) await Promise.resolve();
      if (live) setDone(true);
    })();
    return () => {
      live = false;
    };
  }, [hops]);
  return <p>{done ? 'done' : 'waiting'}</p>;
}

/** Changes what it shows at every task, for ever. */
function Restless(): ReactNode {
  const [count, setCount] = useState(0);
  // Each message raises the count, which reruns this effect and posts the next message over a new
  // channel, so the loop feeds itself.
  useEffect(() => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => setCount((n) => n + 1);
    channel.port2.postMessage(undefined);
    return () => channel.port1.close();
  }, [count]);
  return <p>{count}</p>;
}

describe('settle', () => {
  it('waits for a chain of any length that crosses a task, not for a number of microtasks', async () => {
    render(<Chain hops={500} />);
    await settle();
    expect(screen.getByText('done')).toBeInTheDocument();
  });

  it('leaves work held by fake timers held', async () => {
    // Switched on before rendering so that the component's `setTimeout` is the fake one; nobody
    // advances the clock, so its 1000 ms never pass.
    vi.useFakeTimers();
    function Timed(): ReactNode {
      const [fired, setFired] = useState(false);
      useEffect(() => {
        const timer = setTimeout(() => setFired(true), 1000);
        return () => clearTimeout(timer);
      }, []);
      return <p>{fired ? 'fired' : 'held'}</p>;
    }
    render(<Timed />);
    await settle();
    expect(screen.getByText('held')).toBeInTheDocument();
    vi.useRealTimers();
  });

  it('fails for a page that never stops changing', async () => {
    render(<Restless />);
    // The quiet count keeps falling back to 0 before it reaches 3, until the 100 rounds run out.
    await expect(settle()).rejects.toThrow('The page still changed after');
  });
});
