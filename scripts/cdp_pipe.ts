/**
 * Chromium driven over its DevTools pipe, with only the protocol domains a measurement turns on.
 *
 * Playwright turns on the network domain of every page it drives. With it on, Chromium keeps a
 * copy of every reply for the inspector and decodes each text reply on the main thread when it
 * has arrived: a long task of its own for a big JSON reply, which no customer's phone runs. A
 * measurement of long tasks drives the page through this client instead.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { Readable, Writable } from 'node:stream';
import { CHROMIUM_ARGS, systemChromium } from '../e2e/system_chromium.ts';

type Params = Record<string, unknown>;
type Listener = (params: Params) => void;

interface Message {
  readonly id?: number;
  readonly method?: string;
  readonly params?: Params;
  readonly result?: Params;
  readonly error?: { readonly message: string };
  readonly sessionId?: string;
}

/** The switches Playwright launches a headless Chromium with that bear on timing. */
const HEADLESS_ARGS = [
  '--headless',
  '--hide-scrollbars',
  '--mute-audio',
  '--disable-background-timer-throttling',
  '--disable-backgrounding-occluded-windows',
  '--disable-renderer-backgrounding',
  '--disable-extensions',
  '--no-default-browser-check',
];

/** One attached page: its protocol commands and events. */
export class PipeSession {
  private readonly listeners = new Map<string, Set<Listener>>();

  constructor(
    private readonly browser: PipeBrowser,
    readonly sessionId: string,
  ) {}

  send<T = Params>(method: string, params: Params = {}): Promise<T> {
    return this.browser.send<T>(method, params, this.sessionId);
  }

  on(event: string, listener: Listener): void {
    const set = this.listeners.get(event) ?? new Set<Listener>();
    set.add(listener);
    this.listeners.set(event, set);
  }

  once(event: string, listener: Listener): void {
    const wrapped: Listener = (params) => {
      this.listeners.get(event)?.delete(wrapped);
      listener(params);
    };
    this.on(event, wrapped);
  }

  /** Called by the browser for each event of this session. */
  emit(event: string, params: Params): void {
    for (const listener of [...(this.listeners.get(event) ?? [])]) listener(params);
  }

  /**
   * Runs `fn(arg)` in the page and gives its result. The function is sent as its source, so it
   * may use nothing from this file; `__name` is the helper the script runner's build puts in
   * named functions.
   */
  async evaluate<A, R>(fn: (arg: A) => R | Promise<R>, arg: A): Promise<R> {
    const expression = `(() => { const __name = (f) => f; return (${fn.toString()})(${JSON.stringify(arg)}); })()`;
    const reply = await this.send<{ result: { value?: R }; exceptionDetails?: { exception?: { description?: string }; text: string } }>(
      'Runtime.evaluate',
      { expression, awaitPromise: true, returnByValue: true },
    );
    if (reply.exceptionDetails !== undefined) {
      throw new Error(`In the page: ${reply.exceptionDetails.exception?.description ?? reply.exceptionDetails.text}`);
    }
    return reply.result.value as R;
  }
}

/** A Chromium of its own, over `--remote-debugging-pipe`; `close` ends it and removes its profile. */
export class PipeBrowser {
  private nextId = 0;
  private readonly pending = new Map<number, { resolve: (result: Params) => void; reject: (error: Error) => void }>();
  private readonly sessions = new Map<string, PipeSession>();
  private buffered = '';
  private readonly input: Writable;

  private constructor(
    private readonly child: ChildProcess,
    private readonly profile: string,
  ) {
    const [, , , input, output] = child.stdio as [unknown, unknown, unknown, Writable, Readable];
    this.input = input;
    // Decoded as a stream, so that a character split between two chunks stays whole.
    output.setEncoding('utf8');
    output.on('data', (text: string) => this.receive(text));
    child.once('exit', () => {
      for (const waiting of this.pending.values()) waiting.reject(new Error('Chromium exited'));
      this.pending.clear();
    });
  }

  static launch(): PipeBrowser {
    const profile = mkdtempSync(path.join(tmpdir(), 'bench-chromium-'));
    const args = [...HEADLESS_ARGS, ...CHROMIUM_ARGS, '--remote-debugging-pipe', `--user-data-dir=${profile}`, 'about:blank'];
    // As root the sandbox cannot start; Playwright passes the same switch there.
    if (process.getuid?.() === 0) args.unshift('--no-sandbox');
    const child = spawn(systemChromium(), args, { stdio: ['ignore', 'ignore', 'ignore', 'pipe', 'pipe'] });
    return new PipeBrowser(child, profile);
  }

  send<T = Params>(method: string, params: Params = {}, sessionId?: string): Promise<T> {
    const id = ++this.nextId;
    const message = JSON.stringify(sessionId === undefined ? { id, method, params } : { id, method, params, sessionId });
    return new Promise<T>((resolve, reject) => {
      this.pending.set(id, {
        resolve: (result) => resolve(result as T),
        reject: (error) => reject(new Error(`${method}: ${error.message}`)),
      });
      this.input.write(`${message}\0`);
    });
  }

  /** A new page, attached, with its runtime and page domains on (and nothing else). */
  async newPage(): Promise<PipeSession> {
    const { targetId } = await this.send<{ targetId: string }>('Target.createTarget', { url: 'about:blank' });
    const { sessionId } = await this.send<{ sessionId: string }>('Target.attachToTarget', { targetId, flatten: true });
    const session = new PipeSession(this, sessionId);
    this.sessions.set(sessionId, session);
    await session.send('Page.enable');
    await session.send('Runtime.enable');
    return session;
  }

  async close(): Promise<void> {
    const exited = new Promise<void>((resolve) => {
      if (this.child.exitCode !== null || this.child.signalCode !== null) resolve();
      else this.child.once('exit', () => resolve());
    });
    this.send('Browser.close').catch(() => undefined);
    const killed = setTimeout(() => this.child.kill('SIGKILL'), 3000);
    await exited;
    clearTimeout(killed);
    // Chromium's helpers may still be writing to the profile for a moment after it exits.
    rmSync(this.profile, { recursive: true, force: true, maxRetries: 10, retryDelay: 100 });
  }

  private receive(text: string): void {
    this.buffered += text;
    let end = this.buffered.indexOf('\0');
    while (end !== -1) {
      const message = JSON.parse(this.buffered.slice(0, end)) as Message;
      this.buffered = this.buffered.slice(end + 1);
      this.dispatch(message);
      end = this.buffered.indexOf('\0');
    }
  }

  private dispatch(message: Message): void {
    if (message.id !== undefined) {
      const waiting = this.pending.get(message.id);
      this.pending.delete(message.id);
      if (message.error !== undefined) waiting?.reject(new Error(message.error.message));
      else waiting?.resolve(message.result ?? {});
      return;
    }
    if (message.method !== undefined && message.sessionId !== undefined) {
      this.sessions.get(message.sessionId)?.emit(message.method, message.params ?? {});
    }
  }
}
