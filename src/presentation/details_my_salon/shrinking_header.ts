/** The panel's curve depth and the ticket's extra share of the height, at rest. */
export const CLIP_CURVE_AT_REST = 50;
export const HEADER_OFFSET_AT_REST = 120;

export interface HeaderShape {
  readonly clipCurve: number;
  readonly headerOffset: number;
}

/**
 * The shape for a scroll position: both values shrink in step with the scroll, from their rest
 * values at the top to 0 at the end. Null while the content cannot scroll. The offset is held
 * inside the scroll range, so an overscroll bounce neither deepens the curve nor shrinks the
 * panel below its rest height.
 */
export function headerShapeAt(offset: number, maxExtent: number): HeaderShape | null {
  if (!(maxExtent > 0)) return null;
  const p = Math.min(Math.max(offset, 0), maxExtent);
  return {
    clipCurve: CLIP_CURVE_AT_REST - p / (maxExtent / CLIP_CURVE_AT_REST),
    headerOffset: HEADER_OFFSET_AT_REST - p / (maxExtent / HEADER_OFFSET_AT_REST),
  };
}

/** The standard toolbar height the panel leaves free besides its fixed margin. */
const TOOLBAR_HEIGHT = 56;
const FIXED_MARGIN = 170;

/** The panel's height on a screen `screenHeight` high; never below 0 on a very short screen. */
export function panelHeight(screenHeight: number, headerOffset: number): number {
  return Math.max(0, screenHeight - FIXED_MARGIN - headerOffset - TOOLBAR_HEIGHT);
}
