/**
 * A Chromium performance trace of one measured stretch, and what its longest main-thread task is
 * made of: the trace events' self time by name (script, style, layout, paint, parsing, garbage
 * collection, ...) and the sampled JavaScript's self time by function and file.
 */
import type { CDPSession } from '@playwright/test';
import type { PipeSession } from './cdp_pipe.ts';

const CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.frame',
  'v8',
  'v8.execute',
  'blink',
];
const PROFILER = 'disabled-by-default-v8.cpu_profiler';

/** One event of a Chromium performance trace, as the tracing domain writes it. */
export interface TraceEvent {
  readonly name: string;
  readonly ph: string;
  readonly ts: number;
  readonly dur?: number;
  readonly pid: number;
  readonly tid: number;
  readonly id?: string;
  readonly args?: Record<string, unknown>;
}

export interface Share {
  readonly name: string;
  readonly ms: number;
}

export interface LongTaskMakeUp {
  readonly taskMs: number;
  /** When the task started, in ms after the first event of the trace. */
  readonly startMs: number;
  readonly events: readonly Share[];
  readonly functions: readonly Share[];
}

/**
 * Starts recording; `stop` ends it and gives the events. With `sampleScript` the JavaScript is
 * sampled too, which names the functions but slows the script a good deal.
 */
export async function startTrace(session: CDPSession | PipeSession, sampleScript: boolean): Promise<{ stop: () => Promise<TraceEvent[]> }> {
  const events: TraceEvent[] = [];
  // Both kinds of session take these two commands and two events; seen through the pipe's looser types.
  const cdp = session as PipeSession;
  cdp.on('Tracing.dataCollected', (message) => {
    // The protocol types each event loosely; these are the fields read below.
    events.push(...(message.value as unknown as TraceEvent[]));
  });
  const categories = (sampleScript ? [...CATEGORIES, PROFILER] : CATEGORIES).join(',');
  await cdp.send('Tracing.start', { categories, transferMode: 'ReportEvents' });
  return {
    stop: async () => {
      const done = new Promise<void>((resolve) => cdp.once('Tracing.tracingComplete', () => resolve()));
      await cdp.send('Tracing.end');
      await done;
      return events;
    },
  };
}

/** The renderer's main thread: the thread named CrRendererMain with the most task time. */
export function mainThread(events: readonly TraceEvent[]): { pid: number; tid: number } | undefined {
  const mains = events.filter((event) => event.name === 'thread_name' && event.args?.name === 'CrRendererMain');
  let best: { pid: number; tid: number; busy: number } | undefined;
  for (const main of mains) {
    const busy = events
      .filter((event) => event.pid === main.pid && event.tid === main.tid && event.name === 'RunTask')
      .reduce((sum, event) => sum + (event.dur ?? 0), 0);
    if (best === undefined || busy > best.busy) best = { pid: main.pid, tid: main.tid, busy };
  }
  return best;
}

function top(totals: Map<string, number>, count: number): Share[] {
  return [...totals.entries()]
    .map(([name, us]) => ({ name, ms: us / 1000 }))
    .sort((a, b) => b.ms - a.ms)
    .slice(0, count);
}

/**
 * Self time by event name of the complete events nested in [start, end] on one thread; a task's
 * own time, outside every event nested in it, counts under "RunTask".
 */
export function eventSelfTimes(events: readonly TraceEvent[], start: number, end: number): Map<string, number> {
  const inside = events
    .filter((event) => event.ph === 'X' && event.dur !== undefined && event.ts >= start && event.ts + (event.dur ?? 0) <= end)
    .sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
  const totals = new Map<string, number>();
  const stack: { event: TraceEvent; childUs: number }[] = [];
  const close = (entry: { event: TraceEvent; childUs: number }): void => {
    const self = (entry.event.dur ?? 0) - entry.childUs;
    totals.set(entry.event.name, (totals.get(entry.event.name) ?? 0) + Math.max(0, self));
  };
  for (const event of inside) {
    while (stack.length > 0 && stack[stack.length - 1]!.event.ts + (stack[stack.length - 1]!.event.dur ?? 0) <= event.ts) close(stack.pop()!);
    const parent = stack[stack.length - 1];
    if (parent !== undefined) parent.childUs += event.dur ?? 0;
    stack.push({ event, childUs: 0 });
  }
  while (stack.length > 0) close(stack.pop()!);
  return totals;
}

