import { act, fireEvent, screen } from '@testing-library/react';
import { useEffect, useState, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetStorageForTest } from '../../../common/services/storage_test_support.ts';
import { useBackGuard, useNavigatorEntry } from './entry_context.ts';
import type { BeginOffset, RouteGenerator } from './navigator_entry.ts';
import { installFakeAnimations, renderNavigator, settleTransitions } from './navigator_test_support.tsx';

const mounts = new Map<string, number>();

/** A page with state of its own, a running timer, and its route's arguments on show. */
function CounterPage({ name, guarded }: { readonly name: string; readonly guarded: boolean }): ReactNode {
  const [taps, setTaps] = useState(0);
  const [ticks, setTicks] = useState(0);
  const args = useNavigatorEntry()?.args as { readonly label?: string } | undefined;
  const [life] = useState(() => ({ counted: false }));
  useEffect(() => {
    // Counted once per page instance: StrictMode's second mount of the same page is not another.
    if (!life.counted) mounts.set(name, (mounts.get(name) ?? 0) + 1);
    life.counted = true;
    const timer = setInterval(() => setTicks((count) => count + 1), 1000);
    return () => clearInterval(timer);
  }, [life, name]);
  return (
    <div data-testid={`page-${name}`}>
      <button onClick={() => setTaps((count) => count + 1)}>{`${name} taps ${taps}`}</button>
      <span>{`${name} ticks ${ticks}`}</span>
      <span>{`${name} label ${args?.label ?? 'none'}`}</span>
      {guarded && <Guard />}
    </div>
  );
}

function Guard(): ReactNode {
  useBackGuard();
  return null;
}

/** Every name is a page; "guarded…" pages refuse back, "left…" and "still…" pages enter so. */
const testRoutes: RouteGenerator = ({ name, arguments: args }) => {
  const beginOffset: BeginOffset = name.startsWith('left') ? 'left' : name.startsWith('still') ? 'none' : 'right';
  return {
    name,
    args,
    beginOffset,
    // "signIn…" pages take away everything beneath them, as the sign-in route does.
    clearsBelow: name.startsWith('signIn'),
    page: <CounterPage name={name} guarded={name.startsWith('guarded')} />,
  };
};

function page(name: string): HTMLElement {
  return screen.getByTestId(`page-${name}`);
}

function entryOf(name: string): HTMLElement {
  const element = page(name).closest<HTMLElement>('[data-entry]');
  if (element === null) throw new Error(`No entry around ${name}`);
  return element;
}

beforeEach(() => {
  resetStorageForTest();
  mounts.clear();
});

describe('the stack', () => {
  it('keeps a covered page mounted, with its state and its timers, and shows it again on pop', async () => {
    vi.useFakeTimers();
    try {
      const { navigator } = renderNavigator('home', testRoutes);
      fireEvent.click(screen.getByText('home taps 0'));
      act(() => {
        void navigator.pushNamed('details');
      });
      await settleTransitions();
      expect(entryOf('home')).not.toBeVisible();
      expect(entryOf('home')).toHaveAttribute('inert');
      // Out of rendering as well, so the page on top lays out alone.
      expect(entryOf('home').style.getPropertyValue('content-visibility')).toBe('hidden');
      act(() => {
        vi.advanceTimersByTime(3000);
      });
      act(() => navigator.pop());
      await settleTransitions();
      expect(screen.queryByTestId('page-details')).toBeNull();
      expect(entryOf('home')).toBeVisible();
      expect(entryOf('home')).not.toHaveAttribute('inert');
      expect(entryOf('home').style.getPropertyValue('content-visibility')).toBe('');
      expect(screen.getByText('home taps 1')).toBeInTheDocument();
      expect(screen.getByText('home ticks 3')).toBeInTheDocument();
      expect(mounts.get('home')).toBe(1);
    } finally {
      vi.useRealTimers();
    }
  });

  it('settles a push with the value the page is popped with, and with nothing when it is replaced', async () => {
    const { navigator } = renderNavigator('home', testRoutes);
    let popped!: Promise<unknown>;
    let replaced!: Promise<unknown>;
    act(() => {
      popped = navigator.pushNamed('picker');
    });
    act(() => navigator.pop('chosen'));
    await expect(popped).resolves.toBe('chosen');
    act(() => {
      replaced = navigator.pushNamed('form');
    });
    act(() => navigator.replaceTop('next'));
    await expect(replaced).resolves.toBeUndefined();
  });

  it('hands each page its own argument record, from memory only', async () => {
    const pushState = vi.spyOn(window.history, 'pushState');
    const { navigator } = renderNavigator('home', testRoutes);
    const record = { label: 'secret-token' };
    act(() => {
      void navigator.pushNamed('details', record);
    });
    await settleTransitions();
    expect(screen.getByText('details label secret-token')).toBeInTheDocument();
    expect(screen.getByText('home label none')).toBeInTheDocument();
    expect(window.location.href).not.toContain('secret');
    expect(pushState).not.toHaveBeenCalled();
  });

  it('pops the topmost of three pages and shows the one beneath it', async () => {
    const { navigator } = renderNavigator('home', testRoutes);
    act(() => {
      void navigator.pushNamed('middle');
    });
    await settleTransitions();
    act(() => {
      void navigator.pushNamed('top');
    });
    await settleTransitions();
    act(() => navigator.pop());
    await settleTransitions();
    expect(navigator.entries().map((entry) => entry.name)).toEqual(['home', 'middle']);
    expect(screen.queryByTestId('page-top')).toBeNull();
    expect(entryOf('middle')).toBeVisible();
    expect(entryOf('home')).not.toBeVisible();
  });

  it('keeps the page under a settled dialog painted', async () => {
    const { navigator } = renderNavigator('home', testRoutes);
    act(() => {
      navigator.showDialog(() => <p>Sure?</p>);
    });
    await settleTransitions();
    expect(screen.getByText('Sure?')).toBeVisible();
    expect(entryOf('home')).toBeVisible();
    expect(entryOf('home').style.getPropertyValue('content-visibility')).toBe('');
  });

  it('leaves only a sign-in page pushed over a page still sliding in', async () => {
    const { navigator } = renderNavigator('home', testRoutes);
    act(() => {
      void navigator.pushNamed('details');
    });
    act(() => {
      void navigator.pushNamed('signIn');
    });
    await settleTransitions();
    expect(navigator.entries().map((entry) => entry.name)).toEqual(['signIn']);
    expect(document.querySelectorAll('[data-entry]')).toHaveLength(1);
    expect(entryOf('signIn')).toBeVisible();
  });

  it('never pops its last page', () => {
    const { navigator } = renderNavigator('home', testRoutes);
    act(() => navigator.pop());
    expect(navigator.entries().map((entry) => entry.name)).toEqual(['home']);
  });
});

