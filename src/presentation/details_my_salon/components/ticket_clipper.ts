/** The member card's outline: a rounded card with a perforated tear line and a notch at each end. */
export interface TicketClipperOptions {
  readonly borderRadius: number;
  readonly notchRadius: number;
  readonly dashOffset: number;
  readonly dashCount: number;
}

export const TICKET_CLIPPER: TicketClipperOptions = { borderRadius: 20, notchRadius: 10, dashOffset: 1.2, dashCount: 40 };

/** The height of the tear line from the card's top edge. */
export const TEAR_LINE_Y = 210;
const DASH_HALF_WIDTH = 2.5;
const DASH_HALF_HEIGHT = 0.75;

export interface Circle {
  readonly cx: number;
  readonly cy: number;
  readonly r: number;
}

export interface Oval {
  readonly cx: number;
  readonly cy: number;
  readonly rx: number;
  readonly ry: number;
}

export interface TicketOutline {
  readonly width: number;
  readonly height: number;
  readonly borderRadius: number;
  /** The two side notches, centred on the left and right edges. */
  readonly notches: readonly [Circle, Circle];
  /** The perforation, left to right along the tear line. */
  readonly dashes: readonly Oval[];
}

/** The outline of a card `width` × `height`, in the card's own coordinates. */
export function ticketOutline(width: number, height: number, options: TicketClipperOptions = TICKET_CLIPPER): TicketOutline {
  const step = (width - 30) / options.dashCount;
  const dashes = Array.from({ length: options.dashCount }, (_, i) => ({
    cx: 13 + step * i + (step - options.dashOffset * 2) + options.dashOffset,
    cy: TEAR_LINE_Y,
    rx: DASH_HALF_WIDTH,
    ry: DASH_HALF_HEIGHT,
  }));
  const r = options.notchRadius;
  return {
    width,
    height,
    borderRadius: options.borderRadius,
    notches: [
      { cx: 0, cy: TEAR_LINE_Y, r },
      { cx: width, cy: TEAR_LINE_Y, r },
    ],
    dashes,
  };
}

const n = (value: number): string => String(Math.round(value * 1000) / 1000);

function ellipse(cx: number, cy: number, rx: number, ry: number): string {
  // Two half arcs: one closed sub-path per hole.
  return `M${n(cx - rx)} ${n(cy)} a${n(rx)} ${n(ry)} 0 1 0 ${n(rx * 2)} 0 a${n(rx)} ${n(ry)} 0 1 0 ${n(-rx * 2)} 0 Z`;
}

/** The half of a notch on the card's side: sweep 1 bulges right (left edge), 0 left (right edge). */
function halfDisc(c: Circle, sweep: 0 | 1): string {
  return `M${n(c.cx)} ${n(c.cy - c.r)} A${n(c.r)} ${n(c.r)} 0 0 ${sweep} ${n(c.cx)} ${n(c.cy + c.r)} Z`;
}

/**
 * The outline as one SVG path for the even-odd rule: the rounded card, then every hole. Of each
 * notch only the half inside the card is a hole (the other half lies outside it anyway, and as a
 * sub-path of its own it would be filled there), so even-odd gives the card minus the holes.
 */
export function ticketPath(outline: TicketOutline): string {
  const { width: w, height: h } = outline;
  const r = Math.min(outline.borderRadius, w / 2, h / 2);
  const card =
    `M${n(r)} 0 H${n(w - r)} A${n(r)} ${n(r)} 0 0 1 ${n(w)} ${n(r)} V${n(h - r)} A${n(r)} ${n(r)} 0 0 1 ${n(w - r)} ${n(h)} ` +
    `H${n(r)} A${n(r)} ${n(r)} 0 0 1 0 ${n(h - r)} V${n(r)} A${n(r)} ${n(r)} 0 0 1 ${n(r)} 0 Z`;
  const holes = [
    halfDisc(outline.notches[0], 1),
    halfDisc(outline.notches[1], 0),
    ...outline.dashes.map((d) => ellipse(d.cx, d.cy, d.rx, d.ry)),
  ];
  return [card, ...holes].join(' ');
}
