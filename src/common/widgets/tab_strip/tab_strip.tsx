import { useEffect, useRef, type HTMLAttributes, type KeyboardEvent, type ReactNode } from 'react';
import './tab_strip.css';

export interface TabStripTab {
  /** Unique within the strip; part of the tab's and its panel's ids. */
  readonly key: string;
  readonly label: ReactNode;
}

/** The ids that tie a strip's tabs to their panels. */
export interface TabIds {
  readonly tab: (key: string) => string;
  readonly panel: (key: string) => string;
}

/**
 * The ids of a strip named `name`. With `sharedPanel`, one panel shows whichever tab is
 * selected, and every tab controls it.
 */
export function tabIds(name: string, { sharedPanel = false }: { readonly sharedPanel?: boolean } = {}): TabIds {
  return {
    tab: (key) => `${name}-tab-${key}`,
    panel: (key) => (sharedPanel ? `${name}-panel` : `${name}-panel-${key}`),
  };
}

/** The attributes of the panel of the tab `key`, labelled by that tab. */
export function tabPanelProps(ids: TabIds, key: string): Pick<HTMLAttributes<HTMLElement>, 'id' | 'role' | 'aria-labelledby'> {
  return { id: ids.panel(key), role: 'tabpanel', 'aria-labelledby': ids.tab(key) };
}

export interface TabStripProps {
  readonly tabs: readonly TabStripTab[];
  readonly selected: number;
  /** Runs for a tap, the selected tab's included, and for every key that moves the selection. */
  readonly onSelect: (index: number) => void;
  readonly ids: TabIds;
  /** Colour of the selected tab's label and of its indicator line. */
  readonly selectedColor: string;
  readonly plainColor: string;
  /** Classes of the row and of each tab, for the page's own look. */
  readonly className?: string;
  readonly tabClassName?: string;
  /** Added to the selected tab's classes. */
  readonly selectedTabClassName?: string;
  /** The tabs keep their widths and the row scrolls sideways, the selected tab kept in view; otherwise they share the width. */
  readonly scrollable?: boolean;
  /** The row's name, when the page has no heading that says what the tabs choose. */
  readonly label?: string;
  /** The row stands on a thin rule and its tabs have the kit's size, weight and padding. */
  readonly ruled?: boolean;
}

/**
 * A row of tabs with one selected. Arrow keys move focus and selection to the next or the
 * previous tab (round the ends), Home and End to the first and the last; only the selected tab
 * is in the page's tab order.
 */
export function TabStrip({ tabs, selected, onSelect, ids, selectedColor, plainColor, className, tabClassName, selectedTabClassName, scrollable = false, label, ruled = false }: TabStripProps): ReactNode {
  const buttons = useRef<(HTMLButtonElement | null)[]>([]);
  const focusNext = useRef(false);
  const scrolledTo = useRef<number | undefined>(undefined);
  useEffect(() => {
    const button = buttons.current[selected];
    if (focusNext.current) {
      focusNext.current = false;
      button?.focus();
    }
    // A new row starts scrolled to its first tab, and a tab scrolled to stays in view: neither
    // needs the layout that scrolling would force in the task that draws the page.
    const before = scrolledTo.current;
    scrolledTo.current = selected;
    const inView = selected === before || (before === undefined && selected === 0);
    if (scrollable && !inView) button?.scrollIntoView?.({ block: 'nearest', inline: 'nearest' });
  }, [selected, scrollable]);

  const onKeyDown = (event: KeyboardEvent<HTMLButtonElement>, index: number): void => {
    const last = tabs.length - 1;
    const target = ((): number | undefined => {
      switch (event.key) {
        case 'ArrowRight':
          return index === last ? 0 : index + 1;
        case 'ArrowLeft':
          return index === 0 ? last : index - 1;
        case 'Home':
          return 0;
        case 'End':
          return last;
        default:
          return undefined;
      }
    })();
    if (target === undefined) return;
    event.preventDefault();
    if (target === selected) {
      buttons.current[target]?.focus();
      return;
    }
    focusNext.current = true;
    onSelect(target);
  };

  return (
    <div className={`tab-strip ${scrollable ? 'tab-strip--scrollable' : 'tab-strip--fill'} ${ruled ? 'tab-strip--ruled' : ''} ${className ?? ''}`} role="tablist" aria-label={label}>
      {tabs.map((tab, index) => {
        const isSelected = index === selected;
        const color = isSelected ? selectedColor : plainColor;
        return (
          <button
            key={tab.key}
            ref={(button) => {
              buttons.current[index] = button;
            }}
            type="button"
            role="tab"
            id={ids.tab(tab.key)}
            aria-selected={isSelected}
            aria-controls={ids.panel(tab.key)}
            tabIndex={isSelected ? 0 : -1}
            className={`tab-strip__tab ${tabClassName ?? ''} ${isSelected ? (selectedTabClassName ?? '') : ''}`}
            style={{ color, borderBottomColor: isSelected ? selectedColor : 'transparent' }}
            onClick={() => onSelect(index)}
            onKeyDown={(event) => onKeyDown(event, index)}
          >
            {tab.label}
          </button>
        );
      })}
    </div>
  );
}
