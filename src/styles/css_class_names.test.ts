/*
 * Tests the reader of class names and the collision finder on small samples, then applies both to
 * the .css files found under SRC. The last block therefore depends on the files on disk: adding a
 * sheet that names a class of another sheet makes it fail.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { classCollisions, classNamesOf, describeCollision } from './css_class_names.ts';

const SRC = join(import.meta.dirname, '..');

/**
 * Walks the directory recursively; files of other types give an empty list, which flatMap drops
 * while it flattens the nested results.
 */
function styleSheets(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return styleSheets(path);
    return entry.name.endsWith('.css') ? [path] : [];
  });
}

describe('classNamesOf', () => {
  it.each([
    ['a plain rule', '.card { color: red; }', ['card']],
    ['every class of a compound and a list', '.list > .row.row--on, .chip:hover { top: 0 }', ['list', 'row', 'row--on', 'chip']],
    ['rules inside @media and @supports', '@media (min-width: 1px) { .wide { x: 1 } } @supports (a: b) { .new { x: 1 } }', ['wide', 'new']],
    ['not dots in comments, strings, urls or numbers', '/* .old */ .logo { background: url(a.png); content: ".x"; width: 0.5em }', ['logo']],
    ['not keyframe steps or font faces', '@keyframes spin { 0% { a: b } 100% { a: c } } @font-face { src: url(f.woff2) }', []],
    ['a rule after an import', "@import './other.css';\n.after { x: 1 }", ['after']],
  ])('reads %s', (_, css, names) => {
    // A Set keeps insertion order, so the expected names stand in order of first appearance.
    expect([...classNamesOf(css)]).toEqual(names);
  });
});

describe('classCollisions', () => {
  it('names both files of a class defined in two, and only that class', () => {
    const sheets = new Map([
      ['pages/salon.css', '.ticket { padding: 16px } .salon__head { x: 1 }'],
      ['pages/vouchers.css', '.voucher__list .ticket { padding: 0 } .voucher__list { x: 1 }'],
      ['kit/own.css', '.own { x: 1 } .own .own__part { x: 1 }'],
    ]);
    // ticket is in two sheets; voucher__list and own appear twice but within one sheet, where the
    // Set counts them once.
    const found = classCollisions(sheets);
    expect(found).toEqual([{ className: 'ticket', files: ['pages/salon.css', 'pages/vouchers.css'] }]);
    expect(found.map(describeCollision)).toEqual(['.ticket is defined in pages/salon.css and pages/vouchers.css']);
  });
});

describe("the app's style sheets", () => {
  const files = styleSheets(SRC);
  const sheets = new Map(files.map((file) => [relative(SRC, file), readFileSync(file, 'utf8')]));

  it('are all read', () => {
    // Without a lower bound, a walk that found nothing would give an empty map and the collision
    // check below would pass.
    expect(sheets.size).toBeGreaterThan(60);
    expect(sheets.has('presentation/my_voucher/my_voucher.css')).toBe(true);
  });

  // A class belongs to one file: a second file that styles it restyles every page that draws it.
  it('define each class in one file only', () => {
    // Mapped to text so that a failure prints the class and its files.
    expect(classCollisions(sheets).map(describeCollision)).toEqual([]);
  });
});
