// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FLIGHT_NAME, flightTransform, flyPhoto, type FlightBox, type FlightPlatform } from './photo_flight.ts';

/**
 * jsdom does no layout and reports every box as zero, and flyPhoto skips the animation for a box
 * without width or height. The element therefore answers with a fixed box.
 */
function element(box: FlightBox): HTMLElement {
  const made = document.createElement('div');
  made.getBoundingClientRect = () => ({ ...box, x: box.left, y: box.top, right: box.left + box.width, bottom: box.top + box.height, toJSON: () => box });
  document.body.append(made);
  return made;
}

const GRID_CELL: FlightBox = { left: 12, top: 100, width: 100, height: 100 };
const LARGE: FlightBox = { left: 0, top: 60, width: 400, height: 500 };

/** A platform without view transitions whose frames pass at once. */
function measuredPlatform(reduced = false): FlightPlatform {
  // Leaves startViewTransition out, which sends flyPhoto down the path that measures boxes.
  return { reducedMotion: () => reduced, nextFrame: async () => undefined };
}

/** A platform with view transitions that records the name each element carries at the two snapshots. */
function transitionPlatform(source: HTMLElement, target: () => HTMLElement | null) {
  const snapshots: { old?: [string, string]; new?: [string, string] } = {};
  // The target is looked up at each call, since it does not exist before the change; a missing one
  // is recorded as an empty name.
  const names = (): [string, string] => [source.style.viewTransitionName, target()?.style.viewTransitionName ?? ''];
  const platform: FlightPlatform = {
    reducedMotion: () => false,
    nextFrame: async () => undefined,
    // Keeps the browser's order: the old names are read before the update runs, the new ones once
    // its promise has settled.
    startViewTransition: (update) => {
      snapshots.old = names();
      const updateCallbackDone = update().then(() => {
        snapshots.new = names();
      });
      // No animation runs here, so the transition counts as finished as soon as the update is
      // done.
      return { updateCallbackDone, finished: updateCallbackDone };
    },
  };
  return { platform, snapshots };
}

afterEach(() => {
  document.body.replaceChildren();
});

describe('flightTransform', () => {
  it('draws the box shown after the change over the box that stood before it', () => {
    // The offsets are 12 - 0 = 12 and 100 - 60 = 40, the scales 100 / 400 = 0.25 and 100 / 500 =
    // 0.2.
    expect(flightTransform(GRID_CELL, LARGE)).toBe('translate(12px, 40px) scale(0.25, 0.2)');
    expect(flightTransform(LARGE, LARGE)).toBe('translate(0px, 0px) scale(1, 1)');
  });
});

describe('flyPhoto', () => {
  it('with view transitions names the tapped photo before the change and the landing photo after it, then neither', async () => {
    const source = element(GRID_CELL);
    // Stays null until the change creates the element, as the viewer's photo exists only after the
    // push.
    let target: HTMLElement | null = null;
    const { platform, snapshots } = transitionPlatform(source, () => target);
    const change = vi.fn(() => {
      target = element(LARGE);
    });
    await flyPhoto(change, source, () => target, platform);
    expect(change.mock.calls).toEqual([[true]]);
    // In neither snapshot do both elements carry the name; the browser skips a transition in which
    // two drawn elements share one.
    expect(snapshots).toEqual({ old: [FLIGHT_NAME, ''], new: ['', FLIGHT_NAME] });
    // Both names are cleared at the end, so the next flight can use the name again.
    expect([source.style.viewTransitionName, (target as HTMLElement | null)?.style.viewTransitionName]).toEqual(['', '']);
  });

  it('without view transitions moves the landing photo from where the tapped one stood', async () => {
    const source = element(GRID_CELL);
    let target: HTMLElement | null = null;
    // jsdom has no animate method, so the target gets this one. Its finished promise is already
    // resolved, which lets flyPhoto settle at once.
    const animate = vi.fn(() => ({ finished: Promise.resolve() }) as unknown as Animation);
    await flyPhoto(
      () => {
        target = element(LARGE);
        target.animate = animate;
      },
      source,
      () => target,
      measuredPlatform(),
    );
    expect(animate).toHaveBeenCalledTimes(1);
    const [frames, timing] = animate.mock.calls[0] as unknown as [Keyframe[], KeyframeAnimationOptions];
    // The photo starts drawn over the grid cell and ends with no transform, in its own place.
    expect(frames.map((frame) => frame.transform)).toEqual(['translate(12px, 40px) scale(0.25, 0.2)', 'none']);
    expect(timing.duration).toBe(300);
  });

  it.each([
    ['reduced motion is asked for', true, true],
    ['there is no tapped photo', false, false],
  ])('only makes the change when %s', async (_, reduced, withSource) => {
    const source = withSource ? element(GRID_CELL) : null;
    const target = element(LARGE);
    const animate = vi.fn();
    target.animate = animate;
    // Both ways of moving the photo are on offer here, so their not being called comes from the
    // early return and not from a platform that lacks them.
    const startViewTransition = vi.fn();
    const change = vi.fn();
    await flyPhoto(change, source, () => target, { ...measuredPlatform(reduced), startViewTransition });
    // Told that nothing flies, so the page comes in with its usual slide.
    expect(change.mock.calls).toEqual([[false]]);
    expect(startViewTransition).not.toHaveBeenCalled();
    expect(animate).not.toHaveBeenCalled();
  });

  it('lands nowhere, and ends, when the change brings no photo', async () => {
    const source = element(GRID_CELL);
    const frames = vi.fn(async () => undefined);
    await flyPhoto(() => undefined, source, () => null, { reducedMotion: () => false, nextFrame: frames });
    // The finder is asked before each of the 20 frames and once more after the last. It still
    // gives null, so the flight settles without an animation, and the change stays made.
    expect(frames).toHaveBeenCalledTimes(20);
  });
});
