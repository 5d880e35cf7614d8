/**
 * Long lists at 4x CPU throttling: 500 appointments on the appointments tab and 200 packages on
 * the package list. For each it prints the time from the tap until the first card shows, until
 * every card is drawn, the longest task in between and how many tasks pass 50 ms (goal: the first
 * screenful first, and no task over 50 ms), with a plain verdict. Not asserted. With BENCH_TRACE
 * it also records a Chromium trace of one more run of each list and prints what its longest tasks
 * are made of.
 *
 * It builds the app, serves it with the stand-in, signs the demo customer in, and answers the
 * list requests with the stand-in's own reply whose list is repeated to the size wanted (each
 * copy under an id of its own; numbers kept as written, so 7.0 stays 7.0).
 */
import { type Browser, type CDPSession, type Page, type Route } from '@playwright/test';
import { isLosslessNumber, LosslessNumber, parse, stringify } from 'lossless-json';
import { runBench, withServedApp } from './bench_preview.ts';
import { signInDemo } from './bench_sign_in.ts';
import { longTaskMakeUps, printMakeUps, startTrace, type LongTaskMakeUp } from './long_task_trace.ts';

const CPU_SLOWDOWN = 4;
const LONG_TASK_GOAL_MS = 50;
const APPOINTMENTS = 500;
const PACKAGES = 200;
const RUNS = 3;
const DEMO_SALON_ID = 1;
// BENCH_TRACE=1 adds one traced run of each list and prints what its longest tasks are made of;
// BENCH_TRACE=js samples the JavaScript as well, naming its functions (and slowing it).
const TRACE = process.env.BENCH_TRACE === '1' || process.env.BENCH_TRACE === 'js';
const SAMPLE_SCRIPT = process.env.BENCH_TRACE === 'js';
const TRACED_TASKS_SHOWN = 6;

type Json = unknown;

/** The longest array of objects in the reply: the list the page draws. */
function longestList(value: Json): Json[] | undefined {
  let best: Json[] | undefined;
  const visit = (node: Json): void => {
    if (Array.isArray(node)) {
      if (node.length > 0 && typeof node[0] === 'object' && (best === undefined || node.length > best.length)) best = node;
      node.forEach(visit);
    } else if (node !== null && typeof node === 'object' && !isLosslessNumber(node)) {
      Object.values(node).forEach(visit);
    }
  };
  visit(value);
  return best;
}

/** A copy of `item` whose `id` fields (its own and those of the objects named in `nested`) are `id`. */
function withId(item: Json, id: number, nested: readonly string[]): Json {
  // Through the lossless text: a structured clone would drop the numbers' class.
  const copy = parse(stringify(item) ?? 'null') as Record<string, Json>;
  copy.id = new LosslessNumber(String(id));
  for (const key of nested) {
    const inner = copy[key];
    if (inner !== null && typeof inner === 'object') (inner as Record<string, Json>).id = new LosslessNumber(String(id));
  }
  return copy;
}

/** Answers the request with the stand-in's reply, its list made `size` long from the items `keep` accepts. */
async function repeatList(route: Route, size: number, keep: (item: Json) => boolean, nested: readonly string[]): Promise<void> {
  // The demo customer's packages are the stand-in's salon 1's, whatever salon a fresh sign-in holds.
  const reply = await route.fetch({ url: route.request().url().replace(/salonId=\d+/, `salonId=${DEMO_SALON_ID}`) });
  const body = parse(await reply.text()) as Json;
  const list = longestList(body);
  const models = (list ?? []).filter(keep);
  if (list === undefined || models.length === 0) throw new Error(`No list to repeat in ${route.request().url()}`);
  const repeated = Array.from({ length: size }, (_, index) => withId(models[index % models.length], 900_000 + index, nested));
  list.splice(0, list.length, ...repeated);
  await route.fulfill({ response: reply, body: stringify(body) ?? '' });
}

const QUIET_MS = 1000;

/**
 * Waits until the page has had no long task for a second (at most 20 s), so that what is measured
 * next is the list alone, not the end of the home page's own load.
 */
