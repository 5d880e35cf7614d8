/*
 * Draws a day's time slots as a grid of buttons, after a shimmer that runs once per mount. Which
 * cells exist and which are disabled is decided by the caller's `slots`; the choice is also the
 * caller's, going out through `onSelect` and coming back as `selected`. The component itself holds
 * only the loading flag.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { ThemeColor } from '../../configs/themes.ts';
import { useThemeNotifier } from '../../services/theme_notifier.ts';
import { LoadingShimmerCustom } from '../shimmer/loading_shimmer_custom.tsx';
import { withOpacity } from '../theme_css.ts';
import type { TimeSlotResult } from './time_slot_rules.ts';
import './time_selector.css';

/** How long the shimmer stands in for a new grid. */
export const TIME_SELECTOR_SHIMMER_MS = 1000;

export interface TimeSelectorProps {
  /** The day's cells as the slot rules decided them. */
  readonly slots: TimeSlotResult;
  /** The chosen "HH:mm", or none. */
  readonly selected: string | undefined;
  readonly onSelect: (time: string) => void;
}

/** The grid of the day's time slots, five a row; unavailable slots are greyed and inert. */
export function TimeSelector({ slots, selected, onSelect }: TimeSelectorProps): ReactNode {
  const theme = useThemeNotifier().getTheme();
  const [loading, setLoading] = useState(true);
  // The empty dependency list starts the timer on mount only: new `slots` on a mounted grid redraw
  // the cells at once, without another shimmer.
  useEffect(() => {
    const timer = setTimeout(() => setLoading(false), TIME_SELECTOR_SHIMMER_MS);
    // Clears the timer if the grid unmounts within the second, so no state is set afterwards.
    return () => clearTimeout(timer);
  }, []);
  // This return has to stay below the hooks, since React needs the same hooks to run in every
  // render.
  if (loading) return <LoadingShimmerCustom ratio={3} />;

  const highlight = theme.getColor(ThemeColor.primarySalonColor);
  const border = theme.getColor(ThemeColor.greyBlue);
  const text = theme.getColor(ThemeColor.dark).toCss();
  const plain = theme.getColor(ThemeColor.lightest);
  return (
    <div className="time-selector" role="group">
      {slots.cells.map((cell, index) => {
        // A disabled cell is never chosen, even when its label equals `selected`, so a time that
        // has become unavailable loses its highlight while the caller still holds it.
        const chosen = !cell.disabled && cell.label === selected;
        return (
          <button
            key={index}
            type="button"
            className="time-selector__cell"
            aria-disabled={cell.disabled ? 'true' : undefined}
            aria-pressed={chosen}
            style={{
              opacity: cell.disabled ? 0.3 : 1,
              backgroundColor: (cell.disabled ? border : chosen ? highlight : plain).toCss(),
              borderColor: (chosen ? highlight : cell.disabled ? border : withOpacity(border, 0.5)).toCss(),
              color: chosen ? plain.toCss() : text,
            }}
            onClick={() => {
              // `aria-disabled` leaves the button focusable and clickable, unlike `disabled`, so
              // this check is what makes a greyed slot inert.
              if (!cell.disabled) onSelect(cell.label);
            }}
          >
            {cell.label}
          </button>
        );
      })}
    </div>
  );
}
