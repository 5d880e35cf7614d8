/**
 * The service catalogue in Chromium: from each keystroke in its search field to the next paint,
 * at 1x and at 4x CPU throttling, with the stand-in's catalogue and with one of 2,000 services in
 * 40 categories. Goal: under 16 ms at 1x and under 50 ms at 4x. Printed with a plain verdict, not
 * asserted.
 *
 * Two figures per keystroke: keydown to the end of the next frame (a `requestAnimationFrame`,
 * then a message posted from it, which runs once that frame is painted), and the longest Event
 * Timing duration among the key's events (Chromium reports only those of 16 ms or more; a key
 * with none counts as under 16). The verdict takes the median key of both.
 *
 * While a text is typed the last group of the result opens in the task after the keystroke's
 * paint, so a third figure follows: keydown to the paint of the frame that shows that group open
 * (for the keys whose result is not empty), with the same goals and its own verdict.
 */
import { type Browser, type Page, type Route } from '@playwright/test';
import { LosslessNumber, parse, stringify } from 'lossless-json';
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { runBench, withServedApp } from './bench_preview.ts';
import { signInDemo } from './bench_sign_in.ts';
import { startTrace } from './long_task_trace.ts';
import { keyMakeUps, printKeyMakeUps, type KeyMakeUp } from './keystroke_trace.ts';

const GOALS_MS: Readonly<Record<number, number>> = { 1: 16, 4: 50 };
const QUERY = 'goi dau duong';
const BIG_SERVICES = 2000;
const BIG_CATEGORIES = 40;
const DEMO_SALON_ID = 1;
// BENCH_TRACE=1 adds a traced run of each catalogue at 4x that prints what a keystroke is made of
// (BENCH_TRACE=js samples the JavaScript too); BENCH_TRACE_DIR=<folder> keeps the raw traces.
const TRACE = process.env.BENCH_TRACE === '1' || process.env.BENCH_TRACE === 'js';
const SAMPLE_SCRIPT = process.env.BENCH_TRACE === 'js';
const TRACE_RATE = 4;

type Json = Record<string, unknown>;

interface KeyFigures {
  readonly toPaintMs: number[];
  readonly eventMs: number[];
  readonly toOpenedMs: number[];
}

/** The stand-in's catalogue reply, or one made `services` long from its services (each under an id of its own). */
async function answerCatalogue(route: Route, services: number | undefined): Promise<void> {
  const reply = await route.fetch({ url: route.request().url().replace(/salonId=\d+/, `salonId=${DEMO_SALON_ID}`) });
  if (services === undefined) {
    await route.fulfill({ response: reply });
    return;
  }
  const body = parse(await reply.text()) as Json;
  // Each element wraps its category, which holds its services.
  const categories = (body.data as Json[]).map((wrapper) => wrapper.serviceCategory as Json);
  const templates = categories.flatMap((category) => (category.services as Json[] | undefined) ?? []);
  if (templates.length === 0) throw new Error('The stand-in has no services to repeat');
  const perCategory = services / BIG_CATEGORIES;
  body.data = Array.from({ length: BIG_CATEGORIES }, (_, c) => {
    const category = parse(stringify(categories[c % categories.length]) ?? 'null') as Json;
    category.id = new LosslessNumber(String(800_000 + c));
    category.name = `${String(category.name)} ${c}`;
    category.services = Array.from({ length: perCategory }, (_, s) => {
      const service = parse(stringify(templates[(c + s) % templates.length]) ?? 'null') as Json;
      service.id = new LosslessNumber(String(900_000 + c * perCategory + s));
      service.name = `${String(service.name)} ${s}`;
      return service;
    });
    return { serviceCategory: category };
  });
  await route.fulfill({ response: reply, body: stringify(body) ?? '' });
}

/** Installs the in-page recorders: keydown to next paint, and the Event Timing entries of key events. */
async function installRecorders(page: Page): Promise<void> {
  await page.evaluate(() => {
    const record = { toPaint: [] as number[], events: [] as { start: number; duration: number }[], keys: [] as number[], toOpened: [] as number[] };
    (window as unknown as { benchKeys: typeof record }).benchKeys = record;
    // The time from a start to the end of the next painted frame goes into `record[into]` (no named
    // helper: the function is sent to the page as its source text).
    window.addEventListener('bench-paint', (event) => {
      const { start, into } = (event as CustomEvent<{ start: number; into: 'toPaint' | 'toOpened' }>).detail;
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => record[into].push(performance.now() - start);
        channel.port2.postMessage(undefined);
      });
    });
    let opening: number | undefined;
    document.addEventListener(
      'keydown',
      (event) => {
        record.keys.push(event.timeStamp);
        opening = event.timeStamp;
        window.dispatchEvent(new CustomEvent('bench-paint', { detail: { start: event.timeStamp, into: 'toPaint' } }));
      },
      true,
    );
    // The group the keystroke's result opens: its header turns expanded.
    new MutationObserver((mutations) => {
      if (opening === undefined) return;
      if (!mutations.some((mutation) => mutation.target instanceof Element && mutation.target.getAttribute('aria-expanded') === 'true')) return;
      window.dispatchEvent(new CustomEvent('bench-paint', { detail: { start: opening, into: 'toOpened' } }));
      opening = undefined;
    }).observe(document.body, { attributes: true, attributeFilter: ['aria-expanded'], subtree: true });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        if (['keydown', 'keypress', 'keyup', 'input', 'beforeinput'].includes(entry.name)) record.events.push({ start: entry.startTime, duration: entry.duration });
      }
    }).observe({ type: 'event', durationThreshold: 16, buffered: false } as PerformanceObserverInit);
  });
}

