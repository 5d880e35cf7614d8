/*
 * Draws a bar of five stars and, when enabled, lets a press, a sideways drag or a star's own
 * button change how many are full. Pointer positions and button clicks both end in one function,
 * which drops repeats, stores the new value and then reports it. The stored value remembers which
 * `rating` prop it belongs to, so a pick lasts until the page passes a different rating.
 */
import { useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { ThemeColor } from '../../configs/themes.ts';
import { useThemeNotifier } from '../../services/theme_notifier.ts';
import { assetUrl } from '../asset_url.ts';
import { TintedAsset } from '../icons/tinted_asset.tsx';
import './rating_custom.css';

export interface RatingCustomProps {
  /** Whole stars shown at first. */
  readonly rating: number;
  /** Whether the customer may change it. */
  readonly enabled: boolean;
  /** Width and height of one star, in CSS pixels. */
  readonly itemSize: number;
  readonly onRatingChanged?: (rating: number) => void;
}

export const STAR_FULL_ASSET = 'assets/icons/star_full.svg';
export const STAR_EMPTY_ASSET = 'assets/icons/star_empty.svg';
const STAR_COUNT = 5;

/**
 * Rounds before clamping: 3.6 gives 4, -2 gives 0 and 9 gives 5. The finite check comes first
 * because NaN would pass through the rounding and both limits unchanged.
 */
function wholeStars(value: number): number {
  if (!Number.isFinite(value)) return 0;
  return Math.min(Math.max(Math.round(value), 0), STAR_COUNT);
}

/** Five stars, whole stars only, from 0 up; a tap or a sideways drag picks a rating when enabled. */
export function RatingCustom({ rating, enabled, itemSize, onRatingChanged }: RatingCustomProps): ReactNode {
  const theme = useThemeNotifier().getTheme();
  // `from` is the prop that `value` was worked out from; comparing it with the current prop shows
  // when the page has sent another rating.
  const [state, setState] = useState({ from: rating, value: wholeStars(rating) });
  // A new `rating` from the page moves the bar to it.
  const value = state.from === rating ? state.value : wholeStars(rating);
  // Setting state while rendering makes React render again at once. The condition stops that from
  // looping, because the stored `from` then equals the prop.
  if (state.from !== rating) setState({ from: rating, value });
  const dragging = useRef(false);

  const choose = (next: number): void => {
    // Dropping an unchanged rating keeps a drag within one star to a single report, and makes the
    // click that follows a press on the same star silent.
    if (!enabled || next === value) return;
    // `from` keeps the current prop, so the pick is not overwritten on the next render even if the
    // page leaves `rating` as it was.
    setState({ from: rating, value: next });
    onRatingChanged?.(next);
  };

  // Turns the pointer's horizontal position into a rating by counting started stars: in a bar 150
  // px wide a star takes 30 px, so 70 px from the left gives ceil(2.33) = 3. A position at or
  // before the left edge gives 0, and one past the right edge gives 5.
  const ratingAt = (event: PointerEvent<HTMLDivElement>): number => {
    const box = event.currentTarget.getBoundingClientRect();
    const starWidth = box.width / STAR_COUNT;
    // A bar with no width would mean dividing by zero; returning the current value makes the
    // caller do nothing.
    if (starWidth <= 0) return value;
    return Math.min(Math.max(Math.ceil((event.clientX - box.left) / starWidth), 0), STAR_COUNT);
  };

  const handlers = enabled
    ? {
        onPointerDown: (event: PointerEvent<HTMLDivElement>) => {
          dragging.current = true;
          choose(ratingAt(event));
        },
        onPointerMove: (event: PointerEvent<HTMLDivElement>) => {
          if (dragging.current) choose(ratingAt(event));
        },
        onPointerUp: () => {
          dragging.current = false;
        },
        onPointerCancel: () => {
          dragging.current = false;
        },
        // A mouse button let go outside the bar sends no pointer up here. Without this reset,
        // merely hovering over the bar later would change the rating.
        onPointerLeave: () => {
          dragging.current = false;
        },
      }
    : {};

  const full = theme.getColor(ThemeColor.primarySalonColor).toCss();
  return (
    <div
      className={enabled ? 'rating-custom rating-custom--enabled' : 'rating-custom'}
      role="group"
      aria-label={`${value}/${STAR_COUNT}`}
      data-rating={value}
      {...handlers}
    >
      {Array.from({ length: STAR_COUNT }, (_, index) => {
        const star =
          index < value ? (
            <TintedAsset path={STAR_FULL_ASSET} color={full} width={itemSize} height={itemSize} />
          ) : (
            <img
              src={assetUrl(STAR_EMPTY_ASSET)}
              alt=""
              data-asset={STAR_EMPTY_ASSET}
              width={itemSize}
              height={itemSize}
              style={{ width: itemSize, height: itemSize }}
            />
          );
        return enabled ? (
          <button
            key={index}
            type="button"
            className="rating-custom__star"
            aria-label={String(index + 1)}
            onClick={() => choose(index + 1)}
          >
            {star}
          </button>
        ) : (
          <span key={index} className="rating-custom__star">
            {star}
          </span>
        );
      })}
    </div>
  );
}
