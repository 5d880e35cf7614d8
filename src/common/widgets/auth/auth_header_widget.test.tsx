/*
 * Checks what a tap on the header's corner button does, by opening the header as a second page in
 * a real navigator and comparing the page stack and the action's call count afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderNavigator, settleTransitions } from '../../../utils/routes/navigator/navigator_test_support.tsx';
import type { PageRoute, RouteSettings } from '../../../utils/routes/navigator/navigator_entry.ts';
import { AuthHeaderWidget } from './auth_header_widget.tsx';

/**
 * Shared by both rows and passed to the header in each, so a count of zero shows that hasAction
 * decides, not a missing callback.
 */
const onAction = vi.fn();

/**
 * The route's arguments carry the row's hasAction flag into the header; any other name becomes a
 * plain page without a button.
 */
function route(settings: RouteSettings): PageRoute {
  return {
    name: settings.name,
    args: settings.arguments,
    beginOffset: 'right',
    page: settings.name === '/forgot' ? <AuthHeaderWidget title="Forgot password" hasAction={settings.arguments === true} onAction={onAction} /> : <p>{settings.name}</p>,
  };
}

describe('AuthHeaderWidget', () => {
  it.each([
    ['without an action closes the page, whatever onAction holds', false, ['/login_screen'], 0],
    ['with an action runs it and stays', true, ['/login_screen', '/forgot'], 1],
  ])('%s', async (_name, hasAction, stack, actions) => {
    // Calls would otherwise add up from one row to the next.
    onAction.mockClear();
    const { navigator } = renderNavigator('/login_screen', route);
    act(() => void navigator.pushNamed('/forgot', hasAction));
    await settleTransitions();
    expect(screen.getByText('Forgot password').style.fontFamily).toContain('NotoSerif');
    fireEvent.click(screen.getByRole('button'));
    await settleTransitions();
    expect(navigator.entries().map((entry) => entry.name)).toEqual(stack);
    expect(onAction).toHaveBeenCalledTimes(actions);
  });
});
