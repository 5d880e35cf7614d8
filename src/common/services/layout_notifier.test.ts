import { describe, expect, it } from 'vitest';
import { LayoutNotifier, LayoutSize } from './layout_notifier.ts';

describe('LayoutNotifier', () => {
  it.each([
    [LayoutSize.none, LayoutSize.none],
    [LayoutSize.tiny, LayoutSize.none],
    [LayoutSize.small, LayoutSize.tiny],
    [LayoutSize.medium, LayoutSize.small],
    [LayoutSize.large, LayoutSize.medium],
    [LayoutSize.big, LayoutSize.large],
    [LayoutSize.bigest, LayoutSize.big],
  ])('steps %s down to %s', (size, lower) => {
    expect(LayoutNotifier.getLowerSize(size)).toBe(lower);
  });

  it.each([
    [LayoutSize.none, 0],
    [LayoutSize.tiny, 6],
    [LayoutSize.small, 8],
    [LayoutSize.medium, 14],
    [LayoutSize.large, 20],
    [LayoutSize.big, 30],
    [LayoutSize.bigest, 30],
  ])('rounds the corners of size %s by %i px', (size, radius) => {
    expect(new LayoutNotifier().sizeToBorderRadius(size)).toBe(radius);
  });
});
