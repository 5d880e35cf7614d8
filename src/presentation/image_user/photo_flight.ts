/**
 * The photo's flight between the grid and the viewer: the tapped photo flies into the viewer's
 * large photo, and the large photo back into its grid cell. Where the WebView has view
 * transitions the two elements share one transition name across the change; elsewhere the
 * element shown after the change is moved from where the other one stood, by a measured
 * transform. Nothing moves when the phone asks for reduced motion.
 */

/** The transition name the two photos share during one flight. */
export const FLIGHT_NAME = 'photo-flight';
export const FLIGHT_MS = 300;
/** Frames to wait for the element the change brings; a change that brings none ends the flight. */
const TARGET_WAIT_FRAMES = 20;

export interface FlightBox {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

interface ViewTransitionLike {
  readonly updateCallbackDone: Promise<unknown>;
  readonly finished: Promise<unknown>;
}

/** What a flight needs of the platform; tests give their own. */
export interface FlightPlatform {
  readonly reducedMotion: () => boolean;
  /** Absent where the WebView has no view transitions. */
  readonly startViewTransition?: (update: () => Promise<void>) => ViewTransitionLike;
  readonly nextFrame: () => Promise<void>;
}

export function browserFlightPlatform(): FlightPlatform {
  const start = typeof document.startViewTransition === 'function' ? document.startViewTransition.bind(document) : undefined;
  return {
    reducedMotion: () => typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches,
    startViewTransition: start === undefined ? undefined : (update) => start(update),
    nextFrame: () => new Promise((resolve) => requestAnimationFrame(() => resolve())),
  };
}

/** The transform that draws an element whose box is `end` where the box `start` is, corner on corner. */
export function flightTransform(start: FlightBox, end: FlightBox): string {
  const dx = start.left - end.left;
  const dy = start.top - end.top;
  return `translate(${dx}px, ${dy}px) scale(${start.width / end.width}, ${start.height / end.height})`;
}

async function waitForTarget(find: () => HTMLElement | null, platform: FlightPlatform): Promise<HTMLElement | null> {
  for (let frame = 0; frame < TARGET_WAIT_FRAMES; frame += 1) {
    const target = find();
    if (target !== null) return target;
    await platform.nextFrame();
  }
  return find();
}

/**
 * Runs `change` (the push or the pop) with the photo flying from `source`, as it stands before
 * the change, to the element `findTarget` finds once the change has drawn it (null until then).
 * `change` learns whether a flight runs: the page then comes in place, as a sliding page would
 * carry the landing photo away. Settles when the flight has landed.
 */
export async function flyPhoto(
  change: (flying: boolean) => void,
  source: HTMLElement | null,
  findTarget: () => HTMLElement | null,
  platform: FlightPlatform = browserFlightPlatform(),
): Promise<void> {
  if (source === null || platform.reducedMotion()) {
    change(false);
    return;
  }
  if (platform.startViewTransition !== undefined) {
    let target: HTMLElement | null = null;
    source.style.viewTransitionName = FLIGHT_NAME;
    const transition = platform.startViewTransition(async () => {
      // One name per picture of the page: the source gives it up as the target takes it.
      source.style.viewTransitionName = '';
      change(true);
      target = await waitForTarget(findTarget, platform);
      if (target !== null) target.style.viewTransitionName = FLIGHT_NAME;
    });
    try {
      await transition.updateCallbackDone;
      await transition.finished.catch(() => undefined);
    } finally {
      source.style.viewTransitionName = '';
      (target as HTMLElement | null)?.style.removeProperty('view-transition-name');
    }
    return;
  }
  const start = source.getBoundingClientRect();
  change(true);
  const target = await waitForTarget(findTarget, platform);
  if (target === null || typeof target.animate !== 'function') return;
  const end = target.getBoundingClientRect();
  if (start.width === 0 || start.height === 0 || end.width === 0 || end.height === 0) return;
  const animation = target.animate(
    [
      { transformOrigin: '0 0', transform: flightTransform(start, end) },
      { transformOrigin: '0 0', transform: 'none' },
    ],
    { duration: FLIGHT_MS, easing: 'ease-out' },
  );
  await animation.finished.catch(() => undefined);
}

/** The last of the elements that match: the one on the page nearest the top of the stack. */
export function lastMatch(selector: string): HTMLElement | null {
  const all = document.querySelectorAll<HTMLElement>(selector);
  return all.length === 0 ? null : (all[all.length - 1] ?? null);
}
