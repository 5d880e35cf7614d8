/** a when a equals b or both are not numbers; otherwise the point t of the way from a to b. */
export function lerpDouble(a: number, b: number, t: number): number {
  if (a === b || (Number.isNaN(a) && Number.isNaN(b))) return a;
  return a * (1 - t) + b * t;
}

export interface Rect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/**
 * The outline of a ticket: rounded corners of radius r, and half-circle notches of radius r / 2
 * cut into the top and bottom edges at a quarter of the width. An SVG path, clockwise on the
 * screen; sweep flag 0 arcs turn counter-clockwise, into the card.
 */
export function ticketPath({ x, y, width: w, height: h }: Rect, r: number): string {
  const n = r / 2;
  const q = w / 4;
  const at = (px: number, py: number): string => `${px + x},${py + y}`;
  return [
    `M${at(r, 0)}`,
    `L${at(q - n, 0)}`,
    `A${n},${n} 0 0 0 ${at(q + n, 0)}`,
    `L${at(w - r, 0)}`,
    `A${r},${r} 0 0 1 ${at(w, r)}`,
    `L${at(w, h - r)}`,
    `A${r},${r} 0 0 1 ${at(w - r, h)}`,
    `L${at(q + n, h)}`,
    `A${n},${n} 0 0 0 ${at(q - n, h)}`,
    `L${at(r, h)}`,
    `A${r},${r} 0 0 1 ${at(0, h - r)}`,
    `L${at(0, r)}`,
    `A${r},${r} 0 0 1 ${at(r, 0)}`,
    'Z',
  ].join(' ');
}

function shrink(rect: Rect, by: number): Rect {
  return { x: rect.x + by, y: rect.y + by, width: rect.width - 2 * by, height: rect.height - 2 * by };
}

/** The ticket card's outline: a border width and a corner radius, nothing else. */
export class TicketShapeBorder {
  constructor(
    readonly borderWidth = 1,
    readonly radius = 20,
  ) {}

  /** The border width on every side. */
  get dimensions(): number {
    return this.borderWidth;
  }

  /** The card's fill follows this. */
  outerPath(rect: Rect): string {
    return ticketPath(rect, this.radius);
  }

  innerPath(rect: Rect): string {
    return ticketPath(shrink(rect, this.borderWidth), this.radius);
  }

  /** The border's stroke runs half a border width inside the edge, so it stays within the card. */
  strokePath(rect: Rect): string {
    return ticketPath(shrink(rect, this.borderWidth / 2), this.radius);
  }

  scale(t: number): TicketShapeBorder {
    return new TicketShapeBorder(this.borderWidth * t, this.radius * t);
  }

  /** From `other` to this shape; from no shape, this shape scaled; from another kind, no result. */
  lerpFrom(other: unknown, t: number): TicketShapeBorder | undefined {
    if (other === undefined || other === null) return this.scale(t);
    if (!(other instanceof TicketShapeBorder)) return undefined;
    return new TicketShapeBorder(lerpDouble(other.borderWidth, this.borderWidth, t), lerpDouble(other.radius, this.radius, t));
  }

  /** From this shape to `other`; to another kind, no result (the default applies). */
  lerpTo(other: unknown, t: number): TicketShapeBorder | undefined {
    if (!(other instanceof TicketShapeBorder)) return undefined;
    return new TicketShapeBorder(lerpDouble(this.borderWidth, other.borderWidth, t), lerpDouble(this.radius, other.radius, t));
  }
}
