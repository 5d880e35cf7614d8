/*
 * Checks the text of each history action and the five cells of a row: time, action, note, author
 * and invoice code.
 */
import { describe, expect, it } from 'vitest';
import { historyRow } from '../details/list_history_widget.tsx';
import { historyActionText } from './history_action_text.ts';

describe('a use-history row', () => {
  // An action in other letter case or an unknown one gives an empty text, not the raw code.
  it.each([
    ['UPDATE', 'Update'],
    ['ACTIVE', 'Active'],
    ['RESERVE', 'Reserve'],
    ['EXTEND', 'Extend'],
    ['CANCEL_RESERVE', 'Cancel reserve'],
    ['USE', 'Use'],
    ['CANCEL_PACKAGE', 'Cancelled'],
    ['use', ''],
    ['TRANSFER', ''],
    ['', ''],
  ])('shows the action %j as %j', (action, text) => {
    expect(historyActionText(action)).toBe(text);
  });

  it('writes the time as written, ignores a zone mark, and shows "-" without an invoice', () => {
    const entry = { created: '2025-03-03T16:05:09.123+07:00', action: 'USE', note: 'Khách hài lòng', createdBy: 'Lan' };
    // The time 16:05:09.123+07:00 keeps only hour and minute, put before the date, with no shift
    // for the zone. An empty time stays empty.
    expect(historyRow(entry, historyActionText)).toEqual(['16:05 2025-03-03', 'Use', 'Khách hài lòng', 'Lan', '-']);
    expect(historyRow({ ...entry, created: '', invoice: { code: 'HD0004' } as never }, historyActionText)).toEqual([
      '',
      'Use',
      'Khách hài lòng',
      'Lan',
      'HD0004',
    ]);
  });
});
