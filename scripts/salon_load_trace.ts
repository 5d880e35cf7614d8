/**
 * A Chromium trace of the salon page's first load, signed in, at 4x CPU slowdown: the main
 * thread's long tasks and what each is made of. Built unminified (SALON_TRACE_MINIFY=1 keeps
 * the shipped minification) so the sampled functions carry the components' names.
 * BENCH_PORT picks the preview port.
 */
import { chromium } from '@playwright/test';
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { CHROMIUM_ARGS, systemChromium } from '../e2e/system_chromium.ts';
import { ORIGIN, PORT, PreviewServer, runBench, sleep } from './bench_preview.ts';
import { demoSignedInStorage } from './bench_sign_in.ts';
import { longTaskMakeUps, printMakeUps, startTrace } from './long_task_trace.ts';

const ROOT = path.resolve(import.meta.dirname, '..');
const CPU_SLOWDOWN = 4;
const LONG_TASK_MS = 50;

/**
 * Resolves only on exit code 0. A spawn error, a non-zero code or the null code of a build ended
 * by a signal all reject, so `main` never serves an incomplete folder.
 */
function build(outDir: string): Promise<void> {
  const minify = process.env.SALON_TRACE_MINIFY === '1' ? [] : ['--minify', 'false'];
  return new Promise((resolve, reject) => {
    // The output folder lies outside the project root, where Vite clears existing files only when
    // given `--emptyOutDir`.
    const child = spawn('npx', ['vite', 'build', '--logLevel', 'warn', '--outDir', outDir, '--emptyOutDir', '--bypass-lock', ...minify], {
      cwd: ROOT,
      stdio: 'inherit',
      env: { ...process.env, API_ENTRY: `${ORIGIN}/api/`, VITE_REALTIME_PEER: 'origin', VITE_TEST_HOOK: '' },
    });
    child.once('error', reject);
    child.once('exit', (code) => (code === 0 ? resolve() : reject(new Error(`vite build exited with ${code}`))));
  });
}

async function main(): Promise<void> {
  const outDir = mkdtempSync(path.join(tmpdir(), 'salon-trace-'));
  let server: PreviewServer | undefined;
  // An exit handler can only do synchronous work, hence `stopNow` and not the awaited `stop`. It
  // reads `server` when it fires, since nothing is assigned yet here.
  process.once('exit', () => server?.stopNow());
  try {
    await build(outDir);
    // Assigned before the wait, so the outer `finally` also stops a server that never came up.
    server = new PreviewServer(outDir, PORT);
    await server.waitUntilServing(30_000);
    const storage = await demoSignedInStorage();
    const browser = await chromium.launch({ executablePath: systemChromium(), args: [...CHROMIUM_ARGS] });
    try {
      for (let run = 0; run < Number(process.env.SALON_TRACE_RUNS ?? 2); run++) {
        // A fresh context starts with empty storage and cache, which makes each run a first load.
        const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
        const page = await context.newPage();
        // localStorage belongs to an origin, so the page must be on this origin before the sign-in
        // entries are written. The favicon gives that without opening the app's page.
        await page.goto(`${ORIGIN}/favicon.png`);
        await page.evaluate(
          (items) => {
            for (const [key, value] of Object.entries(items)) localStorage.setItem(key, value);
          },
          storage,
        );
        const cdp = await context.newCDPSession(page);
        // Throttling and then tracing start before the app is opened, so the whole load is slowed
        // and recorded.
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
        const trace = await startTrace(cdp, true);
        await page.goto(`${ORIGIN}/`);
        await page.getByTestId('ticket-qr').locator('path').waitFor({ timeout: 30_000 });
        // Keeps recording after the code's `path` appears, to catch tasks that follow it.
        await sleep(3000);
        const events = await trace.stop();
        const saved = process.env.SALON_TRACE_FILE;
        if (saved) writeFileSync(`${saved}.${run + 1}.json`, JSON.stringify(events));
        const makeUps = longTaskMakeUps(events, LONG_TASK_MS);
        printMakeUps(`run ${run + 1}`, [...makeUps].sort((a, b) => a.startMs - b.startMs), 8);
        await context.close();
      }
    } finally {
      await browser.close();
    }
  } finally {
    // The server stops before the folder it serves is removed.
    await server?.stop();
    rmSync(outDir, { recursive: true, force: true });
  }
}

runBench(main);
