/**
 * What a keystroke costs on the renderer's main thread, read from a Chromium trace: for each key,
 * the time from the start of its keydown task to the end of the first frame committed after its
 * input event, split into script (event handlers, React's render and commit), style
 * recalculation, layout, paint (pre-paint, paint, layerize, commit, hit tests), garbage
 * collection, the rest and the time the thread waits; and the same for the frame that follows it, when the page draws more after a paint.
 */

import { eventSelfTimes, mainThread, type TraceEvent } from './long_task_trace.ts';

export type Bucket = 'script' | 'style' | 'layout' | 'paint' | 'gc' | 'other' | 'idle';
export const BUCKETS: readonly Bucket[] = ['script', 'style', 'layout', 'paint', 'gc', 'other', 'idle'];

/** The bucket of a trace event by its name; the tasks' own time and uninstrumented work are "other". */
function bucketOf(name: string): Bucket {
  if (/GC|Scavenge|Sweep|Mark/.test(name)) return 'gc';
  if (/^(FunctionCall|EventDispatch|EvaluateScript|RunMicrotasks|FireAnimationFrame|TimerFire|MessagePort::Accept|AsyncTask)|^v8\.|^V8\./.test(name)) return 'script';
  if (/Style|UpdateLayoutTree|rebuildLayoutTree/.test(name)) return 'style';
  if (/Paint|Layerize|Commit|Compositing|HitTest|Raster/.test(name)) return 'paint';
  if (/Layout|Shape|InlineNode/.test(name)) return 'layout';
  return 'other';
}

export interface FrameMakeUp {
  /** From the keydown task's start (or the previous frame's end) to the end of this frame's commit. */
  readonly spanMs: number;
  /** Main-thread busy time inside the span, by bucket. */
  readonly buckets: Readonly<Record<Bucket, number>>;
  /** The heaviest trace events by self time. */
  readonly top: readonly { readonly name: string; readonly ms: number }[];
}

export interface KeyMakeUp {
  readonly toFirstPaint: FrameMakeUp;
  /** The next frame after it, when the page changes again before the next key. */
  readonly nextFrame: FrameMakeUp | undefined;
}

function eventType(event: TraceEvent): unknown {
  return (event.args?.data as Record<string, unknown> | undefined)?.type;
}

function makeUp(own: readonly TraceEvent[], start: number, end: number): FrameMakeUp {
  // Tasks' own time counts as "other".
  const totals = eventSelfTimes(own, start, end);
  const buckets: Record<Bucket, number> = { script: 0, style: 0, layout: 0, paint: 0, gc: 0, other: 0, idle: 0 };
  let busy = 0;
  for (const [name, us] of totals) {
    buckets[bucketOf(name)] += us / 1000;
    busy += us / 1000;
  }
  // The main thread waits between the tasks: for the next frame, or for another process.
  buckets.idle = Math.max(0, (end - start) / 1000 - busy);
  const top = [...totals.entries()]
    .filter(([name]) => name !== 'RunTask' && name !== 'ThreadControllerImpl::RunTask')
    .map(([name, us]) => ({ name, ms: us / 1000 }))
    .sort((a, b) => b.ms - a.ms)
    .slice(0, 8);
  return { spanMs: (end - start) / 1000, buckets, top };
}

/** The end of the first frame commit on the main thread after `after`, before `limit`. */
function commitEndAfter(own: readonly TraceEvent[], after: number, limit: number): number | undefined {
  const commit = own.find((event) => event.name === 'Commit' && event.ph === 'X' && event.ts > after && event.ts < limit);
  return commit === undefined ? undefined : commit.ts + (commit.dur ?? 0);
}

/** Whether the page ran script between two instants (a task posted after a paint, for example). */
function scriptBetween(own: readonly TraceEvent[], start: number, end: number): boolean {
  return own.some((event) => (event.name === 'FunctionCall' || event.name === 'TimerFire') && event.ph === 'X' && event.ts > start && event.ts < end);
}

/** One make-up per keydown of the trace, in order. */
export function keyMakeUps(events: readonly TraceEvent[]): KeyMakeUp[] {
  const thread = mainThread(events);
  if (thread === undefined) return [];
  const own = events.filter((event) => event.pid === thread.pid && event.tid === thread.tid).sort((a, b) => a.ts - b.ts);
  const tasks = own.filter((event) => event.name === 'RunTask' && event.ph === 'X');
  const taskAt = (ts: number): TraceEvent | undefined => tasks.find((task) => task.ts <= ts && ts <= task.ts + (task.dur ?? 0));
  const keydowns = own.filter((event) => event.name === 'EventDispatch' && eventType(event) === 'keydown');
  const inputs = own.filter((event) => event.name === 'EventDispatch' && eventType(event) === 'input');
  const result: KeyMakeUp[] = [];
  keydowns.forEach((keydown, index) => {
    const limit = keydowns[index + 1]?.ts ?? Number.POSITIVE_INFINITY;
    const input = inputs.find((event) => event.ts > keydown.ts && event.ts < limit);
    if (input === undefined) return;
    const start = taskAt(keydown.ts)?.ts ?? keydown.ts;
    const firstEnd = commitEndAfter(own, input.ts, limit);
    if (firstEnd === undefined) return;
    const secondEnd = commitEndAfter(own, firstEnd, limit);
    const nextFrame = secondEnd !== undefined && scriptBetween(own, firstEnd, secondEnd) ? makeUp(own, firstEnd, secondEnd) : undefined;
    result.push({ toFirstPaint: makeUp(own, start, firstEnd), nextFrame });
  });
  return result;
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

function printFrames(label: string, frames: readonly FrameMakeUp[]): void {
  if (frames.length === 0) return;
  const buckets = BUCKETS.map((bucket) => `${bucket} ${median(frames.map((frame) => frame.buckets[bucket])).toFixed(1)}`).join(', ');
  console.log(`     ${label} (${frames.length} keys), median span ${median(frames.map((frame) => frame.spanMs)).toFixed(1)} ms; main thread (median ms): ${buckets}`);
  const names = new Map<string, number[]>();
  for (const frame of frames) for (const share of frame.top) names.set(share.name, [...(names.get(share.name) ?? []), share.ms]);
  const heaviest = [...names.entries()]
    .map(([name, values]) => ({ name, ms: values.reduce((sum, ms) => sum + ms, 0) / frames.length }))
    .sort((a, b) => b.ms - a.ms)
    .slice(0, 8);
  console.log(`       heaviest events (mean self ms per key): ${heaviest.map((share) => `${share.name} ${share.ms.toFixed(1)}`).join(', ')}`);
}

/** Prints the medians of the keys' make-ups. */
export function printKeyMakeUps(title: string, keys: readonly KeyMakeUp[]): void {
  console.log(`   ${title}: traced, so slower than untraced`);
  printFrames('keydown to the first frame committed', keys.map((key) => key.toFirstPaint));
  printFrames('the frame after it', keys.flatMap((key) => (key.nextFrame === undefined ? [] : [key.nextFrame])));
}
