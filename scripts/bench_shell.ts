/**
 * Two figures of the app shell, printed with their goals and a plain verdict, not asserted:
 * 1. the gzipped JavaScript the splash and sign-in routes need (goal: at most 100 KB), with and
 *    without the end-to-end hook's chunk: the benchmark's build carries the hook, the shipped
 *    build does not;
 * 2. the JS heap after 400 push-pop cycles of a page (after 100 cycles of warm-up) against the
 *    heap before them (target: at most 10 % growth), the bytes retained per cycle, whether the
 *    navigator is back to its starting entries, and the detached DOM nodes a heap snapshot still
 *    holds after the last pop (target: none).
 *
 * It builds the app once into a temporary folder, serves it with the preview server (which
 * mounts the stand-in) on port 4399, drives the system's Chromium at a phone viewport, and
 * stops the server and removes the build whatever happens.
 */
import { chromium, type Browser, type CDPSession, type Page, type Response } from '@playwright/test';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { CHROMIUM_ARGS, systemChromium } from '../e2e/system_chromium.ts';
import { ORIGIN, PORT, PreviewServer, buildApp } from './bench_preview.ts';


const KB = 1024;
const SCRIPT_TARGET_BYTES = 100 * KB;
const HEAP_GROWTH_TARGET_PERCENT = 10;
const WARM_UP_CYCLES = 100;
const CYCLES = 400;
/** A name the route table does not hold: the error route, one of the few pages the system back pops. */
const CYCLED_ROUTE = 'no_such_route';
const CYCLED_RECORDED_NAME = '/error';
const SIGN_IN_SHOWN = '[data-entry="/login_screen"], [data-route="/login_screen"]';
/** The chunk of the end-to-end hook, which only builds made with VITE_TEST_HOOK=1 load. */
const TEST_HOOK_CHUNK = /\/test_hook-[^/]*\.js$/;

function isScript(response: Response): boolean {
  if (response.request().resourceType() === 'script') return true;
  return (response.headers()['content-type'] ?? '').includes('javascript');
}

function kb(bytes: number): string {
  return `${(bytes / KB).toFixed(1)} KB`;
}

/** Figure 1: every script loaded from the first request until the sign-in route shows. */
async function measureStartScripts(page: Page): Promise<void> {
  const scripts: Response[] = [];
  const collect = (response: Response): void => {
    if (isScript(response)) scripts.push(response);
  };
  page.on('response', collect);
  await page.goto(`${ORIGIN}/`);
  await page.locator(SIGN_IN_SHOWN).first().waitFor({ state: 'visible', timeout: 10_000 });
  page.off('response', collect);

  const seen = new Set<string>();
  const rows: { file: string; raw: number; gzipped: number }[] = [];
  for (const response of scripts) {
    if (seen.has(response.url())) continue;
    seen.add(response.url());
    const body = await response.body();
    rows.push({ file: new URL(response.url()).pathname, raw: body.length, gzipped: gzipSync(body, { level: 9 }).length });
  }
  rows.sort((a, b) => b.gzipped - a.gzipped);
  const total = rows.reduce((sum, row) => sum + row.gzipped, 0);
  const rawTotal = rows.reduce((sum, row) => sum + row.raw, 0);

  console.log(`\n1. JavaScript of the splash and sign-in routes (gzip level 9; 1 KB = ${KB} bytes)`);
  const width = Math.max(...rows.map((row) => row.file.length), 4);
  for (const row of rows) {
    console.log(`   ${row.file.padEnd(width)}  ${kb(row.raw).padStart(10)} raw  ${kb(row.gzipped).padStart(10)} gzipped`);
  }
  console.log(`   ${rows.length} files, ${kb(rawTotal)} raw, total ${kb(total)} gzipped; goal at most ${kb(SCRIPT_TARGET_BYTES)}`);
  const shipped = rows.filter((row) => !TEST_HOOK_CHUNK.test(row.file)).reduce((sum, row) => sum + row.gzipped, 0);
  console.log(`   without the end-to-end hook's chunk, which the shipped build leaves out: ${kb(shipped)} gzipped`);
  // Judged on the larger figure: the shipped entry differs from this one only by the hook's loader.
  const verdict =
    total <= SCRIPT_TARGET_BYTES
      ? `meets the goal, ${kb(SCRIPT_TARGET_BYTES - total)} to spare`
      : `MISSES the goal by ${kb(total - SCRIPT_TARGET_BYTES)}`;
  console.log(`   Verdict: the sign-in JavaScript, hook included, ${verdict}.`);
}

/** The live JS heap after forced garbage collection. */
async function heapUsed(cdp: CDPSession): Promise<number> {
  // Twice: objects freed by the first run's finalisers go in the second.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const usage = await cdp.send('Runtime.getHeapUsage');
  return usage.usedSize;
}

/**
 * The DOM nodes that a heap snapshot holds outside the document ("Detached ..."), by name: a
 * popped page whose elements are still referenced (a listener, a timer, a cache) shows here.
 */
async function detachedNodes(cdp: CDPSession): Promise<Map<string, number>> {
  const chunks: string[] = [];
  const collect = ({ chunk }: { chunk: string }): void => void chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  const snapshot = JSON.parse(chunks.join('')) as {
    snapshot: { meta: { node_fields: string[] } };
    nodes: number[];
    strings: string[];
  };
  const fields = snapshot.snapshot.meta.node_fields;
  const nameAt = fields.indexOf('name');
  const counts = new Map<string, number>();
  for (let i = 0; i < snapshot.nodes.length; i += fields.length) {
    const name = snapshot.strings[snapshot.nodes[i + nameAt] ?? -1] ?? '';
    if (name.startsWith('Detached ')) counts.set(name, (counts.get(name) ?? 0) + 1);
  }
  return counts;
}

