import { createContext, createElement, useContext, type ReactNode } from 'react';

/** The seven size classes, smallest first; size tables are indexed by this order. */
export enum LayoutSize {
  none,
  tiny,
  small,
  medium,
  large,
  big,
  bigest,
}

/** Corner radius in CSS pixels of each class, in `LayoutSize` order. */
const BORDER_RADIUS: Readonly<Record<LayoutSize, number>> = {
  [LayoutSize.none]: 0,
  [LayoutSize.tiny]: 6,
  [LayoutSize.small]: 8,
  [LayoutSize.medium]: 14,
  [LayoutSize.large]: 20,
  [LayoutSize.big]: 30,
  [LayoutSize.bigest]: 30,
};

/** Turns size classes into corner radii. It has no state and never changes. */
export class LayoutNotifier {
  /** The next smaller class; `none` and `tiny` both give `none`. */
  static getLowerSize(size: LayoutSize): LayoutSize {
    return size <= LayoutSize.tiny ? LayoutSize.none : size - 1;
  }

  /** The radius, the same at all four corners, in CSS pixels. */
  sizeToBorderRadius(size: LayoutSize): number {
    return BORDER_RADIUS[size];
  }
}

const LayoutNotifierContext = createContext<LayoutNotifier | undefined>(undefined);

/** Provides one notifier to everything below it. */
export function LayoutNotifierProvider(props: { notifier: LayoutNotifier; children?: ReactNode }): ReactNode {
  return createElement(LayoutNotifierContext.Provider, { value: props.notifier }, props.children);
}

export function useLayoutNotifier(): LayoutNotifier {
  const notifier = useContext(LayoutNotifierContext);
  if (notifier === undefined) throw new Error('useLayoutNotifier needs a LayoutNotifierProvider above it');
  return notifier;
}
