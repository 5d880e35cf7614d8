// @vitest-environment jsdom
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { PageRoute, RouteSettings } from './navigator_entry.ts';
import { renderNavigator, settleTransitions } from './navigator_test_support.tsx';

/**
 * Each page carries both places the focus can land: the `h1` a new page is entered through, and a
 * button that can be remembered as the last control used.
 */
function page(settings: RouteSettings): PageRoute {
  return {
    name: settings.name,
    args: undefined,
    beginOffset: 'right',
    page: (
      <main>
        <h1>{`Heading of ${settings.name}`}</h1>
        <button type="button">{`Button of ${settings.name}`}</button>
      </main>
    ),
  };
}

describe('the focus on a page that comes on top', () => {
  it('moves to a pushed page once its first frame is painted, and back at once when it goes', async () => {
    const { navigator } = renderNavigator('/first', page);
    await settleTransitions();
    const firstButton = screen.getByText('Button of /first');
    // Focusing the button makes it the remembered control of the first page, which the return
    // below depends on.
    act(() => firstButton.focus());

    act(() => navigator.pushUncheckedName('/second'));
    // Drawn, but the focus waits for the frame: moving it here would work out the page's styles in this task.
    const heading = screen.getByText('Heading of /second');
    expect(heading).not.toHaveFocus();
    await settleTransitions();
    expect(heading).toHaveFocus();

    // The first page painted long ago, so the focus returns without waiting for a frame, and to
    // its button, not its heading.
    act(() => navigator.pop());
    expect(firstButton).toHaveFocus();
  });

  it('leaves the focus alone when the page was closed before its first frame', async () => {
    const { navigator } = renderNavigator('/first', page);
    await settleTransitions();
    const firstButton = screen.getByText('Button of /first');
    act(() => firstButton.focus());
    // Push and pop share one `act`, so no frame comes between them. The second entry is already
    // exiting, hence not on top, and must not take the focus.
    act(() => {
      navigator.pushUncheckedName('/second');
      navigator.pop();
    });
    await settleTransitions();
    expect(firstButton).toHaveFocus();
  });
});