describe('replacing the topmost entry', () => {
  it('replaces an open dialog and leaves the page beneath it as it was', async () => {
    const { navigator } = renderNavigator('home', testRoutes);
    fireEvent.click(screen.getByText('home taps 0'));
    let dialogResult!: Promise<unknown>;
    act(() => {
      dialogResult = navigator.showDialog(() => <p>Are you sure?</p>).result;
    });
    await settleTransitions();
    act(() => navigator.replaceTop('next'));
    await settleTransitions();
    expect(screen.queryByText('Are you sure?')).toBeNull();
    await expect(dialogResult).resolves.toBeUndefined();
    expect(navigator.entries().map((entry) => entry.name)).toEqual(['home', 'next']);
    expect(screen.getByText('home taps 1')).toBeInTheDocument();
    expect(mounts.get('home')).toBe(1);
  });

  it('keeps the replaced entry painted until the new page has slid over it', async () => {
    const animations = installFakeAnimations();
    try {
      const { navigator } = renderNavigator('home', testRoutes);
      act(() => {
        void navigator.pushNamed('form');
      });
      animations.calls[0]?.finish();
      await settleTransitions();
      act(() => navigator.replaceTop('next'));
      await settleTransitions();
      expect(page('form')).toBeVisible();
      expect(navigator.top()?.name).toBe('next');
      animations.calls[1]?.finish();
      await settleTransitions();
      expect(screen.queryByTestId('page-form')).toBeNull();
      expect(entryOf('home')).not.toBeVisible();
    } finally {
      animations.restore();
    }
  });
});

describe('popUntil and removeAllAndPush', () => {
  it('pops to the entry with the recorded name, taking dialogs and pages above it', async () => {
    const { navigator } = renderNavigator('home', testRoutes);
    act(() => {
      void navigator.pushNamed('list');
      void navigator.pushNamed('detail');
      navigator.showDialog(() => <p>Dialog</p>);
    });
    act(() => navigator.popUntil('list'));
    await settleTransitions();
    expect(navigator.entries().map((entry) => entry.name)).toEqual(['home', 'list']);
    expect(screen.queryByText('Dialog')).toBeNull();
    expect(screen.queryByTestId('page-detail')).toBeNull();
    expect(page('list')).toBeVisible();
  });

  it('stops at the bottom entry when no entry has the name', () => {
    const { navigator } = renderNavigator('home', testRoutes);
    act(() => {
      void navigator.pushNamed('list');
    });
    act(() => navigator.popUntil('nowhere'));
    expect(navigator.entries().map((entry) => entry.name)).toEqual(['home']);
  });

  it('removeAllAndPush leaves only the new page, settling every other push', async () => {
    const { navigator } = renderNavigator('home', testRoutes);
    let list!: Promise<unknown>;
    act(() => {
      list = navigator.pushNamed('list');
    });
    act(() => navigator.removeAllAndPush('fresh'));
    await settleTransitions();
    await expect(list).resolves.toBeUndefined();
    expect(navigator.entries().map((entry) => entry.name)).toEqual(['fresh']);
    expect(screen.queryByTestId('page-home')).toBeNull();
  });
});

