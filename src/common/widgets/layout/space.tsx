import type { ReactNode } from 'react';
import type { LayoutSize } from '../../services/layout_notifier.ts';
import { spacingOf } from './size_tables.ts';
import './layout.css';

export interface SpaceBoxProps {
  /** Class of every enabled side that has no class of its own. */
  readonly size: LayoutSize;
  readonly all?: boolean;
  readonly left?: boolean;
  readonly top?: boolean;
  readonly bottom?: boolean;
  readonly right?: boolean;
  /** Giving a side its own class turns that side on. The right side has none of its own. */
  readonly leftSize?: LayoutSize;
  readonly topSize?: LayoutSize;
  readonly bottomSize?: LayoutSize;
  readonly className?: string;
  readonly children?: ReactNode;
}

function side(enabled: boolean | undefined, own: LayoutSize | undefined, size: LayoutSize): number {
  if (own !== undefined) return spacingOf(own);
  return enabled === true ? spacingOf(size) : 0;
}

/** Empty space by size class around one child, on the sides that are switched on. */
export function SpaceBox(props: SpaceBoxProps): ReactNode {
  const { size, all = false } = props;
  const top = side(all || props.top, props.topSize, size);
  const right = all || props.right === true ? spacingOf(size) : 0;
  const bottom = side(all || props.bottom, props.bottomSize, size);
  const left = side(all || props.left, props.leftSize, size);
  const className = props.className === undefined ? 'space-box' : `space-box ${props.className}`;
  return (
    <div className={className} style={{ padding: `${top}px ${right}px ${bottom}px ${left}px` }}>
      {props.children}
    </div>
  );
}
