/** What the benchmark scripts share: a build of the app and the preview server that serves it with the stand-in. */
import { chromium, type Browser } from '@playwright/test';
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { CHROMIUM_ARGS, systemChromium } from '../e2e/system_chromium.ts';

// BENCH_PORT lets two runs share a machine, as E2E_PORT does for the end-to-end tests.
export const PORT = Number(process.env.BENCH_PORT ?? 4399);
export const ORIGIN = `http://127.0.0.1:${PORT}`;
const ROOT = path.resolve(import.meta.dirname, '..');

function run(command: string, args: readonly string[], env: NodeJS.ProcessEnv): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { cwd: ROOT, env, stdio: 'inherit' });
    child.once('error', reject);
    child.once('exit', (code) => (code === 0 ? resolve() : reject(new Error(`${command} ${args.join(' ')} exited with ${code}`))));
  });
}

/** Which build a benchmark measures: the web build, or the Android shell's (as the phone loads it, served here). */
export type Shell = 'web' | 'android';

/** Builds the app for the benchmarks: the stand-in at `origin`, the end-to-end hook installed. */
export function buildApp(outDir: string, origin: string, shell: Shell = 'web'): Promise<void> {
  const env: NodeJS.ProcessEnv = { ...process.env };
  if (shell === 'android') env.VITE_SHELL = 'android';
  else delete env.VITE_SHELL;
  return run('npx', ['vite', 'build', '--logLevel', 'warn', '--outDir', outDir, '--emptyOutDir', '--bypass-lock'], {
    ...env,
    API_ENTRY: `${origin}/api/`,
    VITE_REALTIME_PEER: 'origin',
    // The benchmarks drive the navigator through the end-to-end hook.
    VITE_TEST_HOOK: '1',
  });
}

/** The preview server, in a process group of its own so that stopping it takes its children too. */
export class PreviewServer {
  private readonly child: ChildProcess;
  private exited = false;
  private output = '';
  private readonly origin: string;

  constructor(outDir: string, port: number) {
    this.origin = `http://127.0.0.1:${port}`;
    this.child = spawn(
      'npx',
      ['vite', 'preview', '--port', String(port), '--strictPort', '--outDir', outDir, '--bypass-lock'],
      { cwd: ROOT, detached: true, stdio: ['ignore', 'pipe', 'pipe'] },
    );
    const keep = (chunk: Buffer): void => {
      this.output = (this.output + chunk.toString()).slice(-4000);
    };
    this.child.stdout?.on('data', keep);
    this.child.stderr?.on('data', keep);
    this.child.once('exit', () => {
      this.exited = true;
    });
  }

  async waitUntilServing(timeoutMs: number): Promise<void> {
    const deadline = Date.now() + timeoutMs;
    while (Date.now() < deadline) {
      if (this.exited) throw new Error(`The preview server stopped before serving:\n${this.output}`);
      try {
        const reply = await fetch(`${this.origin}/`);
        if (reply.ok) return;
      } catch {
        // not listening yet
      }
      await sleep(200);
    }
    throw new Error(`The preview server did not answer on ${this.origin} within ${timeoutMs} ms`);
  }

  /** Safe to call more than once, and from an exit handler (it does not wait). */
  stopNow(signal: NodeJS.Signals = 'SIGTERM'): void {
    const pid = this.child.pid;
    if (this.exited || pid === undefined) return;
    try {
      process.kill(-pid, signal);
    } catch {
      // already gone
    }
  }

  async stop(): Promise<void> {
    this.stopNow('SIGTERM');
    const deadline = Date.now() + 5000;
    while (!this.exited && Date.now() < deadline) await sleep(100);
    this.stopNow('SIGKILL');
  }
}

export function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}


/** Builds the app into a temporary folder and serves it with the stand-in while `measure` runs; the server and the build go whatever happens. */
export async function withServedBuild(prefix: string, measure: () => Promise<void>, shell: Shell = 'web'): Promise<void> {
  const outDir = mkdtempSync(path.join(tmpdir(), prefix));
  let server: PreviewServer | undefined;
  process.once('exit', () => server?.stopNow());
  try {
    console.log(`Building the ${shell === 'android' ? "Android shell's" : 'web'} build into ${outDir} (API_ENTRY=${ORIGIN}/api/) ...`);
    await buildApp(outDir, ORIGIN, shell);
    server = new PreviewServer(outDir, PORT);
    await server.waitUntilServing(30_000);
    await measure();
  } finally {
    await server?.stop();
    rmSync(outDir, { recursive: true, force: true });
  }
}

/**
 * Builds the app into a temporary folder, serves it with the stand-in, launches the system's
 * Chromium and runs `measure` with it; the browser, the server and the build go whatever happens.
 */
export async function withServedApp(prefix: string, measure: (browser: Browser) => Promise<void>): Promise<void> {
  await withServedBuild(prefix, async () => {
    const browser = await chromium.launch({ executablePath: systemChromium(), args: [...CHROMIUM_ARGS] });
    try {
      await measure(browser);
    } finally {
      await browser.close();
    }
  });
}

/** Runs a benchmark's main, printing its failure and setting the exit code. */
export function runBench(main: () => Promise<void>): void {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? (error.stack ?? error.message) : String(error));
    process.exitCode = 1;
  });
}
