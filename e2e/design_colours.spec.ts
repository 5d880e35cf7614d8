/*
 * Keeps the README in step with the list of design colours: exactly one README line may mention
 * the contrast ratio, and it must equal the line built from the list.
 */
import { readFileSync } from 'node:fs';
import { expect, test } from '@playwright/test';
import { DESIGN_COLOURS, readmeContrastLine } from './support/design_colours.ts';

test.describe('the list of design colours short of the contrast ratio', () => {
  test("is the README's line on them, word for word", () => {
    const readme = readFileSync(new URL('../README.md', import.meta.url), 'utf8').split('\n');
    const lines = readme.filter((line) => line.includes('contrast ratio'));
    expect(lines).toEqual([readmeContrastLine()]);
  });

  test('names each part once, with its colours and its page', () => {
    const selectors = DESIGN_COLOURS.map((entry) => entry.selector);
    // A set drops duplicates, so a selector listed twice makes its size smaller than the list's
    // length.
    expect(new Set(selectors).size).toBe(selectors.length);
    for (const entry of DESIGN_COLOURS) {
      expect(entry.colours, entry.selector).toMatch(/ on /);
      expect(entry.where, entry.selector).not.toMatch(/\d\.\d{3}|Part/);
    }
  });
});
