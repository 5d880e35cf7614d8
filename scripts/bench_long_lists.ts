/**
 * Long lists at 4x CPU throttling: 500 appointments on the appointments tab and 200 packages on
 * the package list. For each it prints the time from the tap until the first card shows, until
 * every card is drawn, the longest task in between and how many tasks pass 50 ms (goal: the first
 * screenful first, and no task over 50 ms), with a plain verdict. Not asserted. With BENCH_TRACE
 * it also records a Chromium trace of one more run of each list and prints what its longest tasks
 * are made of.
 *
 * It builds the app as the Android shell does (BENCH_SHELL=web measures the web build, which
 * asks for a page's script chunks up front), serves it with the stand-in, drives its own
 * Chromium over the DevTools pipe, signs the demo customer in, and answers the
 * list requests with the stand-in's own reply whose list is repeated to the size wanted (each
 * copy under an id of its own; numbers kept as written, so 7.0 stays 7.0).
 */
import { writeFileSync } from 'node:fs';
import { isLosslessNumber, LosslessNumber, parse, stringify } from 'lossless-json';
import { PipeBrowser, type PipeSession } from './cdp_pipe.ts';
import { ORIGIN, runBench, withServedBuild, type Shell } from './bench_preview.ts';
import { demoSignedInStorage } from './bench_sign_in.ts';
import { longTaskMakeUps, printMakeUps, startTrace, type LongTaskMakeUp } from './long_task_trace.ts';

const CPU_SLOWDOWN = 4;
const LONG_TASK_GOAL_MS = 50;
const APPOINTMENTS = 500;
const PACKAGES = 200;
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const SHELL: Shell = process.env.BENCH_SHELL === 'web' ? 'web' : 'android';
// BENCH_LISTS=appointments or packages measures that list alone.
const LISTS = process.env.BENCH_LISTS ?? 'appointments,packages';
const DEMO_SALON_ID = 1;
// BENCH_TRACE=1 adds one traced run of each list and prints what its longest tasks are made of;
// BENCH_TRACE=js samples the JavaScript as well, naming its functions (and slowing it).
const TRACE = process.env.BENCH_TRACE === '1' || process.env.BENCH_TRACE === 'js';
const SAMPLE_SCRIPT = process.env.BENCH_TRACE === 'js';
const TRACED_TASKS_SHOWN = 6;
// BENCH_FRAMES=1 prints each long animation frame's make-up as the browser counts it, untraced.
const SHOW_FRAMES = process.env.BENCH_FRAMES === '1';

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

/** The stand-in's reply to `url`, its list made `size` long from the items `keep` accepts. */
function repeatedList(url: string, text: string, size: number, keep: (item: Json) => boolean, nested: readonly string[]): string {
  const body = parse(text) as Json;
  const list = longestList(body);
  const models = (list ?? []).filter(keep);
  if (list === undefined || models.length === 0) throw new Error(`No list to repeat in ${url}`);
  const repeated = Array.from({ length: size }, (_, index) => withId(models[index % models.length], 900_000 + index, nested));
  list.splice(0, list.length, ...repeated);
  return stringify(body) ?? '';
}

interface PausedRequest {
  readonly requestId: string;
  readonly request: { readonly url: string; readonly method: string; readonly headers: Record<string, string> };
}

/**
 * Answers the page's requests whose address matches `pattern` with what `answer` makes of the
 * stand-in's reply (fetched here, with the page's own headers); `undefined` lets the request go
 * on as it is. `source` says where the stand-in's reply is fetched from. Through the fetch domain,
 * which the browser runs outside the page.
 */
async function routeReplies(
  page: PipeSession,
  pattern: RegExp,
  answer: (url: string, text: string) => string | undefined,
  source: (url: string) => string = (url) => url,
): Promise<void> {
  page.on('Fetch.requestPaused', (params) => {
    const paused = params as unknown as PausedRequest;
    void (async () => {
      const url = paused.request.url;
      if (!pattern.test(url)) return page.send('Fetch.continueRequest', { requestId: paused.requestId });
      const reply = await fetch(source(url), { method: paused.request.method, headers: paused.request.headers });
      const text = await reply.text();
      const body = answer(url, text);
      if (body === undefined) return page.send('Fetch.continueRequest', { requestId: paused.requestId });
      const responseHeaders: { name: string; value: string }[] = [];
      reply.headers.forEach((value, name) => {
        if (name !== 'content-length' && name !== 'content-encoding') responseHeaders.push({ name, value });
      });
      return page.send('Fetch.fulfillRequest', {
        requestId: paused.requestId,
        responseCode: reply.status,
        responseHeaders,
        body: Buffer.from(body, 'utf8').toString('base64'),
      });
    })().catch((error: unknown) => console.error(`Routing ${paused.request.url} failed:`, error));
  });
  await page.send('Fetch.enable', { patterns: [{ urlPattern: '*/api/*', requestStage: 'Request' }] });
}

