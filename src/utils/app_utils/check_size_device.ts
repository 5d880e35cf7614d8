/** The screen-size check some package cards lay out by. */
export class SizeDive {
  /** True when the window is more than 2560 physical pixels high, or its height is not a number. */
  static sizeDevice(): boolean {
    const physicalHeight = window.innerHeight * window.devicePixelRatio;
    return !(physicalHeight <= 2560);
  }
}
