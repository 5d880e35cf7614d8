/**
 * Lighthouse (mobile, simulated throttling) on three first loads of the shipped web build:
 * the sign-in page (no session stored), the salon page (home, signed in) and the booking form
 * (the home shell's booking tab, chosen as soon as the shell shows). Each page runs three times
 * in a fresh browser profile; the script prints the median of each score and metric, the main
 * opportunities of the median run, and each page's goal with a plain verdict (not asserted).
 *
 * Lighthouse is not a dependency of the app: install it outside the repository,
 *   mkdir -p /tmp/lh && cd /tmp/lh && npm init -y && npm install --no-save lighthouse@12.2.3
 * and point LIGHTHOUSE_DIR at that folder (default /tmp/lh). CHROME_PATH or CHROMIUM_PATH picks
 * the browser (else the system's Chromium), BENCH_PORT the preview port, LIGHTHOUSE_RUNS the runs.
 */
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { systemChromium } from '../e2e/system_chromium.ts';
import { ORIGIN, PORT, PreviewServer, runBench } from './bench_preview.ts';
import { demoSignedInStorage } from './bench_sign_in.ts';

const ROOT = path.resolve(import.meta.dirname, '..');
const LIGHTHOUSE_DIR = path.resolve(process.env.LIGHTHOUSE_DIR ?? '/tmp/lh');
const RUNS = Math.max(1, Number(process.env.LIGHTHOUSE_RUNS ?? 3));
const CATEGORIES = ['performance', 'accessibility', 'best-practices'] as const;
const METRICS = [
  ['first-contentful-paint', 'FCP', 'ms'],
  ['largest-contentful-paint', 'LCP', 'ms'],
  ['total-blocking-time', 'TBT', 'ms'],
  ['cumulative-layout-shift', 'CLS', ''],
  ['speed-index', 'SI', 'ms'],
] as const;

/** The parts of a Lighthouse result this script reads. */
interface LighthouseResult {
  readonly categories: Record<string, { readonly score: number | null } | undefined>;
  readonly audits: Record<string, LighthouseAudit | undefined>;
}

interface LighthouseAudit {
  readonly title: string;
  readonly score: number | null;
  readonly numericValue?: number;
  readonly displayValue?: string;
  readonly details?: { readonly type?: string; readonly overallSavingsMs?: number; readonly items?: readonly Record<string, unknown>[] };
}

type RunLighthouse = (url: string, flags: Record<string, unknown>, config: undefined, page: unknown) => Promise<{ lhr: LighthouseResult } | undefined>;

interface PuppeteerPage {
  goto(url: string): Promise<unknown>;
  evaluate<A>(fn: (arg: A) => void, arg: A): Promise<void>;
  evaluateOnNewDocument<A>(fn: (arg: A) => void, arg: A): Promise<unknown>;
  setCacheEnabled(enabled: boolean): Promise<void>;
}

interface PuppeteerBrowser {
  newPage(): Promise<PuppeteerPage>;
  close(): Promise<void>;
}

interface Puppeteer {
  launch(options: Record<string, unknown>): Promise<PuppeteerBrowser>;
}

/** One measured page: how its browser is prepared before Lighthouse loads the app's address. */
interface PageCase {
  readonly name: string;
  readonly goal: number;
  readonly signedIn: boolean;
  /** Runs in the page before the app's scripts, on every document of the app's origin. */
  readonly onLoad?: (origin: string) => void;
}

/** Picks the home shell's third tab, the booking form, once the shell's five tabs are drawn. */
function chooseBookingTab(origin: string): void {
  if (location.origin !== origin) return;
  const observer = new MutationObserver(() => {
    const tabs = document.querySelectorAll<HTMLElement>('[role="tab"]');
    if (tabs.length !== 5) return;
    observer.disconnect();
    tabs[2]?.click();
  });
  observer.observe(document, { childList: true, subtree: true });
}

const CASES: readonly PageCase[] = [
  { name: 'sign-in', goal: 100, signedIn: false },
  { name: 'salon page (home, signed in)', goal: 95, signedIn: true },
  { name: 'booking form (booking tab, signed in)', goal: 95, signedIn: true, onLoad: chooseBookingTab },
];