/** Waits in the page until `selector` matches an element (at most `timeoutMs`). */
async function waitForSelector(page: PipeSession, selector: string, timeoutMs = 30_000): Promise<void> {
  const found = await page.evaluate(
    async ({ selector, timeoutMs }) => {
      const deadline = performance.now() + timeoutMs;
      while (document.querySelector(selector) === null) {
        if (performance.now() > deadline) return false;
        await new Promise((resolve) => setTimeout(resolve, 50));
      }
      return true;
    },
    { selector, timeoutMs },
  );
  if (!found) throw new Error(`Nothing matched ${selector} within ${timeoutMs} ms`);
}

async function navigate(page: PipeSession, url: string): Promise<void> {
  const loaded = new Promise<void>((resolve) => page.once('Page.loadEventFired', () => resolve()));
  await page.send('Page.navigate', { url });
  await loaded;
}

/** The bottom bar's tab at `index`. */
const tabSelector = (index: number): string => `.home-bottom-bar [role="tab"]:nth-child(${index + 1})`;
const HOME_TAB = 0;
const APPOINTMENT_TAB = 1;

/** Clicks the middle of the element `selector` matches, as a mouse would: pressed and released there. */
async function click(page: PipeSession, selector: string): Promise<void> {
  const point = await page.evaluate((selector) => {
    const element = document.querySelector(selector);
    if (element === null) return undefined;
    element.scrollIntoView({ block: 'center' });
    const box = element.getBoundingClientRect();
    return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
  }, selector);
  if (point === undefined) throw new Error(`Nothing to click at ${selector}`);
  await page.send('Input.dispatchMouseEvent', { type: 'mouseMoved', x: point.x, y: point.y });
  await page.send('Input.dispatchMouseEvent', { type: 'mousePressed', x: point.x, y: point.y, button: 'left', clickCount: 1 });
  await page.send('Input.dispatchMouseEvent', { type: 'mouseReleased', x: point.x, y: point.y, button: 'left', clickCount: 1 });
}

/** A phone-sized page with the demo customer signed in, on the home page. */
async function signedInPage(browser: PipeBrowser, storage: Record<string, string>): Promise<PipeSession> {
  const page = await browser.newPage();
  await page.send('Emulation.setDeviceMetricsOverride', { width: 390, height: 844, deviceScaleFactor: 1, mobile: false });
  await page.send('Emulation.setLocaleOverride', { locale: 'en-US' });
  await page.send('Emulation.setTimezoneOverride', { timezoneId: 'Asia/Ho_Chi_Minh' });
  await navigate(page, `${ORIGIN}/favicon.png`);
  await page.evaluate((items) => {
    for (const [key, value] of Object.entries(items)) localStorage.setItem(key, value);
  }, storage);
  await navigate(page, `${ORIGIN}/`);
  await waitForSelector(page, tabSelector(APPOINTMENT_TAB));
  return page;
}

const QUIET_MS = 1000;

/**
 * Waits until the page has fetched nothing new for half a second and has had no long task for a
 * second (at most 20 s), so that what is measured next is the list alone, not the end of the home
 * page's own load.
 */