async function waitUntilQuiet(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  await page.evaluate(async (quietMs) => {
    let last = performance.now();
    const observer = new PerformanceObserver(() => {
      last = performance.now();
    });
    observer.observe({ type: 'longtask' });
    const deadline = performance.now() + 20_000;
    while (performance.now() - last < quietMs && performance.now() < deadline) await new Promise((resolve) => setTimeout(resolve, 100));
    observer.disconnect();
  }, QUIET_MS);
}

interface ListFigures {
  readonly cards: number;
  readonly firstCardMs: number;
  readonly allCardsMs: number;
  readonly longestTaskMs: number;
  /** Tasks over the goal. */
  readonly longTasks: number;
  /** The tasks over the goal, in the order they ran: how long each took and when it started after the tap. */
  readonly longTaskMs: readonly { readonly ms: number; readonly atMs: number }[];
}

/** Taps, then waits in the page until `count` cards show; the long tasks are read from the page. */
async function measureDraw(page: Page, tap: () => Promise<void>, selector: string, count: number): Promise<ListFigures> {
  await page.evaluate(() => {
    const tasks: { start: number; duration: number }[] = [];
    (window as unknown as { benchTasks: typeof tasks }).benchTasks = tasks;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) tasks.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: 'longtask' });
  });
  const started = await page.evaluate(() => performance.now());
  await tap();
  const figures = await page.evaluate(
    async ({ selector, count, started, goal }) => {
      let first = 0;
      const deadline = performance.now() + 60_000;
      while (document.querySelectorAll(selector).length < count) {
        if (first === 0 && document.querySelector(selector) !== null) first = performance.now();
        if (performance.now() > deadline) break;
        await new Promise((resolve) => requestAnimationFrame(resolve));
      }
      const all = performance.now();
      if (first === 0) first = all;
      // Long tasks are reported after they end: give the last one a frame to arrive.
      await new Promise((resolve) => setTimeout(resolve, 100));
      const entries = (window as unknown as { benchTasks: { start: number; duration: number }[] }).benchTasks;
      const tasks = entries.map((entry) => entry.duration);
      return {
        cards: document.querySelectorAll(selector).length,
        firstCardMs: first - started,
        allCardsMs: all - started,
        longestTaskMs: Math.max(0, ...tasks),
        longTasks: tasks.filter((duration) => duration > goal).length,
        longTaskMs: entries.filter((entry) => entry.duration > goal).map((entry) => ({ ms: entry.duration, atMs: entry.start - started })),
      };
    },
    { selector, count, started, goal: LONG_TASK_GOAL_MS },
  );
  return figures;
}

/** Measures the draw, traced when `traced` is given: the trace's make-up is put into it. */
async function measureWithTrace(
  page: Page,
  cdp: CDPSession,
  traced: { makeUps?: LongTaskMakeUp[] } | undefined,
  draw: () => Promise<ListFigures>,
): Promise<ListFigures> {
  if (traced === undefined) return draw();
  const trace = await startTrace(cdp, SAMPLE_SCRIPT);
  const figures = await draw();
  traced.makeUps = longTaskMakeUps(await trace.stop(), LONG_TASK_GOAL_MS);
  return figures;
}

async function appointmentsRun(browser: Browser, traced?: { makeUps?: LongTaskMakeUp[] }): Promise<ListFigures> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-US', timezoneId: 'Asia/Ho_Chi_Minh' });
  try {
    const page = await context.newPage();
    await signInDemo(page);
    // The first visit shows the stand-in's list as it is: its first tab's bookings are repeated after.
    const firstTab = new Set<string>();
    await page.route(/\/api\/Bookings\?/, (route) =>
      firstTab.size === 0
        ? route.continue()
        : repeatList(route, APPOINTMENTS, (item) => firstTab.has(String((item as Record<string, Json>).bookingCode)), []),
    );
    await page.getByRole('tab', { name: 'Appointment' }).click();
    await page.locator('[data-testid="appointment-card"]').first().waitFor({ timeout: 30_000 });
    for (const code of await page.locator('[data-testid="appointment-card"]').evaluateAll((cards) => cards.map((card) => card.getAttribute('data-booking')))) {
      if (code !== null) firstTab.add(code);
    }
    await page.getByRole('tab', { name: 'Home' }).click();
    await waitUntilQuiet(page);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    return await measureWithTrace(page, cdp, traced, () =>
      measureDraw(page, () => page.getByRole('tab', { name: 'Appointment' }).click(), '[data-testid="appointment-card"]', APPOINTMENTS),
    );
  } finally {
    await context.close();
  }
}