function loadFromLighthouseDir<T>(name: string): T | undefined {
  const require = createRequire(path.join(LIGHTHOUSE_DIR, 'package.json'));
  try {
    return require(name) as T;
  } catch {
    return undefined;
  }
}

async function loadLighthouse(): Promise<{ lighthouse: RunLighthouse; puppeteer: Puppeteer } | undefined> {
  const entry = path.join(LIGHTHOUSE_DIR, 'node_modules', 'lighthouse', 'core', 'index.js');
  if (!existsSync(entry)) return undefined;
  const module = (await import(pathToFileURL(entry).href)) as { default: RunLighthouse };
  // Lighthouse brings its own puppeteer-core, the one its page interface is written for.
  const puppeteer = loadFromLighthouseDir<Puppeteer>('puppeteer-core');
  return puppeteer === undefined ? undefined : { lighthouse: module.default, puppeteer };
}

/** The shipped build (no end-to-end hook) talking to the stand-in on the preview's origin. */
function buildShipped(outDir: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn('npx', ['vite', 'build', '--logLevel', 'warn', '--outDir', outDir, '--emptyOutDir', '--bypass-lock'], {
      cwd: ROOT,
      stdio: 'inherit',
      env: { ...process.env, API_ENTRY: `${ORIGIN}/api/`, VITE_REALTIME_PEER: 'origin', VITE_TEST_HOOK: '' },
    });
    child.once('error', reject);
    child.once('exit', (code) => (code === 0 ? resolve() : reject(new Error(`vite build exited with ${code}`))));
  });
}

