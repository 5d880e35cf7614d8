/*
 * Simulates browser back presses with hand-made popstate events and checks that the installed
 * dispatcher passes them to the navigator until it is uninstalled. It also watches the history,
 * where route arguments must not appear.
 */
import { act } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { resetStorageForTest } from '../../../common/services/storage_test_support.ts';
import { installBackDispatcher } from './back_dispatcher.ts';
import { renderNavigator, settleTransitions } from './navigator_test_support.tsx';

beforeEach(() => {
  resetStorageForTest();
});

describe('the browser back', () => {
  it('reaches the navigator and sets its trap again, with no state in the history', async () => {
    const { navigator } = renderNavigator('home', ({ name, arguments: args }) => ({
      name,
      args,
      beginOffset: 'right',
      page: <p>{name}</p>,
    }));
    // Spied on before installing, so both pushes are counted: one sets the trap, the other sets it
    // again after the back press.
    const pushState = vi.spyOn(window.history, 'pushState');
    const uninstall = installBackDispatcher(navigator);
    act(() => {
      void navigator.pushNamed('details', { password: 'hunter2' });
    });
    await settleTransitions();
    act(() => {
      window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
    });
    expect(navigator.entries().map((entry) => entry.name)).toEqual(['home']);
    expect(pushState).toHaveBeenCalledTimes(2);
    for (const [state] of pushState.mock.calls) expect(state).toBeNull();
    uninstall();
    // After uninstalling, the same event must no longer pop anything, so the newly pushed page
    // stays on top.
    act(() => {
      void navigator.pushNamed('again');
      window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
    });
    expect(navigator.top()?.name).toBe('again');
  });
});
