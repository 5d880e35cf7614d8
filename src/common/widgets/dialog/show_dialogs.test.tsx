/*
 * Runs the dialog openers against a real navigator that starts on one page, and judges them mainly
 * by the stack they leave behind. Each test opens a dialog, lets the transitions settle, acts on
 * it, settles again and then reads the stack. The button dialog is closed by its callbacks, the
 * barrier or the system back, while the timed dialogs and the expiry alert resist the last two.
 * The timed cases run on fake timers, so they decide exactly when the delay ends.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RootNavigator } from '../../../utils/routes/navigator/root_navigator.ts';
import { renderNavigator, settleTransitions } from '../../../utils/routes/navigator/navigator_test_support.tsx';
import { namedPageRoute } from '../navigator_fixture.tsx';
import { showCustomDialogExits } from './show_custom_dialog_exits.tsx';
import { showNotifyLogout } from './show_notify_logout.tsx';
import { showCustomDialogSuccess } from './show_timed_dialog.tsx';

/**
 * The stack from bottom to top as short labels. An entry without a name shows its kind, so a
 * dialog over the page reads `['/otp', 'dialog']`.
 */
function stackOf(navigator: RootNavigator): string[] {
  return navigator.entries().map((entry) => entry.name ?? entry.kind);
}

/**
 * Settles the first page before returning, so that a test starts from a resting stack with `/otp`
 * alone.
 */
async function openPage(): Promise<RootNavigator> {
  const { navigator } = renderNavigator('/otp', namedPageRoute);
  await settleTransitions();
  return navigator;
}