async function runOnce(tools: { lighthouse: RunLighthouse; puppeteer: Puppeteer }, chrome: string, pageCase: PageCase): Promise<LighthouseResult> {
  const profile = mkdtempSync(path.join(tmpdir(), 'salon-lh-profile-'));
  const browser = await tools.puppeteer.launch({
    executablePath: chrome,
    headless: true,
    userDataDir: profile,
    args: ['--no-sandbox', '--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
  });
  try {
    const page = await browser.newPage();
    if (pageCase.signedIn) {
      // Seeded on a file of the origin that is not the app, so that none of the app's code is
      // in the cache when Lighthouse loads it.
      const storage = await demoSignedInStorage();
      await page.goto(`${ORIGIN}/favicon.png`);
      await page.evaluate((items: Record<string, string>) => {
        for (const [key, value] of Object.entries(items)) localStorage.setItem(key, value);
      }, storage);
    }
    if (pageCase.onLoad !== undefined) await page.evaluateOnNewDocument(pageCase.onLoad, ORIGIN);
    const result = await tools.lighthouse(
      `${ORIGIN}/`,
      {
        output: 'json',
        logLevel: 'error',
        onlyCategories: [...CATEGORIES],
        formFactor: 'mobile',
        // Keeps the seeded session; the profile is new for each run, so no app file is cached.
        disableStorageReset: pageCase.signedIn,
      },
      undefined,
      page,
    );
    if (result === undefined) throw new Error('Lighthouse gave no result');
    const runtimeError = (result.lhr as { runtimeError?: { message?: string } }).runtimeError;
    if (runtimeError !== undefined) throw new Error(`Lighthouse: ${runtimeError.message ?? 'runtime error'}`);
    return result.lhr;
  } finally {
    await browser.close();
    rmSync(profile, { recursive: true, force: true });
  }
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? (sorted[middle] ?? NaN) : ((sorted[middle - 1] ?? NaN) + (sorted[middle] ?? NaN)) / 2;
}

const score = (lhr: LighthouseResult, category: string): number => Math.round((lhr.categories[category]?.score ?? NaN) * 100);
const metric = (lhr: LighthouseResult, id: string): number => lhr.audits[id]?.numericValue ?? NaN;

/** The run whose performance score is the median one (the first such run). */
function medianRun(runs: readonly LighthouseResult[]): LighthouseResult {
  const target = median(runs.map((lhr) => score(lhr, 'performance')));
  const byDistance = [...runs].sort((a, b) => Math.abs(score(a, 'performance') - target) - Math.abs(score(b, 'performance') - target));
  const run = byDistance[0];
  if (run === undefined) throw new Error('No run');
  return run;
}

/** The audits of the run that still find something: opportunities with their savings, then failing diagnostics. */
function openFindings(lhr: LighthouseResult): string[] {
  const lines: string[] = [];
  for (const [id, audit] of Object.entries(lhr.audits)) {
    if (audit === undefined || audit.score === null || audit.score >= 0.9) continue;
    const savings = audit.details?.overallSavingsMs;
    const shown = audit.displayValue ?? (savings !== undefined ? `${Math.round(savings)} ms` : '');
    lines.push(`  - ${audit.title} (${id})${shown ? `: ${shown}` : ''}`);
  }
  return lines;
}

async function main(): Promise<void> {
  const tools = await loadLighthouse();
  if (tools === undefined) {
    console.error(
      `Lighthouse is not installed in ${LIGHTHOUSE_DIR}. Install it outside the repository:\n` +
        `  mkdir -p ${LIGHTHOUSE_DIR} && cd ${LIGHTHOUSE_DIR} && npm init -y && npm install --no-save lighthouse@12.2.3\n` +
        'or set LIGHTHOUSE_DIR to the folder that holds it.',
    );
    process.exitCode = 1;
    return;
  }
  // A server already on the port would answer in place of this build's.
  const busy = await fetch(`${ORIGIN}/`).then(
    () => true,
    () => false,
  );
  if (busy) throw new Error(`Something already answers on ${ORIGIN}: stop it or set BENCH_PORT`);
  const chrome = process.env.CHROME_PATH ?? systemChromium();
  const outDir = mkdtempSync(path.join(tmpdir(), 'salon-lh-build-'));
  let server: PreviewServer | undefined;
  process.once('exit', () => server?.stopNow());
  try {
    console.log(`Building the shipped app into ${outDir} (API_ENTRY=${ORIGIN}/api/) ...`);
    await buildShipped(outDir);
    server = new PreviewServer(outDir, PORT);
    await server.waitUntilServing(30_000);
    const report: Record<string, LighthouseResult[]> = {};
    const rows: string[] = [];
    let allMet = true;
    for (const pageCase of CASES) {
      const runs: LighthouseResult[] = [];
      for (let run = 0; run < RUNS; run += 1) runs.push(await runOnce(tools, chrome, pageCase));
      report[pageCase.name] = runs;
      const performance = median(runs.map((lhr) => score(lhr, 'performance')));
      const met = performance >= pageCase.goal;
      allMet &&= met;
      const categories = CATEGORIES.map((category) => `${category} ${median(runs.map((lhr) => score(lhr, category)))}`).join(', ');
      const metrics = METRICS.map(([id, label, unit]) => {
        const value = median(runs.map((lhr) => metric(lhr, id)));
        return `${label} ${unit === 'ms' ? Math.round(value) : value.toFixed(3)}${unit}`;
      }).join(', ');
      rows.push(
        `${pageCase.name}: performance ${runs.map((lhr) => score(lhr, 'performance')).join('/')} (median ${performance}; goal at least ${pageCase.goal}: ${met ? 'met' : 'NOT met'})`,
        `  ${categories}`,
        `  medians: ${metrics}`,
        '  left in the median run:',
        ...openFindings(medianRun(runs)),
      );
    }
    console.log(`\nLighthouse mobile, simulated throttling, median of ${RUNS} run(s) per page:`);
    for (const row of rows) console.log(row);
    console.log(`\nVerdict: ${allMet ? 'every goal met' : 'a goal is NOT met'}`);
    const saved = process.env.LIGHTHOUSE_REPORT;
    if (saved) writeFileSync(saved, JSON.stringify(report));
  } finally {
    await server?.stop();
    rmSync(outDir, { recursive: true, force: true });
  }
}

runBench(main);