async function waitUntilQuiet(page: PipeSession): Promise<void> {
  await page.evaluate(async (quietMs) => {
    const deadline = performance.now() + 20_000;
    let fetched = performance.getEntriesByType('resource').length;
    let lastFetch = performance.now();
    while (performance.now() - lastFetch < 500 && performance.now() < deadline) {
      await new Promise((resolve) => setTimeout(resolve, 100));
      const now = performance.getEntriesByType('resource').length;
      if (now !== fetched) {
        fetched = now;
        lastFetch = performance.now();
      }
    }
    let last = performance.now();
    const observer = new PerformanceObserver(() => {
      last = performance.now();
    });
    observer.observe({ type: 'longtask' });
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
  /**
   * The animation frames over the goal, from the browser's own account of them (untraced): how
   * long each took, when it started after the tap, and its script, forced style and layout, and
   * rendering, in ms.
   */
  readonly longFrames: readonly { readonly ms: number; readonly atMs: number; readonly scriptMs: number; readonly forcedMs: number; readonly renderMs: number; readonly scripts: string }[];
}

/** Taps, then waits in the page until `count` cards show; the long tasks are read from the page. */
async function measureDraw(page: PipeSession, tap: () => Promise<void>, selector: string, count: number): Promise<ListFigures> {
  const started = await page.evaluate(() => {
    const tasks: { start: number; duration: number }[] = [];
    (window as unknown as { benchTasks: typeof tasks }).benchTasks = tasks;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) tasks.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: 'longtask' });
    const frames: PerformanceEntry[] = [];
    (window as unknown as { benchFrames: typeof frames }).benchFrames = frames;
    new PerformanceObserver((list) => frames.push(...list.getEntries())).observe({ type: 'long-animation-frame' });
    return performance.now();
  }, undefined);
  await tap();
  return page.evaluate(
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
        longFrames: (window as unknown as { benchFrames: PerformanceEntry[] }).benchFrames
          .filter((entry) => entry.duration > goal)
          .map((entry) => {
            // The fields of a long animation frame and its scripts, which the DOM types lack.
            const frame = entry as PerformanceEntry & {
              renderStart: number;
              scripts: { duration: number; forcedStyleAndLayoutDuration: number; invoker: string; sourceFunctionName: string; sourceURL: string }[];
            };
            const scriptMs = frame.scripts.reduce((sum, script) => sum + script.duration, 0);
            const forcedMs = frame.scripts.reduce((sum, script) => sum + script.forcedStyleAndLayoutDuration, 0);
            const renderMs = frame.renderStart > 0 ? frame.startTime + frame.duration - frame.renderStart : 0;
            const scripts = frame.scripts
              .filter((script) => script.duration >= 5)
              .map((script) => `${script.invoker}${script.sourceFunctionName === '' ? '' : ` ${script.sourceFunctionName}`} ${(script.sourceURL.split('/').pop() ?? '').replace(/-[\w-]{8}\.js$/, '')} ${script.duration.toFixed(0)}`)
              .join('; ');
            return { ms: frame.duration, atMs: frame.startTime - started, scriptMs, forcedMs, renderMs, scripts };
          }),
      };
    },
    { selector, count, started, goal: LONG_TASK_GOAL_MS },
  );
}

/** Measures the draw, traced when `traced` is given: the trace's make-up is put into it. */
async function measureWithTrace(
  page: PipeSession,
  traced: { makeUps?: LongTaskMakeUp[] } | undefined,
  draw: () => Promise<ListFigures>,
): Promise<ListFigures> {
  if (traced === undefined) return draw();
  const trace = await startTrace(page, SAMPLE_SCRIPT);
  const figures = await draw();
  const events = await trace.stop();
  // BENCH_TRACE_FILE keeps the last traced run's events, for a closer look in the browser's trace viewer.
  const saved = process.env.BENCH_TRACE_FILE;
  if (saved) writeFileSync(saved, JSON.stringify({ traceEvents: events }));
  traced.makeUps = longTaskMakeUps(events, LONG_TASK_GOAL_MS);
  return figures;
}

const APPOINTMENT_CARD = '[data-testid="appointment-card"]';

