import { LayoutSize } from '../../services/layout_notifier.ts';

/** Font size in CSS pixels of each class, in `LayoutSize` order. */
const FONT_SIZE: Readonly<Record<LayoutSize, number>> = {
  [LayoutSize.none]: 0,
  [LayoutSize.tiny]: 10,
  [LayoutSize.small]: 13,
  [LayoutSize.medium]: 16,
  [LayoutSize.large]: 18,
  [LayoutSize.big]: 22,
  [LayoutSize.bigest]: 30,
};

/** Spacing in CSS pixels of each class. */
const SPACING: Readonly<Record<LayoutSize, number>> = {
  [LayoutSize.none]: 0,
  [LayoutSize.tiny]: 8,
  [LayoutSize.small]: 16,
  [LayoutSize.medium]: 20,
  [LayoutSize.large]: 22,
  [LayoutSize.big]: 30,
  [LayoutSize.bigest]: 50,
};

/** Icon size in CSS pixels of each class. */
const ICON_SIZE: Readonly<Record<LayoutSize, number>> = {
  [LayoutSize.none]: 0,
  [LayoutSize.tiny]: 14,
  [LayoutSize.small]: 18,
  [LayoutSize.medium]: 23,
  [LayoutSize.large]: 30,
  [LayoutSize.big]: 40,
  [LayoutSize.bigest]: 50,
};

export function fontSizeOf(size: LayoutSize): number {
  return FONT_SIZE[size];
}

export function spacingOf(size: LayoutSize): number {
  return SPACING[size];
}

export function iconSizeOf(size: LayoutSize): number {
  return ICON_SIZE[size];
}