function entryCount(page: Page): Promise<number> {
  return page.locator('[data-entry]').count();
}

/**
 * Pushes the cycled route, waits until it has come in, presses back and waits until it has gone,
 * `cycles` times. The loop runs inside the page, in one evaluation: each call from the driver
 * compiles scripts of its own in the page, and their code would count as the page's growth.
 */
async function runCycles(page: Page, cycles: number, startEntries: number): Promise<void> {
  const failure = await page.evaluate(
    async ({ cycles, startEntries, route, recordedName }) => {
      const hook = window.__salonTest;
      if (hook === undefined) return 'The build has no window.__salonTest hook';
      // No named functions in here: the script runner would wrap them in a helper the page lacks.
      const shown = `[data-entry="${recordedName}"][data-phase="shown"]`;
      for (let cycle = 0; cycle < cycles; cycle++) {
        hook.pushNamed(route);
        let deadline = performance.now() + 5000;
        while (document.querySelector(shown) === null) {
          if (performance.now() > deadline) return `Timed out waiting until ${recordedName} has come in`;
          await new Promise((resolve) => requestAnimationFrame(resolve));
        }
        hook.back();
        deadline = performance.now() + 5000;
        while (document.querySelectorAll('[data-entry]').length !== startEntries) {
          if (performance.now() > deadline) return `Timed out waiting until ${recordedName} has gone`;
          await new Promise((resolve) => requestAnimationFrame(resolve));
        }
      }
      return undefined;
    },
    { cycles, startEntries, route: CYCLED_ROUTE, recordedName: CYCLED_RECORDED_NAME },
  );
  if (failure !== undefined) throw new Error(failure);
}

/** Figure 2: heap growth over the push-pop cycles, from the signed-out sign-in page. */
async function measureHeapCycles(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await page.locator('[data-entry="/login_screen"][data-phase="shown"]').waitFor({ state: 'visible', timeout: 5000 });
  const startEntries = await entryCount(page);
  // Cycles first, not counted: they compile the code of the push and the pop, and fill the
  // caches that reach a steady size (the style sheets' rules, the lazy chunks, the JIT's).
  await runCycles(page, WARM_UP_CYCLES, startEntries);
  const before = await heapUsed(cdp);
  await runCycles(page, CYCLES, startEntries);
  const after = await heapUsed(cdp);
  const endEntries = await entryCount(page);
  const detached = await detachedNodes(cdp);
  await cdp.detach();

  const growth = ((after - before) / before) * 100;
  console.log(`\n2. JS heap over ${CYCLES} push-pop cycles of "${CYCLED_ROUTE}" (the error route), signed out, after ${WARM_UP_CYCLES} warm-up cycles`);
  console.log(`   before: ${kb(before)}   after: ${kb(after)}   growth: ${growth.toFixed(2)} %`);
  console.log(`   retained per cycle: ${((after - before) / CYCLES).toFixed(0)} bytes`);
  const heapVerdict = growth <= HEAP_GROWTH_TARGET_PERCENT ? 'meets' : 'MISSES';
  console.log(`   target at most ${HEAP_GROWTH_TARGET_PERCENT} %: ${heapVerdict}`);
  const entriesVerdict = endEntries === startEntries ? 'back to the start' : 'NOT back to the start';
  console.log(`   navigator entries mounted: ${startEntries} at the start, ${endEntries} at the end: ${entriesVerdict}`);
  const detachedTotal = [...detached.values()].reduce((sum, count) => sum + count, 0);
  const detachedList = [...detached].map(([name, count]) => `${name} ${count}`).join(', ');
  console.log(`   detached DOM nodes after the last pop: ${detachedTotal}${detachedTotal > 0 ? ` (${detachedList})` : ''}; target 0: ${detachedTotal === 0 ? 'meets' : 'MISSES'}`);
}

async function measure(browser: Browser): Promise<void> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    locale: 'vi-VN',
    timezoneId: 'Asia/Ho_Chi_Minh',
  });
  try {
    const page = await context.newPage();
    await measureStartScripts(page);
    await measureHeapCycles(page);
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  const executablePath = systemChromium();
  const outDir = mkdtempSync(path.join(tmpdir(), 'bench-shell-'));
  let server: PreviewServer | undefined;
  const stopOnSignal = (signal: NodeJS.Signals): void => {
    server?.stopNow();
    rmSync(outDir, { recursive: true, force: true });
    process.exit(signal === 'SIGINT' ? 130 : 143);
  };
  const stopOnExit = (): void => server?.stopNow();
  process.once('SIGINT', stopOnSignal);
  process.once('SIGTERM', stopOnSignal);
  process.once('exit', stopOnExit);
  let browser: Browser | undefined;
  try {
    console.log(`Building into ${outDir} (API_ENTRY=${ORIGIN}/api/) ...`);
    await buildApp(outDir, ORIGIN);
    server = new PreviewServer(outDir, PORT);
    await server.waitUntilServing(30_000);
    console.log(`Serving on ${ORIGIN}; Chromium: ${executablePath}`);
    browser = await chromium.launch({
      executablePath,
      args: [...CHROMIUM_ARGS],
    });
    await measure(browser);
  } finally {
    await browser?.close();
    await server?.stop();
    rmSync(outDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? (error.stack ?? error.message) : String(error));
  process.exitCode = 1;
});
