/*
 * Draws one tab button per package list type and reports clicks and arrow keys as an index through
 * onSelect. The selection itself belongs to the parent: it comes back as selected, which restyles
 * the tabs and scrolls the chosen one into view.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { ThemeColor } from '../../../common/configs/themes.ts';
import { packageTabLabel, type PackageListType } from '../rules/package_tabs.ts';
import { useColor } from './use_color.ts';

export interface PackageTabBarProps {
  /**
   * The order here is the order on screen and the meaning of each index. Types also serve as React
   * keys, so none may appear twice.
   */
  readonly types: readonly PackageListType[];
  readonly selected: number;
  /**
   * Must give the same id that the parent puts on the panel, or aria-controls points at nothing;
   * tabId likewise names the tab for the panel's side.
   */
  readonly panelId: (type: PackageListType) => string;
  readonly tabId: (type: PackageListType) => string;
  readonly onSelect: (index: number) => void;
}

/** The scrollable row of tab labels; the selected one in the brand colour with its indicator. */
export function PackageTabBar({ types, selected, panelId, tabId, onSelect }: PackageTabBarProps): ReactNode {
  const color = useColor();
  const selectedRef = useRef<HTMLButtonElement>(null);
  useEffect(() => {
    // Effects run after refs are attached, so the ref already holds the newly selected tab. The
    // optional call covers environments without scrollIntoView, and 'nearest' leaves a fully
    // visible tab where it is.
    selectedRef.current?.scrollIntoView?.({ block: 'nearest', inline: 'nearest' });
  }, [selected]);
  return (
    <div className="package-tab-bar" role="tablist">
      {types.map((type, index) => {
        const isSelected = index === selected;
        const tint = color(isSelected ? ThemeColor.secondColor : ThemeColor.dark);
        return (
          <button
            key={type}
            ref={isSelected ? selectedRef : undefined}
            type="button"
            role="tab"
            id={tabId(type)}
            aria-selected={isSelected}
            aria-controls={panelId(type)}
            tabIndex={isSelected ? 0 : -1}
            className="package-tab-bar__tab"
            style={{ color: tint, borderBottomColor: isSelected ? tint : 'transparent' }}
            onClick={() => onSelect(index)}
            onKeyDown={(event) => {
              // Clamped at the ends without wrapping: with five tabs, right on index 4 gives
              // min(5, 4) = 4, and left on index 0 gives max(-1, 0) = 0.
              if (event.key === 'ArrowRight') onSelect(Math.min(index + 1, types.length - 1));
              if (event.key === 'ArrowLeft') onSelect(Math.max(index - 1, 0));
            }}
          >
            {packageTabLabel(type)}
          </button>
        );
      })}
    </div>
  );
}
