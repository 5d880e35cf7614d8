import { describe, expect, it } from 'vitest';
import { upcomingRows, type UpcomingRow } from './upcoming_appointment_block.tsx';

const texts = (count: number) => Array.from({ length: count }, (_, index) => `t${index}`);
/** The rows as short marks: the text itself, "More" or "Compact". */
const marks = (rows: UpcomingRow[]) => rows.map((row) => (row.kind === 'text' ? row.text : row.kind === 'more' ? 'More' : 'Compact'));

describe('the upcoming-appointment rows', () => {
  it.each<[number, boolean, string[]]>([
    [0, false, []],
    [3, false, ['t0', 't1', 't2']],
    [3, true, ['t0', 't1', 't2']],
    [4, false, ['t0', 't1', 't2', 'More']],
    // Four texts expanded have no Compact: the block stays open until the page is reopened.
    [4, true, ['t0', 't1', 't2', 't3']],
    [6, false, ['t0', 't1', 't2', 'More']],
    [6, true, ['t0', 't1', 't2', 't3', 't4', 't5', 'Compact']],
  ])('%d texts, expanded %s', (count, expanded, expected) => {
    expect(marks(upcomingRows(texts(count), expanded))).toEqual(expected);
  });
});
