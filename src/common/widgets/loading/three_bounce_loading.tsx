import type { ReactNode } from 'react';
import { Argb } from '../../configs/themes.ts';
import { controlNames } from '../basic/control_names.ts';
import { DelayTween } from './delay_tween.ts';
import './loading.css';

export interface ThreeBounceLoadingProps {
  /** Default the app's deep red (the value of `secondColor`). */
  readonly color?: Argb;
  /** Height of the box in CSS pixels; it is twice as wide, and each dot half as high. Default 30. */
  readonly size?: number;
  /** One cycle in milliseconds. Default 1400. */
  readonly durationMs?: number;
}

const DEEP_RED = new Argb(0xff681314);
/** Each dot lags the one before by this fraction of the period. */
export const DOT_DELAYS: readonly DelayTween[] = [new DelayTween(0), new DelayTween(0.2), new DelayTween(0.4)];

/**
 * Three dots that grow and shrink in turn. The keyframes follow the tween's sine at its quarter
 * points; the delays are negative, so each dot is already at its phase when it first shows.
 */
export function ThreeBounceLoading({ color = DEEP_RED, size = 30, durationMs = 1400 }: ThreeBounceLoadingProps): ReactNode {
  const dot = size / 2;
  return (
    <div className="three-bounce-loading" role="progressbar" aria-label={controlNames().loading} style={{ width: size * 2, height: size }}>
      {DOT_DELAYS.map((tween, index) => (
        <span
          key={index}
          className="three-bounce-loading__dot"
          style={{
            width: dot,
            height: dot,
            backgroundColor: color.toCss(),
            animationDuration: `${durationMs}ms`,
            animationDelay: `${Math.round((tween.delay - 1) * durationMs)}ms`,
          }}
        />
      ))}
    </div>
  );
}
