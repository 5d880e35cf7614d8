/**
 * A 0-to-1 tween that lags by `delay` (a fraction of the period) and swings once per period:
 * the value at t is (sin((t − delay)·2π) + 1) / 2, so it peaks at t = delay + 0.25.
 */
export class DelayTween {
  readonly delay: number;

  constructor(delay: number) {
    this.delay = delay;
  }

  transform(t: number): number {
    return (Math.sin((t - this.delay) * 2 * Math.PI) + 1) / 2;
  }
}
