/*
 * Checks the four paddings that `SpaceBox` computes from its size classes and side flags. Each row
 * of one table gives the props and the expected pixels, and a single test body renders the box and
 * compares side by side.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LayoutSize } from '../../services/layout_notifier.ts';
import { renderKit } from '../kit_test_support.tsx';
import { SpaceBox, type SpaceBoxProps } from './space.tsx';

describe('SpaceBox', () => {
  // The last number is the left side: in the second row `leftSize` large gives 22 with no `left`
  // flag, while the other sides stay 0.
  it.each<[string, Omit<SpaceBoxProps, 'children'>, [number, number, number, number]]>([
    ['all sides, the top with its own class', { size: LayoutSize.medium, all: true, topSize: LayoutSize.tiny }, [8, 20, 20, 20]],
    ['a side class alone turns its side on', { size: LayoutSize.small, leftSize: LayoutSize.large }, [0, 0, 0, 22]],
    ['the right side measures the size', { size: LayoutSize.small, right: true }, [0, 16, 0, 0]],
    ['flags without own classes', { size: LayoutSize.bigest, top: true, bottom: true }, [50, 0, 50, 0]],
    ['an own class wins over all', { size: LayoutSize.large, all: true, bottomSize: LayoutSize.none, leftSize: LayoutSize.tiny }, [22, 22, 0, 8]],
    ['no side switched on', { size: LayoutSize.big }, [0, 0, 0, 0]],
  ])('pads %s as top, right, bottom, left %j', (_name, props, [top, right, bottom, left]) => {
    renderKit(
      <SpaceBox {...props}>
        <span>child</span>
      </SpaceBox>,
    );
    // The padding sits on the element directly around the child.
    const box = screen.getByText('child').parentElement;
    expect(box?.style.paddingTop).toBe(`${top}px`);
    expect(box?.style.paddingRight).toBe(`${right}px`);
    expect(box?.style.paddingBottom).toBe(`${bottom}px`);
    expect(box?.style.paddingLeft).toBe(`${left}px`);
  });
});
