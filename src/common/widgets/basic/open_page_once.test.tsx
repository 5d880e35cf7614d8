/*
 * Drives `openPageOnce` and `guardPerNavigator` against a rendered navigator whose animations are
 * faked, so a test decides when a page has finished entering. Calls that change the stack run
 * inside `act`, and `settleTransitions` follows before the guard is read, because the guard is
 * freed in a promise callback and not at the moment the entry settles or leaves.
 */
import { act } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { installFakeAnimations, renderNavigator, settleTransitions } from '../../../utils/routes/navigator/navigator_test_support.tsx';
import { namedPageRoute } from '../navigator_fixture.tsx';
import { guardPerNavigator, openPageOnce } from './open_page_once.ts';
import { SingleFlight } from './single_flight.ts';

let restoreAnimations: (() => void) | undefined;

afterEach(() => {
  // The call is optional because the last test installs no fake animations; clearing the variable
  // keeps one test's restore from running again after the next.
  restoreAnimations?.();
  restoreAnimations = undefined;
});

describe('openPageOnce', () => {
  it('drops the pushes of a burst until the page has finished coming in, then takes the next', async () => {
    const animations = installFakeAnimations();
    restoreAnimations = animations.restore;
    const { navigator } = renderNavigator('/home', namedPageRoute);
    await settleTransitions();
    const guard = new SingleFlight();
    // Must put its entry on the stack before returning: `openPageOnce` reads `navigator.top()`
    // right after it to know which page to wait for.
    const push = () => navigator.pushPage(() => <p>detail</p>, { name: 'detail' });

    let answers: unknown[] = [];
    act(() => {
      // The three calls run back to back. The first marks the guard as running before it pushes,
      // so the other two return undefined without calling `push`, and the stack gains one `detail`
      // entry.
      answers = [openPageOnce(guard, navigator, push), openPageOnce(guard, navigator, push), openPageOnce(guard, navigator, push)];
    });
    expect(answers.map((answer) => answer !== undefined)).toEqual([true, false, false]);
    expect(navigator.entries().map((entry) => entry.name)).toEqual(['/home', 'detail']);

    // Still coming in, though every pending task has run: a late tap is dropped too.
    await settleTransitions();
    expect(openPageOnce(guard, navigator, push)).toBeUndefined();
    // Finishing the latest animation ends the `entering` phase; the navigator's subscriber then
    // resolves the wait and the guard opens.
    act(() => animations.calls.at(-1)?.finish());
    await settleTransitions();
    expect(guard.busy).toBe(false);

    act(() => navigator.pop());
    await settleTransitions();
    let again: unknown;
    act(() => {
      again = openPageOnce(guard, navigator, push);
    });
    expect(again).toBeDefined();
    expect(navigator.entries().map((entry) => entry.name)).toEqual(['/home', 'detail']);
  });

  it('is free again when the page leaves before it is in place, and its answer settles on pop', async () => {
    const animations = installFakeAnimations();
    restoreAnimations = animations.restore;
    const { navigator } = renderNavigator('/home', namedPageRoute);
    await settleTransitions();
    const guard = new SingleFlight();
    let closed: Promise<string | undefined> | undefined;
    act(() => {
      closed = openPageOnce(guard, navigator, () => navigator.pushPage<string>(() => <p>detail</p>));
    });
    // Popped while still entering: the entry is no longer found as entering in the snapshot, which
    // ends the wait just as a finished animation would.
    act(() => navigator.pop('done'));
    await settleTransitions();
    expect(guard.busy).toBe(false);
    await expect(closed).resolves.toBe('done');
  });
});

describe('guardPerNavigator', () => {
  it('gives each navigator one guard of its own', () => {
    const guardOf = guardPerNavigator();
    const { navigator: first } = renderNavigator('/a', namedPageRoute);
    const { navigator: second } = renderNavigator('/b', namedPageRoute);
    // Compared by identity: asking twice for one navigator must return the stored guard, since a
    // fresh one would let a second tap through.
    expect(guardOf(first)).toBe(guardOf(first));
    expect(guardOf(first)).not.toBe(guardOf(second));
  });
});
