/*
 * Draws a spinner as rotated ticks whose sizes scale with the radius, and whose staggered delays
 * make the highlight travel around the circle.
 */
import type { ReactNode } from 'react';
import { controlNames } from '../../common/widgets/basic/control_names.ts';
import './activity_indicator.css';

const TICKS = Array.from({ length: 12 }, (_, index) => index);

/** The iOS-style spinner: twelve ticks around a circle of the given radius, turning once a second. */
export function ActivityIndicator({ radius = 20 }: { readonly radius?: number }): ReactNode {
  // The box is as wide as the circle: radius 20 gives 40 by 40 px, with ticks 4 px wide and 10 px
  // tall. Tick 3 is turned 90 degrees and delayed by -0.75 s, so it starts mid-animation.
  const size = radius * 2;
  return (
    <div className="activity-indicator" role="progressbar" aria-busy="true" aria-label={controlNames().loading} style={{ width: size, height: size }}>
      {TICKS.map((index) => (
        <span
          key={index}
          className="activity-indicator__tick"
          style={{
            width: radius / 5,
            height: radius / 2,
            left: radius - radius / 10,
            transformOrigin: `50% ${radius}px`,
            transform: `rotate(${index * 30}deg)`,
            animationDelay: `${(index - 12) / 12}s`,
          }}
        />
      ))}
    </div>
  );
}
