/*
 * Scans the source text of the app's components for `<img>` elements and demands a width and a
 * height on each one outside the fluid list. Nothing is rendered: the files are read while the
 * suite is being collected, and the tests then filter the resulting list of tags.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';

/**
 * Three levels up from `src/common/widgets/image` is `src`.
 */
const SRC = join(import.meta.dirname, '../../..');

// These follow the screen's width, so no fixed size can be given.
const FLUID = ['image-network-custom__image', 'item-details-my-salon__image', 'success-rating__image'];

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return entry.name.endsWith('.tsx') && !entry.name.includes('.test.') ? [path] : [];
  });
}

/** Every `<img …/>` element written in the file, as its source text. */
function imageTags(text: string): string[] {
  // The lazy match ends at the first `/>`, and `[\s\S]` lets it run across line breaks.
  return [...text.matchAll(/<img\b[\s\S]*?\/>/g)].map((match) => match[0]);
}

describe('images in the app', () => {
  const tags = sourceFiles(SRC).flatMap((file) => imageTags(readFileSync(file, 'utf8')).map((tag) => ({ file: relative(SRC, file), tag })));

  it('finds the images it checks', () => {
    // Guards the next test, which would pass on an empty list if the scan found nothing.
    expect(tags.length).toBeGreaterThan(30);
  });

  it('each carries a width and a height, so the page does not move when it loads', () => {
    const unsized = tags
      .filter(({ tag }) => !FLUID.some((name) => tag.includes(name)))
      .filter(({ tag }) => !/\swidth=/.test(tag) || !/\sheight=/.test(tag))
      .map(({ file, tag }) => `${file}: ${tag.replace(/\s+/g, ' ')}`);
    expect(unsized).toEqual([]);
  });

  it('matcher reads a tag spread over several lines', () => {
    expect(imageTags('<a><img\n  src={x}\n  width={2}\n  height={2}\n/></a><img src="y" />')).toEqual(['<img\n  src={x}\n  width={2}\n  height={2}\n/>', '<img src="y" />']);
  });
});
