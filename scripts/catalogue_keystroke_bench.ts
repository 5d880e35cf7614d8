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
 */
import { type Browser, type Page, type Route } from '@playwright/test';
import { LosslessNumber, parse, stringify } from 'lossless-json';
import { runBench, withServedApp } from './bench_preview.ts';
import { signInDemo } from './bench_sign_in.ts';

const GOALS_MS: Readonly<Record<number, number>> = { 1: 16, 4: 50 };
const QUERY = 'goi dau duong';
const BIG_SERVICES = 2000;
const BIG_CATEGORIES = 40;
const DEMO_SALON_ID = 1;

type Json = Record<string, unknown>;

interface KeyFigures {
  readonly toPaintMs: number[];
  readonly eventMs: number[];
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
    const record = { toPaint: [] as number[], events: [] as { start: number; duration: number }[], keys: [] as number[] };
    (window as unknown as { benchKeys: typeof record }).benchKeys = record;
    document.addEventListener(
      'keydown',
      (event) => {
        const start = event.timeStamp;
        record.keys.push(start);
        requestAnimationFrame(() => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => record.toPaint.push(performance.now() - start);
          channel.port2.postMessage(undefined);
        });
      },
      true,
    );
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
    const record = (window as unknown as { benchKeys: { toPaint: number[]; events: { start: number; duration: number }[]; keys: number[] } }).benchKeys;
    // Each key's longest event: the entries that start within a few ms of its keydown.
    const eventMs = record.keys.map((key) => Math.max(0, ...record.events.filter((event) => Math.abs(event.start - key) < 4).map((event) => event.duration)));
    return { toPaintMs: record.toPaint, eventMs };
  });
}

async function measure(browser: Browser, rate: number, services: number | undefined): Promise<KeyFigures> {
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
    return await typeQuery(page);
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
  return met;
}

async function main(): Promise<void> {
  await withServedApp('bench-keys-', async (browser) => {
    for (const [name, services] of [['The stand-in catalogue', undefined], [`${BIG_SERVICES} services in ${BIG_CATEGORIES} categories`, BIG_SERVICES]] as const) {
      for (const rate of [1, 4]) report(name, rate, await measure(browser, rate, services));
    }
  });
}

runBench(main);