describe('dialogs', () => {
  it.each([
    ['closes', true, 0],
    ['stays', false, 1],
  ])('a tap on the barrier of a dialog that is dismissible %s', async (_, barrierDismissible, left) => {
    const { navigator } = renderNavigator('home', testRoutes);
    act(() => {
      navigator.showDialog(() => <p>Dialog</p>, { barrierDismissible });
    });
    fireEvent.click(screen.getByTestId('navigator-barrier'));
    await settleTransitions();
    expect(screen.queryAllByText('Dialog')).toHaveLength(left);
  });

  it('closes by identity with its result, even when another dialog lies over it', async () => {
    const { navigator } = renderNavigator('home', testRoutes);
    let close!: (value?: boolean) => void;
    let result!: Promise<boolean | undefined>;
    act(() => {
      result = navigator.showDialog<boolean>((done) => {
        close = done;
        return <p>First</p>;
      }).result;
      navigator.showDialog(() => <p>Second</p>);
    });
    act(() => close(true));
    await expect(result).resolves.toBe(true);
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeInTheDocument();
  });
});

describe('the system back', () => {
  it.each<[string, (navigator: import('./root_navigator.ts').RootNavigator<import('./navigator_test_support.tsx').FreeRoutes>) => void, string[]]>([
    ['closes a dismissible dialog', (n) => void n.showDialog(() => <p>Dialog</p>), ['home', 'page']],
    [
      'leaves a dialog that a barrier tap cannot close',
      (n) => void n.showDialog(() => <p>Dialog</p>, { barrierDismissible: false }),
      ['home', 'page', 'dialog'],
    ],
    ['closes a dismissible bottom sheet', (n) => void n.showBottomSheet(() => <p>Sheet</p>), ['home', 'page']],
    ['leaves a guarded page where it is', (n) => void n.pushNamed('guarded'), ['home', 'page', 'guarded']],
    ['pops an unguarded page', (n) => void n.pushNamed('plain'), ['home', 'page']],
  ])('%s', async (_, open, expected) => {
    const { navigator } = renderNavigator('home', testRoutes);
    act(() => {
      void navigator.pushNamed('page');
      open(navigator);
    });
    await settleTransitions();
    act(() => navigator.back());
    expect(navigator.entries().map((entry) => entry.name ?? entry.kind)).toEqual(expected);
  });

  it('asks to leave the app when the last page is unguarded, and not when it is guarded', async () => {
    for (const [initial, exits] of [
      ['home', 1],
      ['guarded', 0],
    ] as const) {
      const { navigator, view } = renderNavigator(initial, testRoutes);
      await settleTransitions();
      const exit = vi.fn();
      navigator.setExitHandler(exit);
      act(() => navigator.back());
      expect(exit).toHaveBeenCalledTimes(exits);
      expect(navigator.entries()).toHaveLength(1);
      view.unmount();
    }
  });
});

describe('transitions', () => {
  let animations: ReturnType<typeof installFakeAnimations>;
  beforeEach(() => {
    animations = installFakeAnimations();
  });
  afterEach(() => animations.restore());

  it('shows the initial route without a transition', () => {
    renderNavigator('home', testRoutes);
    expect(animations.calls).toHaveLength(0);
  });

  it.each([
    ['details', 'translateX(100%)'],
    ['left-login', 'translateX(-100%)'],
  ])('slides %s in from %s with the ease-in curve over 300 ms, and back out the same way', async (name, from) => {
    const { navigator } = renderNavigator('home', testRoutes);
    act(() => {
      void navigator.pushNamed(name);
    });
    const enter = animations.calls[0];
    expect(enter?.keyframes).toEqual([{ transform: from }, { transform: 'translateX(0)' }]);
    expect(enter?.options).toMatchObject({ duration: 300, easing: 'cubic-bezier(0.42, 0, 1, 1)', direction: 'normal' });
    // Still coming in: the page beneath is painted.
    expect(entryOf('home')).toBeVisible();
    enter?.finish();
    await settleTransitions();
    expect(entryOf('home')).not.toBeVisible();

    act(() => navigator.pop());
    const exit = animations.calls[1];
    expect(exit?.keyframes).toEqual(enter?.keyframes);
    expect(exit?.options).toMatchObject({ duration: 300, easing: 'cubic-bezier(0.42, 0, 1, 1)', direction: 'reverse' });
    expect(page(name)).toBeInTheDocument();
    exit?.finish();
    await settleTransitions();
    expect(screen.queryByTestId(`page-${name}`)).toBeNull();
  });

  it('turns a page popped while still coming in around, instead of starting a new run', async () => {
    const { navigator } = renderNavigator('home', testRoutes);
    act(() => {
      void navigator.pushNamed('details');
    });
    act(() => navigator.pop());
    expect(animations.calls).toHaveLength(1);
    expect(animations.calls[0]?.reversed).toBe(true);
    animations.calls[0]?.finish();
    await settleTransitions();
    expect(screen.queryByTestId('page-details')).toBeNull();
  });

  it('lets a page without a begin offset in without moving it', async () => {
    const { navigator } = renderNavigator('home', testRoutes);
    act(() => {
      void navigator.pushNamed('still');
    });
    await settleTransitions();
    expect(animations.calls).toHaveLength(0);
    expect(entryOf('home')).not.toBeVisible();
  });
});
