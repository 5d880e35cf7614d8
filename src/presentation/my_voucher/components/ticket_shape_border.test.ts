/*
 * Checks the ticket outline by its numbers on a card 400 wide and 200 high. The path text is first
 * split into commands, so the notches, corners and symmetry can be compared point by point. The
 * border class is then checked against ticketPath itself, followed by its scaling and
 * interpolation.
 */
import { describe, expect, it } from 'vitest';
import { lerpDouble, ticketPath, TicketShapeBorder } from './ticket_shape_border.ts';

/** The path's commands with their numbers. */
function commands(path: string): [string, number[]][] {
  // For example 'A10,10 0 0 0 110,0' becomes A with 10, 10, 0, 0, 0, 110, 0. The filter drops the
  // empty text after Z, which Number would turn into 0.
  return [...path.matchAll(/([MLAZ])([^MLAZ]*)/g)].map((match) => [match[1] ?? '', (match[2] ?? '').trim().split(/[ ,]+/).filter(Boolean).map(Number)]);
}

describe('ticketPath', () => {
  // A quarter of 400 puts the notch centre at x = 100, and half of 20 gives its radius 10, so it
  // spans 90 to 110.
  const path = commands(ticketPath({ x: 0, y: 0, width: 400, height: 200 }, 20));

  it('cuts notches of radius 10 centred at x = 100 into the top and bottom edges, turning into the card', () => {
    expect(path[1]).toEqual(['L', [90, 0]]);
    expect(path[2]).toEqual(['A', [10, 10, 0, 0, 0, 110, 0]]);
    // The bottom edge is drawn from right to left, so its notch starts at 110 and ends at 90.
    expect(path[7]).toEqual(['L', [110, 200]]);
    expect(path[8]).toEqual(['A', [10, 10, 0, 0, 0, 90, 200]]);
  });

  it('rounds the four corners by 20, clockwise, and closes where it started', () => {
    const corners = path.filter(([command, values]) => command === 'A' && values[0] === 20);
    expect(corners.map(([, values]) => values)).toEqual([
      [20, 20, 0, 0, 1, 400, 20],
      [20, 20, 0, 0, 1, 380, 200],
      [20, 20, 0, 0, 1, 0, 180],
      [20, 20, 0, 0, 1, 20, 0],
    ]);
    expect(path[0]).toEqual(['M', [20, 0]]);
    expect(path.at(-1)).toEqual(['Z', []]);
  });

  it('is symmetric about the card’s horizontal middle line', () => {
    // The last two numbers of a command are its end point; Z has none and is skipped.
    const points = path.flatMap(([, values]) => (values.length >= 2 ? [[values.at(-2), values.at(-1)]] : []));
    const mirrored = points.map(([x, y]) => `${x},${200 - (y ?? 0)}`);
    expect(new Set(mirrored)).toEqual(new Set(points.map(([x, y]) => `${x},${y}`)));
  });
});

describe('TicketShapeBorder', () => {
  const shape = new TicketShapeBorder(1, 20);
  const rect = { x: 0, y: 0, width: 400, height: 200 };

  it('strokes half a border width inside the card, and clips the inner path a whole width inside', () => {
    // Half of 1 comes off each side, so 400 shrinks to 399; the corner radius stays 20 in all
    // three paths.
    expect(shape.strokePath(rect)).toBe(ticketPath({ x: 0.5, y: 0.5, width: 399, height: 199 }, 20));
    expect(shape.innerPath(rect)).toBe(ticketPath({ x: 1, y: 1, width: 398, height: 198 }, 20));
    expect(shape.outerPath(rect)).toBe(ticketPath(rect, 20));
    expect(shape.dimensions).toBe(1);
  });

  it('scales both values, and interpolates between ticket shapes value by value', () => {
    expect(shape.scale(2)).toEqual(new TicketShapeBorder(2, 40));
    expect(shape.lerpFrom(new TicketShapeBorder(1, 20), 0.3)).toEqual(shape);
    expect(shape.lerpFrom(new TicketShapeBorder(3, 40), 0.5)).toEqual(new TicketShapeBorder(2, 30));
    expect(shape.lerpTo(new TicketShapeBorder(3, 40), 0.25)).toEqual(new TicketShapeBorder(1.5, 25));
    expect(shape.lerpFrom(undefined, 0.5)).toEqual(new TicketShapeBorder(0.5, 10));
    // An object that merely has a radius is refused, as the check is by class.
    expect([shape.lerpFrom({ radius: 4 }, 0.5), shape.lerpTo('circle', 0.5)]).toEqual([undefined, undefined]);
  });

  it.each([
    [2, 2, 0.7, 2],
    [NaN, NaN, 0.5, NaN],
    [0, 10, 0.25, 2.5],
  ])('lerpDouble(%s, %s, %s) is %s', (a, b, t, value) => {
    expect(lerpDouble(a, b, t)).toBe(value);
  });
});