async function typeQuery(page: Page): Promise<KeyFigures> {
  const field = page.locator('.search-service__input');
  await field.click();
  for (const letter of QUERY) {
    await page.keyboard.press(letter === ' ' ? 'Space' : letter);
    // The next key waits until the page has drawn this one and the list has settled.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 50)))));
  }
  await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 300)));
  return page.evaluate(() => {
    const record = (window as unknown as { benchKeys: { toPaint: number[]; events: { start: number; duration: number }[]; keys: number[]; toOpened: number[] } }).benchKeys;
    // Each key's longest event: the entries that start within a few ms of its keydown.
    const eventMs = record.keys.map((key) => Math.max(0, ...record.events.filter((event) => Math.abs(event.start - key) < 4).map((event) => event.duration)));
    return { toPaintMs: record.toPaint, eventMs, toOpenedMs: record.toOpened };
  });
}

async function measure(browser: Browser, rate: number, services: number | undefined, traced?: { keys?: KeyMakeUp[] }): Promise<KeyFigures> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-US', timezoneId: 'Asia/Ho_Chi_Minh' });
  try {
    const page = await context.newPage();
    await signInDemo(page);
    await page.route(/\/api\/Services\?/, (route) => answerCatalogue(route, services));
    await page.evaluate(() => window.__salonTest?.pushNamed('service'));
    await page.locator('[data-entry="service"][data-phase="shown"] [data-testid="catalogue-group"]').first().waitFor({ timeout: 30_000 });
    await installRecorders(page);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    if (traced === undefined) return await typeQuery(page);
    const trace = await startTrace(cdp, SAMPLE_SCRIPT);
    const figures = await typeQuery(page);
    const events = await trace.stop();
    const folder = process.env.BENCH_TRACE_DIR;
    if (folder !== undefined) writeFileSync(path.join(folder, `keys-${services ?? 'stand-in'}.json`), JSON.stringify({ traceEvents: events }));
    traced.keys = keyMakeUps(events);
    return figures;
  } finally {
    await context.close();
  }
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

function report(name: string, rate: number, figures: KeyFigures): boolean {
  const goal = GOALS_MS[rate] ?? 16;
  const worst = Math.max(...figures.toPaintMs);
  const events = figures.eventMs.map((ms) => (ms === 0 ? '<16' : ms.toFixed(0)));
  console.log(`\n${name} at ${rate}x CPU, "${QUERY}" typed (${figures.toPaintMs.length} keys)`);
  console.log(`   keydown to next paint: median ${median(figures.toPaintMs).toFixed(1)} ms, worst ${worst.toFixed(1)} ms; goal under ${goal} ms`);
  console.log(`   Event Timing, longest per key (ms): ${events.join(' ')}; median ${median(figures.eventMs) === 0 ? '<16' : median(figures.eventMs).toFixed(0)} ms`);
  // Judged on the medians: a single key can meet a burst of load on the machine.
  const met = median(figures.toPaintMs) < goal && median(figures.eventMs) < goal;
  console.log(`   Verdict: ${met ? 'meets the goal' : 'MISSES the goal'}.`);
  const opened = figures.toOpenedMs;
  console.log(`   keydown to the last group painted open: median ${median(opened).toFixed(1)} ms, worst ${Math.max(...opened).toFixed(1)} ms (${opened.length} keys); goal under ${goal} ms`);
  console.log(`   Verdict (list opened): ${opened.length > 0 && median(opened) < goal ? 'meets the goal' : 'MISSES the goal'}.`);
  return met;
}

async function main(): Promise<void> {
  await withServedApp('bench-keys-', async (browser) => {
    for (const [name, services] of [['The stand-in catalogue', undefined], [`${BIG_SERVICES} services in ${BIG_CATEGORIES} categories`, BIG_SERVICES]] as const) {
      for (const rate of [1, 4]) report(name, rate, await measure(browser, rate, services));
    }
    if (!TRACE) return;
    for (const [name, services] of [['The stand-in catalogue', undefined], [`${BIG_SERVICES} services`, BIG_SERVICES]] as const) {
      const traced: { keys?: KeyMakeUp[] } = {};
      await measure(browser, TRACE_RATE, services, traced);
      printKeyMakeUps(`${name} at ${TRACE_RATE}x CPU`, traced.keys ?? []);
    }
  });
}

runBench(main);
