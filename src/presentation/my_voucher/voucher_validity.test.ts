/*
 * Walks through the branches of `availableValidity`, one row per case of dates, reminder and use
 * state, and then checks the one line of an expired voucher. The dates come in as finished texts,
 * so nothing is parsed, and the expected wording is English.
 */
import { describe, expect, it } from 'vitest';
import { availableValidity, expiredValidity } from './voucher_validity.ts';

/**
 * The rows below pass the end before the start, while the line itself reads start first.
 */
const START = '01/03/2024';
const END = '31/03/2024';
const REMINDER = 'Expire in 2 days';

describe('availableValidity', () => {
  // Without a start the use state is "", yet "Use now" is offered: only a known start can hold it
  // back.
  it.each([
    ['both dates, a reminder, started', END, START, REMINDER, 'ALREADY', { line: REMINDER, tone: 'reminder', useNow: true }],
    ['both dates, no reminder, started', END, START, '', 'ALREADY', { line: `Expiry date: ${START} - ${END}`, tone: 'date', useNow: true }],
    ['both dates, a reminder, not started', END, START, REMINDER, 'NOT YET', { line: `Expiry date: ${START} - ${END}`, tone: 'date', useNow: false }],
    ['both dates, no reminder, not started', END, START, '', 'NOT YET', { line: `Expiry date: ${START} - ${END}`, tone: 'date', useNow: false }],
    ['an end only, a reminder', END, '', REMINDER, '', { line: REMINDER, tone: 'reminderEndOnly', useNow: true }],
    ['an end only, no reminder', END, '', '', '', { line: `Expiry date: ${END}`, tone: 'date', useNow: true }],
    ['a start only, started', '', START, '', 'ALREADY', { line: `Available time: ${START}`, tone: 'date', useNow: true }],
    ['a start only, not started', '', START, '', 'NOT YET', { line: `Available time: ${START}`, tone: 'date', useNow: false }],
    ['no dates', '', '', '', '', { useNow: true }],
  ] as const)('%s', (_case, end, start, reminder, useState, validity) => {
    // `toEqual` treats an undefined key like an absent one, so the row without dates asks for
    // neither line nor tone.
    expect(availableValidity({ end, start, reminder, useState })).toEqual(validity);
  });

  it('reads an expired voucher’s end as its session end', () => {
    expect(expiredValidity(END)).toBe('Expire Session: 31/03/2024');
  });
});
