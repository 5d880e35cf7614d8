/**
 * The panel's outline as an SVG path: the rectangle, and a lens between the top edge and a
 * quadratic curve through (W/2, depth) cut out of it. The lens runs against the rectangle's
 * direction, so under the non-zero rule it is a hole: the top edge dips to depth/2 at the
 * middle, and lies straight when the depth is 0.
 */
export function myClipperPath(width: number, height: number, depth: number): string {
  const w = round(width);
  const h = round(height);
  return `M0 0 L${w} 0 L${w} ${h} L0 ${h} Z M0 0 Q${round(w / 2)} ${round(depth)} ${w} 0 L0 0 Z`;
}

function round(value: number): number {
  return Math.round(value * 100) / 100;
}
