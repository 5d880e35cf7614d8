/*
 * Checks when a page learns that it has been uncovered, by driving a real navigator through pushes
 * and pops. Each page built from the shared route table counts its calls in a module-level map and
 * in its own state, and the tests compare those counts after letting the transitions settle. The
 * last test brings its own page and list instead, to see which callback runs.
 */
import { act, screen } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import type { RouteGenerator } from './navigator_entry.ts';
import { renderNavigator, settleTransitions } from './navigator_test_support.tsx';
import { useEntryShown } from './use_entry_shown.ts';

/** How often each page was told it is on top again, by page name. */
const shown = new Map<string, number>();

/**
 * Counts every call twice: the map outlives the page, while the drawn number proves that a state
 * update from the callback redraws a page that stayed mounted.
 */
function ReloadingPage({ name }: { readonly name: string }): ReactNode {
  const [reloads, setReloads] = useState(0);
  useEntryShown(() => {
    shown.set(name, (shown.get(name) ?? 0) + 1);
    setReloads((count) => count + 1);
  });
  return <div data-testid={`page-${name}`}>{`${name} reloads ${reloads}`}</div>;
}

const routes: RouteGenerator = ({ name, arguments: args }) => ({
  name,
  args,
  beginOffset: 'right',
  page: <ReloadingPage name={name} />,
});

async function open(first: string) {
  const opened = renderNavigator(first, routes);
  await settleTransitions();
  return opened.navigator;
}

// The map is shared by the whole file, so counts left from one test would add to the next one's.
beforeEach(() => {
  shown.clear();
});

describe('useEntryShown', () => {
  it('stays silent on the first show and on a push over the page', async () => {
    const navigator = await open('list');
    // `void` drops the push's promise, which settles only when the page leaves the stack; returned
    // from here, it would keep `act` waiting.
    await act(async () => void navigator.pushNamed('detail'));
    await settleTransitions();
    expect(shown.size).toBe(0);
    expect(screen.getByText('list reloads 0')).toBeInTheDocument();
  });

  it('tells the page under a popped page, once per return, and redraws it', async () => {
    const navigator = await open('list');
    // The second round shows that the listener survives a return and that the page is marked
    // covered afresh: the count goes 1, then 2.
    for (let round = 1; round <= 2; round += 1) {
      await act(async () => void navigator.pushNamed('detail'));
      await settleTransitions();
      act(() => navigator.pop());
      await settleTransitions();
      expect(shown.get('list')).toBe(round);
    }
    expect(screen.getByText('list reloads 2')).toBeInTheDocument();
    expect(shown.has('detail')).toBe(false);
  });

  it('tells only the page that is uncovered, not one still covered by another page', async () => {
    const navigator = await open('list');
    await act(async () => void navigator.pushNamed('detail'));
    await settleTransitions();
    await act(async () => void navigator.pushNamed('photo'));
    await settleTransitions();

    act(() => navigator.pop());
    await settleTransitions();
    // With photo gone, detail is topmost and is told, but list still has detail over it, so its
    // count is missing rather than 0.
    expect([shown.get('list'), shown.get('detail')]).toEqual([undefined, 1]);

    act(() => navigator.pop());
    await settleTransitions();
    expect([shown.get('list'), shown.get('detail')]).toEqual([1, 1]);
  });

  it('tells the page once when several pages above it leave at once', async () => {
    const navigator = await open('list');
    await act(async () => void navigator.pushNamed('detail'));
    await settleTransitions();
    await act(async () => void navigator.pushNamed('photo'));
    await settleTransitions();

    // The pages leave one by one, photo and then detail; list stays covered after the first exit,
    // so only the second one tells it.
    act(() => navigator.popUntil('list'));
    await settleTransitions();
    expect(shown.get('list')).toBe(1);
  });

  it('does not count a dialog over the page as covering it', async () => {
    const navigator = await open('list');
    const dialog = navigator.showDialog<void>(() => <p>Sure?</p>);
    await settleTransitions();
    act(() => navigator.removeEntry(dialog.entry));
    await settleTransitions();
    expect(shown.size).toBe(0);
  });

  it('tells the page under a dialog when the page above the dialog goes', async () => {
    const navigator = await open('list');
    navigator.showDialog<void>(() => <p>Sure?</p>);
    await settleTransitions();
    await act(async () => void navigator.pushNamed('detail'));
    await settleTransitions();
    // Detail covered both the dialog and list. Its pop uncovers list although the dialog still
    // lies over it, since only pages cover.
    act(() => navigator.pop());
    await settleTransitions();
    expect(shown.get('list')).toBe(1);
  });

  it('calls the latest callback the page rendered with', async () => {
    const seen: string[] = [];
    function Labelled(): ReactNode {
      const [label, setLabel] = useState('first');
      // Every render passes a new closure over `label`, while the navigator keeps the listener
      // from the mount. That listener reads the latest closure when called, so it records
      // "second".
      useEntryShown(() => seen.push(label));
      return <button onClick={() => setLabel('second')}>{label}</button>;
    }
    const { navigator } = renderNavigator('labelled', ({ name }) => ({
      name,
      args: undefined,
      beginOffset: 'right',
      page: name === 'labelled' ? <Labelled /> : <ReloadingPage name={name} />,
    }));
    await settleTransitions();
    act(() => screen.getByRole('button', { name: 'first' }).click());
    await act(async () => void navigator.pushNamed('detail'));
    await settleTransitions();
    act(() => navigator.pop());
    await settleTransitions();
    expect(seen).toEqual(['second']);
  });
});