async function appointmentsRun(storage: Record<string, string>, traced?: { makeUps?: LongTaskMakeUp[] }): Promise<ListFigures> {
  const browser = PipeBrowser.launch();
  try {
    const page = await signedInPage(browser, storage);
    // The first visit shows the stand-in's list as it is: its first tab's bookings are repeated after.
    const firstTab = new Set<string>();
    await routeReplies(page, /\/api\/Bookings\?/, (url, text) =>
      firstTab.size === 0
        ? undefined
        : repeatedList(url, text, APPOINTMENTS, (item) => firstTab.has(String((item as Record<string, Json>).bookingCode)), []),
    );
    await waitUntilQuiet(page);
    await click(page, tabSelector(APPOINTMENT_TAB));
    await waitForSelector(page, APPOINTMENT_CARD);
    const codes = await page.evaluate(
      (selector) => [...document.querySelectorAll(selector)].map((card) => card.getAttribute('data-booking')),
      APPOINTMENT_CARD,
    );
    for (const code of codes) if (code !== null) firstTab.add(code);
    await click(page, tabSelector(HOME_TAB));
    await waitUntilQuiet(page);
    await page.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    return await measureWithTrace(page, traced, () => measureDraw(page, () => click(page, tabSelector(APPOINTMENT_TAB)), APPOINTMENT_CARD, APPOINTMENTS));
  } finally {
    await browser.close();
  }
}

async function packagesRun(storage: Record<string, string>, traced?: { makeUps?: LongTaskMakeUp[] }): Promise<ListFigures> {
  const browser = PipeBrowser.launch();
  try {
    const page = await signedInPage(browser, storage);
    // The demo customer's packages are the stand-in's salon 1's, whatever salon a fresh sign-in holds.
    await routeReplies(
      page,
      /\/api\/CustomerPackages\?salonId=\d+&type=/,
      (url, text) => repeatedList(url, text, PACKAGES, () => true, ['package']),
      (url) => url.replace(/salonId=\d+/, `salonId=${DEMO_SALON_ID}`),
    );
    await waitUntilQuiet(page);
    await page.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const cards = '[data-testid="package-tab-ACTIVE"] [data-testid="package-card"]';
    return await measureWithTrace(page, traced, () =>
      measureDraw(
        page,
        () => page.evaluate(() => void (window as unknown as { __salonTest?: { pushNamed: (name: string) => unknown } }).__salonTest?.pushNamed('/packages_my_salon'), undefined),
        cards,
        PACKAGES,
      ),
    );
  } finally {
    await browser.close();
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
  if (SHOW_FRAMES) {
    runs.forEach((run, index) => {
      for (const frame of run.longFrames) {
        console.log(
          `     run ${index + 1}: frame ${frame.ms.toFixed(0)} ms @ ${frame.atMs.toFixed(0)}: script ${frame.scriptMs.toFixed(0)} (forced style and layout ${frame.forcedMs.toFixed(0)}), rendering ${frame.renderMs.toFixed(0)}${frame.scripts === '' ? '' : `; ${frame.scripts}`}`,
        );
      }
    });
  }
  const verdict = cards < wanted ? 'NOT MEASURED: not every card was drawn' : longest <= LONG_TASK_GOAL_MS ? 'meets the goal' : 'MISSES the goal';
  console.log(`   Verdict: ${verdict}.`);
}

async function main(): Promise<void> {
  await withServedBuild('bench-lists-', async () => {
    const storage = await demoSignedInStorage();
    const appointments: ListFigures[] = [];
    const packages: ListFigures[] = [];
    // Alternated, so that a burst of load on the machine falls on both.
    const both = { appointments: LISTS.includes('appointments'), packages: LISTS.includes('packages') };
    for (let run = 0; run < RUNS; run++) {
      if (both.appointments) appointments.push(await appointmentsRun(storage));
      if (both.packages) packages.push(await packagesRun(storage));
    }
    if (both.appointments) report(`${APPOINTMENTS} appointments, appointments tab`, appointments, APPOINTMENTS);
    if (both.packages) report(`${PACKAGES} packages, package list`, packages, PACKAGES);
    if (TRACE) {
      // Apart from the measured runs: tracing slows the page it records.
      console.log('\nTraced runs');
      if (both.appointments) {
        const appointmentsTrace: { makeUps?: LongTaskMakeUp[] } = {};
        await appointmentsRun(storage, appointmentsTrace);
        printMakeUps(`${APPOINTMENTS} appointments`, appointmentsTrace.makeUps ?? [], TRACED_TASKS_SHOWN);
      }
      if (both.packages) {
        const packagesTrace: { makeUps?: LongTaskMakeUp[] } = {};
        await packagesRun(storage, packagesTrace);
        printMakeUps(`${PACKAGES} packages`, packagesTrace.makeUps ?? [], TRACED_TASKS_SHOWN);
      }
    }
  }, SHELL);
}

runBench(main);
