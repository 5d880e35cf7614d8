/*
 * Tests when `useViewModel` reads its selector again: on a notification, on a changed prop, and on
 * a different view model. It also checks that a custom `equals` suppresses draws for results that
 * are equal but newly built.
 */
import { act, render, screen } from '@testing-library/react';
import { type ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { BaseViewModel } from './base_viewmodel.ts';
import { useViewModel } from './use_view_model.ts';

class ListViewModel extends BaseViewModel {
  items: readonly string[] = ['first', 'second', 'third'];

  rename(index: number, text: string): void {
    // Builds a new array and leaves the old one untouched, so earlier selections keep their
    // contents.
    this.items = this.items.map((item, at) => (at === index ? text : item));
    this.notifyListeners();
  }
}

function Item({ vm, index }: { readonly vm: ListViewModel; readonly index: number }): ReactNode {
  // The inline selector closes over `index`, so each draw passes a new function. An index past the
  // end of the list gives 'none'.
  const text = useViewModel(vm, (model) => model.items[index] ?? 'none');
  return <p data-testid="item">{text}</p>;
}

describe('useViewModel', () => {
  it('re-reads when a prop the selector uses changes, without a notification', () => {
    const vm = new ListViewModel();
    const { rerender } = render(<Item vm={vm} index={0} />);
    expect(screen.getByTestId('item')).toHaveTextContent('first');
    // The version has not moved, so the new selector alone must cause the fresh read.
    rerender(<Item vm={vm} index={2} />);
    expect(screen.getByTestId('item')).toHaveTextContent('third');
  });

  it('follows a notification, then a prop change, then another notification', () => {
    const vm = new ListViewModel();
    const { rerender } = render(<Item vm={vm} index={1} />);
    act(() => vm.rename(1, 'renamed'));
    expect(screen.getByTestId('item')).toHaveTextContent('renamed');
    rerender(<Item vm={vm} index={0} />);
    expect(screen.getByTestId('item')).toHaveTextContent('first');
    act(() => vm.rename(0, 'again'));
    expect(screen.getByTestId('item')).toHaveTextContent('again');
  });

  it('reads the new view model when another one is handed in', () => {
    const a = new ListViewModel();
    const b = new ListViewModel();
    b.items = ['other'];
    const { rerender } = render(<Item vm={a} index={0} />);
    // Each view model has its own `subscribe` function, so handing in another one moves the
    // subscription from `a` to `b`.
    rerender(<Item vm={b} index={0} />);
    expect(screen.getByTestId('item')).toHaveTextContent('other');
    // This notifies the listeners of `a`, and the item is no longer among them.
    act(() => a.rename(0, 'not shown'));
    expect(screen.getByTestId('item')).toHaveTextContent('other');
  });

  it('keeps the previous value while `equals` says nothing changed, so a new array draws nothing', () => {
    const vm = new ListViewModel();
    const seen: (readonly string[])[] = [];
    function Upper(): ReactNode {
      const upper = useViewModel(
        vm,
        (model) => model.items.map((item) => item.toUpperCase()),
        (previous, next) => previous.join() === next.join(),
      );
      seen.push(upper);
      return <p>{upper.join(' ')}</p>;
    }
    render(<Upper />);
    // A baseline rather than a fixed number, so the check does not depend on how many draws the
    // first render takes.
    const drawn = seen.length;
    // The version rises and the selector builds a new array, but the joined texts match, so the
    // previous array is handed back.
    act(() => vm.notifyListeners());
    expect(seen.length).toBe(drawn);
    act(() => vm.rename(0, 'changed'));
    expect(screen.getByText('CHANGED SECOND THIRD')).toBeInTheDocument();
  });
});
