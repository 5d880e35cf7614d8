/*
 * Covers both directions between enum members and their JSON names.
 */
import { describe, expect, it } from 'vitest';
import { enumFromString, enumToString } from './enum_text.ts';

const discountUnits = ['MONEY', 'PERCENT'] as const;

describe('enumFromString', () => {
  // The match neither trims nor folds case, so " MONEY" and "percent" find no member.
  it.each([
    ['PERCENT', 'PERCENT'],
    ['MONEY', 'MONEY'],
    ['percent', undefined],
    ['ACTIVE', undefined],
    ['', undefined],
    [' MONEY', undefined],
    [undefined, undefined],
    [null, undefined],
  ])('%j gives %j', (text, member) => {
    expect(enumFromString(discountUnits, text)).toBe(member);
  });
});

describe('enumToString', () => {
  // Without a dot, lastIndexOf gives -1 and the slice starts at 0, keeping the whole text.
  it.each([
    ['ENABLE', 'ENABLE'],
    ['Status.ENABLE', 'ENABLE'],
    ['a.b.BANK_TRANSFER', 'BANK_TRANSFER'],
  ])('%j gives %j', (member, name) => {
    expect(enumToString(member)).toBe(name);
  });
});
