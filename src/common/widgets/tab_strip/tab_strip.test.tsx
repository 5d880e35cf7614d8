/*
 * Checks the tab strip as a page uses it: the parent holds the selected index, the strip reports a
 * wish to change it, and the new index comes back as a prop. The probe component plays that parent
 * and adds the panels, either one per tab or a single shared one. The tests then cover keys, taps,
 * the links between tabs and panels, colours, and scrolling the selected tab into view.
 */
import { fireEvent, screen } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { renderKit } from '../kit_test_support.tsx';
import { TabStrip, tabIds, tabPanelProps } from './tab_strip.tsx';

/**
 * Keys are the labels in lower case, so a panel showing its key, such as "two", can be matched to
 * the tab "Two".
 */
const TABS = ['One', 'Two', 'Three', 'Four'].map((label) => ({ key: label.toLowerCase(), label }));

/** A strip with one panel per tab, selection kept in state as a page keeps it. */
function Strip({ onSelect, sharedPanel = false }: { readonly onSelect?: (index: number) => void; readonly sharedPanel?: boolean }): ReactNode {
  // Starts on "Two", so tests that select nothing first find the second tab selected.
  const [selected, setSelected] = useState(1);
  const ids = tabIds('probe', { sharedPanel });
  const shown = TABS[selected]?.key ?? '';
  return (
    <>
      <TabStrip
        tabs={TABS}
        selected={selected}
        onSelect={(index) => {
          // The spy hears of the index before the state changes, and hears of it even when the
          // index is already selected.
          onSelect?.(index);
          setSelected(index);
        }}
        ids={ids}
        selectedColor="rgb(200, 0, 0)"
        plainColor="rgb(0, 0, 0)"
      />
      {sharedPanel ? (
        <div {...tabPanelProps(ids, shown)}>{shown}</div>
      ) : (
        TABS.map((tab) => (
          <div key={tab.key} {...tabPanelProps(ids, tab.key)} hidden={tab.key !== shown}>
            {tab.key}
          </div>
        ))
      )}
    </>
  );
}

const tab = (name: string): HTMLElement => screen.getByRole('tab', { name });
/**
 * Gives an empty text when no tab is selected, so a comparison with a label fails plainly instead
 * of throwing.
 */
const selectedTab = (): string => screen.getAllByRole('tab').find((element) => element.getAttribute('aria-selected') === 'true')?.textContent ?? '';

describe('the tab strip', () => {
  // The third and fourth cases go round the ends: right from the last tab gives the first, left
  // from the first gives the last.
  it.each([
    ['ArrowRight', 'Two', 'Three'],
    ['ArrowLeft', 'Two', 'One'],
    ['ArrowRight', 'Four', 'One'],
    ['ArrowLeft', 'One', 'Four'],
    ['Home', 'Three', 'One'],
    ['End', 'Two', 'Four'],
  ])('%s from %s moves focus and selection to %s', (key, from, to) => {
    renderKit(<Strip />);
    fireEvent.click(tab(from));
    // A click fired by the test library does not move focus as a real one does, so focus is set by
    // hand.
    tab(from).focus();
    fireEvent.keyDown(tab(from), { key });
    expect(selectedTab()).toBe(to);
    expect(document.activeElement).toBe(tab(to));
    // Exactly one tab may be in the page's tab order, and it must follow the selection: 0 for the
    // new tab, -1 for the others.
    expect(screen.getAllByRole('tab').map((element) => element.tabIndex)).toEqual(TABS.map((each) => (each.label === to ? 0 : -1)));
  });

  it('leaves other keys to the page and selects nothing for them', () => {
    const onSelect = vi.fn();
    renderKit(<Strip onSelect={onSelect} />);
    // Enter is left to the browser, which turns it into a click on a button; a fired key event
    // does not do that, so no selection is expected.
    for (const key of ['ArrowDown', 'Enter', 'a']) fireEvent.keyDown(tab('Two'), { key });
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('reports a tap on the selected tab too', () => {
    const onSelect = vi.fn();
    renderKit(<Strip onSelect={onSelect} />);
    fireEvent.click(tab('Two'));
    expect(onSelect).toHaveBeenCalledWith(1);
  });

  it.each([false, true])('points every tab at a panel that exists and names it (one panel for all: %s)', (sharedPanel) => {
    renderKit(<Strip sharedPanel={sharedPanel} />);
    for (const element of screen.getAllByRole('tab')) {
      // With a shared panel every tab yields the same id; otherwise each must find its own panel,
      // including the hidden ones.
      const panel = document.getElementById(element.getAttribute('aria-controls') ?? '');
      expect(panel?.getAttribute('role')).toBe('tabpanel');
    }
    // The role query skips hidden panels, so it finds just the one shown. Its name comes from the
    // tab that labels it, which for a shared panel must change with the selection.
    expect(screen.getByRole('tabpanel', { name: 'Two' })).toHaveTextContent('two');
    fireEvent.click(tab('Four'));
    expect(screen.getByRole('tabpanel', { name: 'Four' })).toHaveTextContent('four');
  });

  it('draws the selected tab and its line in the selected colour, the others plain', () => {
    renderKit(<Strip />);
    expect(tab('Two').style.color).toBe('rgb(200, 0, 0)');
    expect(tab('Two').style.borderBottomColor).toBe('rgb(200, 0, 0)');
    expect(tab('One').style.color).toBe('rgb(0, 0, 0)');
    expect(tab('One').style.borderBottomColor).toBe('transparent');
  });

  // A first tab selected at the start needs no scroll, while index 2 does, hence "Three" in the
  // second case.
  it.each([
    ['the first tab selected', 0, []],
    ['a later tab selected', 2, ['Three']],
  ])('a new scrollable row with %s scrolls only what is not in view yet, and every later choice into view', (_name, first, scrolledAtStart) => {
    const scrolled: string[] = [];
    // jsdom lays nothing out and has no scrollIntoView: the row's calls are recorded instead.
    Object.defineProperty(HTMLElement.prototype, 'scrollIntoView', {
      configurable: true,
      // A plain function and not an arrow, because `this` must be the tab the strip scrolls to.
      value: function (this: HTMLElement) {
        scrolled.push(this.textContent ?? '');
      },
    });
    onTestFinished(() => {
      delete (HTMLElement.prototype as Partial<HTMLElement>).scrollIntoView;
    });
    function Row(): ReactNode {
      const [selected, setSelected] = useState(first);
      return <TabStrip tabs={TABS} selected={selected} onSelect={setSelected} ids={tabIds('row')} selectedColor="red" plainColor="black" scrollable />;
    }
    renderKit(<Row />);
    expect(scrolled).toEqual(scrolledAtStart);
    fireEvent.click(tab('Four'));
    fireEvent.click(tab('One'));
    // Going back to the first tab scrolls too: only the very first run may assume that it is in
    // view.
    expect(scrolled).toEqual([...scrolledAtStart, 'Four', 'One']);
  });
});