describe('showCustomDialogExits', () => {
  it.each([
    ['the left button', 'Ignore', true],
    ['the right button', 'Back', false],
  ])('closes through %s with its answer, then tells the opener', async (_name, label, answer) => {
    const navigator = await openPage();
    const closed = vi.fn();
    const opened = showCustomDialogExits<boolean>(
      {
        title: 'Cancel appointment?',
        textButtonLeft: 'Ignore',
        textButtonRight: 'Back',
        // Distinct answers per side show which callback ran: "Ignore" must give true and "Back"
        // false.
        onTapLeft: (close) => close(true),
        onTapRight: (close) => close(false),
        onClosed: closed,
      },
      navigator,
    );
    await settleTransitions();
    fireEvent.click(screen.getByRole('button', { name: label }));
    // `onClosed` is chained to this same promise, so the result is awaited before the callback is
    // checked.
    await expect(opened.result).resolves.toBe(answer);
    await settleTransitions();
    expect(closed).toHaveBeenCalledWith(answer);
    expect(stackOf(navigator)).toEqual(['/otp']);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('stays open when the button callback does not close it', async () => {
    const navigator = await openPage();
    const tapped = vi.fn();
    showCustomDialogExits({ title: 'Log out?', textButtonLeft: 'Logout', textButtonRight: 'Back', onTapLeft: tapped, onTapRight: () => undefined }, navigator);
    await settleTransitions();
    fireEvent.click(screen.getByRole('button', { name: 'Logout' }));
    // The tap reaches the callback, yet the dialog stays on the stack, because the opener passes
    // `close` on and does not call it itself.
    expect(tapped).toHaveBeenCalledTimes(1);
    expect(stackOf(navigator)).toEqual(['/otp', 'dialog']);
  });

  it.each([
    ['a tap on the barrier', () => fireEvent.click(screen.getByTestId('navigator-barrier'))],
    ['the system back', (navigator: RootNavigator) => navigator.back()],
  ])('is closed without an answer by %s', async (_name, dismiss) => {
    const navigator = await openPage();
    const closed = vi.fn();
    showCustomDialogExits({ title: 'T', textButtonLeft: 'L', textButtonRight: 'R', onTapLeft: () => undefined, onTapRight: () => undefined, onClosed: closed }, navigator);
    await settleTransitions();
    act(() => dismiss(navigator));
    await settleTransitions();
    // Leaving without a button still runs `onClosed`, with undefined in place of an answer;
    // callers have to handle that value.
    expect(closed).toHaveBeenCalledWith(undefined);
    expect(stackOf(navigator)).toEqual(['/otp']);
  });

  it('lets a button replace the dialog by a page, leaving the page beneath', async () => {
    const navigator = await openPage();
    // The callback ignores `close` and calls `replaceTop` while the dialog is the topmost entry,
    // so the dialog is what gets replaced and `/otp` stays beneath the new page.
    showCustomDialogExits(
      { title: 'Attention', textButtonLeft: 'Ignore', textButtonRight: 'Back', onTapLeft: () => navigator.replaceTop('/login_screen'), onTapRight: () => undefined },
      navigator,
    );
    await settleTransitions();
    fireEvent.click(screen.getByRole('button', { name: 'Ignore' }));
    await settleTransitions();
    expect(stackOf(navigator)).toEqual(['/otp', '/login_screen']);
  });
});

describe('timed dialogs', () => {
  // The fake clock has to be in place before a dialog opens, since its `setTimeout` is registered
  // at that moment.
  beforeEach(() => {
    vi.useFakeTimers();
  });
  // Hands the real timers back, so that later tests do not wait on a stopped clock.
  afterEach(() => {
    vi.useRealTimers();
  });

  it('replace their own route when the time is up, and not before', async () => {
    const navigator = await openPage();
    showCustomDialogSuccess('You have successfully registered', { delayMs: 2000, onElapsed: () => navigator.replaceTop('/login_screen') }, navigator);
    await settleTransitions();
    expect(screen.getByText('You have successfully registered')).toBeInTheDocument();
    // 1999 ms leaves the 2000 ms delay one short, and the single millisecond below completes it.
    // This counts on `settleTransitions` not moving the fake clock.
    act(() => vi.advanceTimersByTime(1999));
    expect(stackOf(navigator)).toEqual(['/otp', 'dialog']);
    act(() => vi.advanceTimersByTime(1));
    await settleTransitions();
    expect(stackOf(navigator)).toEqual(['/otp', '/login_screen']);
  });

  it.each([
    ['a tap on the barrier', () => fireEvent.click(screen.getByTestId('navigator-barrier'))],
    ['the system back', (navigator: RootNavigator) => navigator.back()],
  ])('are not closed by %s, so the time up never replaces the page beneath', async (_name, dismiss) => {
    const navigator = await openPage();
    showCustomDialogSuccess('Password changed!', { delayMs: 1000, onElapsed: () => navigator.replaceTop('/login_screen') }, navigator);
    await settleTransitions();
    act(() => dismiss(navigator));
    await settleTransitions();
    // Had the dialog gone here, `replaceTop` at the end of the delay would find `/otp` on top and
    // replace the page instead of the dialog.
    expect(stackOf(navigator)).toEqual(['/otp', 'dialog']);
    act(() => vi.advanceTimersByTime(1000));
    await settleTransitions();
    expect(stackOf(navigator)).toEqual(['/otp', '/login_screen']);
  });

  it('step aside for a dialog opened over them: taken away, without their own navigation', async () => {
    const navigator = await openPage();
    const elapsed = vi.fn();
    const success = showCustomDialogSuccess('Update successful!', { delayMs: 1000, onElapsed: elapsed }, navigator);
    // Opened second, so the alert is the topmost entry when the success note's 1000 ms run out.
    // The timer then finds its own entry still on the stack but covered, removes it and skips
    // `onElapsed`.
    const expiry = showNotifyLogout(navigator);
    await settleTransitions();
    act(() => vi.advanceTimersByTime(1000));
    await settleTransitions();
    expect(elapsed).not.toHaveBeenCalled();
    // Compared by entry identity, as both dialogs would carry the same label in `stackOf`.
    expect(navigator.entries()).not.toContain(success.entry);
    expect(navigator.top()).toBe(expiry.entry);
  });

  it('do nothing when the time is up after they were taken away', async () => {
    const navigator = await openPage();
    const elapsed = vi.fn();
    const success = showCustomDialogSuccess('Done', { delayMs: 1000, onElapsed: elapsed }, navigator);
    await settleTransitions();
    // Taken away before its 1000 ms are up; advancing by 5000 then goes well past the delay and
    // must neither run the callback nor touch the page.
    act(() => navigator.removeEntry(success.entry));
    act(() => vi.advanceTimersByTime(5000));
    expect(elapsed).not.toHaveBeenCalled();
    expect(stackOf(navigator)).toEqual(['/otp']);
  });
});

describe('showNotifyLogout', () => {
  it('opens the alert over the page; neither the barrier nor the system back closes it', async () => {
    const navigator = await openPage();
    showNotifyLogout(navigator);
    await settleTransitions();
    // Both ways out are tried on the same open alert, so a single surviving dialog proves that
    // neither works.
    fireEvent.click(screen.getByTestId('navigator-barrier'));
    act(() => navigator.back());
    await settleTransitions();
    expect(screen.getByRole('alertdialog')).toBeInTheDocument();
    expect(stackOf(navigator)).toEqual(['/otp', 'dialog']);
  });
});