async function packagesRun(browser: Browser, traced?: { makeUps?: LongTaskMakeUp[] }): Promise<ListFigures> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-US', timezoneId: 'Asia/Ho_Chi_Minh' });
  try {
    const page = await context.newPage();
    await signInDemo(page);
    await page.route(/\/api\/CustomerPackages\?salonId=\d+&type=/, (route) => repeatList(route, PACKAGES, () => true, ['package']));
    await waitUntilQuiet(page);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const cards = '[data-testid="package-tab-ACTIVE"] [data-testid="package-card"]';
    return await measureWithTrace(page, cdp, traced, () =>
      measureDraw(page, () => page.evaluate(() => window.__salonTest?.pushNamed('/packages_my_salon')), cards, PACKAGES),
    );
  } finally {
    await context.close();
  }
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

function report(name: string, runs: readonly ListFigures[], wanted: number): void {
  const cards = Math.min(...runs.map((run) => run.cards));
  const longest = median(runs.map((run) => run.longestTaskMs));
  console.log(`\n${name} (${wanted} wanted, ${cards} drawn; median of ${runs.length} runs at ${CPU_SLOWDOWN}x CPU)`);
  console.log(`   first card after ${median(runs.map((run) => run.firstCardMs)).toFixed(0)} ms, every card after ${median(runs.map((run) => run.allCardsMs)).toFixed(0)} ms`);
  console.log(`   longest task: ${longest.toFixed(0)} ms (runs: ${runs.map((run) => run.longestTaskMs.toFixed(0)).join(', ')}); goal at most ${LONG_TASK_GOAL_MS} ms`);
  console.log(`   tasks over ${LONG_TASK_GOAL_MS} ms: ${median(runs.map((run) => run.longTasks))} (runs: ${runs.map((run) => run.longTasks).join(', ')})`);
  console.log(`   each such task's ms @ its start after the tap: ${runs.map((run) => `[${run.longTaskMs.map((task) => `${task.ms.toFixed(0)} @ ${task.atMs.toFixed(0)}`).join(', ')}]`).join(' ')}`);
  const verdict = cards < wanted ? 'NOT MEASURED: not every card was drawn' : longest <= LONG_TASK_GOAL_MS ? 'meets the goal' : 'MISSES the goal';
  console.log(`   Verdict: ${verdict}.`);
}

async function main(): Promise<void> {
  await withServedApp('bench-lists-', async (browser) => {
    const appointments: ListFigures[] = [];
    const packages: ListFigures[] = [];
    // Alternated, so that a burst of load on the machine falls on both.
    for (let run = 0; run < RUNS; run++) {
      appointments.push(await appointmentsRun(browser));
      packages.push(await packagesRun(browser));
    }
    report(`${APPOINTMENTS} appointments, appointments tab`, appointments, APPOINTMENTS);
    report(`${PACKAGES} packages, package list`, packages, PACKAGES);
    if (TRACE) {
      // Apart from the measured runs: tracing slows the page it records.
      console.log('\nTraced runs');
      const appointmentsTrace: { makeUps?: LongTaskMakeUp[] } = {};
      await appointmentsRun(browser, appointmentsTrace);
      printMakeUps(`${APPOINTMENTS} appointments`, appointmentsTrace.makeUps ?? [], TRACED_TASKS_SHOWN);
      const packagesTrace: { makeUps?: LongTaskMakeUp[] } = {};
      await packagesRun(browser, packagesTrace);
      printMakeUps(`${PACKAGES} packages`, packagesTrace.makeUps ?? [], TRACED_TASKS_SHOWN);
    }
  });
}

runBench(main);