/** The same totals without the tasks' own time, which names no work. */
function withoutTasks(totals: Map<string, number>): Map<string, number> {
  totals.delete('RunTask');
  return totals;
}

interface ProfileNode {
  readonly id: number;
  readonly callFrame: { readonly functionName?: string; readonly url?: string; readonly lineNumber?: number };
}

/** Sampled self time by function of the CPU profile chunks, in [start, end]. */
function functionSelfTimes(events: readonly TraceEvent[], start: number, end: number): Map<string, number> {
  const totals = new Map<string, number>();
  const nodes = new Map<string, Map<number, ProfileNode>>();
  const clock = new Map<string, number>();
  for (const event of events) {
    const data = event.args?.data as Record<string, unknown> | undefined;
    const key = `${event.pid}:${event.id ?? ''}`;
    if (event.name === 'Profile' && data !== undefined) clock.set(key, Number(data.startTime));
    if (event.name !== 'ProfileChunk' || data === undefined) continue;
    const profile = data.cpuProfile as { nodes?: ProfileNode[]; samples?: number[] } | undefined;
    const known = nodes.get(key) ?? new Map<number, ProfileNode>();
    nodes.set(key, known);
    for (const node of profile?.nodes ?? []) known.set(node.id, node);
    const deltas = (data.timeDeltas as number[] | undefined) ?? [];
    let time = clock.get(key) ?? 0;
    const samples = profile?.samples ?? [];
    for (let index = 0; index < samples.length; index++) {
      const gap = deltas[index] ?? 0;
      time += gap;
      if (time < start || time > end) continue;
      const node = known.get(samples[index]!);
      if (node === undefined) continue;
      const file = (node.callFrame.url ?? '').split('/').pop() ?? '';
      const line = file === '' || node.callFrame.lineNumber === undefined ? '' : `:${node.callFrame.lineNumber + 1}`;
      const name = `${node.callFrame.functionName || '(anonymous)'} ${file}${line}`;
      const weight = deltas[index + 1] ?? gap;
      totals.set(name, (totals.get(name) ?? 0) + weight);
    }
    clock.set(key, time);
  }
  return totals;
}

/** The main-thread tasks of the trace over `longMs`, longest first, each with what it is made of. */
export function longTaskMakeUps(events: readonly TraceEvent[], longMs: number): LongTaskMakeUp[] {
  const thread = mainThread(events);
  if (thread === undefined) return [];
  const own = events.filter((event) => event.pid === thread.pid && event.tid === thread.tid);
  // The profiler's own start is a long task of the recording, not of the page.
  const profilerStarts = own.filter((event) => event.name === 'CpuProfiler::StartProfiling');
  const origin = Math.min(...events.filter((event) => event.ts > 0).map((event) => event.ts));
  return own
    .filter((event) => event.name === 'RunTask' && (event.dur ?? 0) / 1000 > longMs)
    .filter((task) => !profilerStarts.some((start) => start.ts >= task.ts && start.ts <= task.ts + (task.dur ?? 0)))
    .sort((a, b) => (b.dur ?? 0) - (a.dur ?? 0))
    .map((task) => {
      const end = task.ts + (task.dur ?? 0);
      return {
        taskMs: (task.dur ?? 0) / 1000,
        startMs: (task.ts - origin) / 1000,
        events: top(withoutTasks(eventSelfTimes(own, task.ts, end)), 6),
        functions: top(functionSelfTimes(events, task.ts, end), 6),
      };
    });
}

/** Prints how many tasks are long and what the `shown` longest are made of. */
export function printMakeUps(title: string, makeUps: readonly LongTaskMakeUp[], shown: number): void {
  console.log(`   ${title}: ${makeUps.length} tasks over the goal (traced, so slower than untraced)`);
  for (const makeUp of makeUps.slice(0, shown)) {
    console.log(`     ${makeUp.taskMs.toFixed(0)} ms task at ${makeUp.startMs.toFixed(0)} ms`);
    console.log(`       trace events (self ms): ${makeUp.events.map((share) => `${share.name} ${share.ms.toFixed(1)}`).join(', ')}`);
    if (makeUp.functions.length > 0) console.log(`       JavaScript (sampled self ms): ${makeUp.functions.map((share) => `${share.name} ${share.ms.toFixed(1)}`).join(', ')}`);
  }
}
