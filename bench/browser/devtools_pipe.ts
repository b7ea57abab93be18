/**
 * Chromium driven over its DevTools pipe, with only the domains a measurement needs. Drivers
 * such as Playwright enable the Runtime domain to watch the console, and with it V8 keeps a
 * stack with source positions for every error made: React makes some while its code is first
 * run, and each one re-parsed its whole file (140 ms at 4× CPU on a first visit). A phone with
 * no DevTools attached does none of that, so the frame figures are taken without it.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import type { Readable, Writable } from 'node:stream';

interface Reply {
  id?: number;
  method?: string;
  sessionId?: string;
  result?: unknown;
  error?: { message: string };
  params?: unknown;
}

type Listener = (params: unknown, sessionId: string | undefined) => void;

/** One DevTools connection: commands with their replies, events to listeners. */
class Connection {
  private nextId = 1;
  private readonly pending = new Map<
    number,
    { resolve: (value: unknown) => void; reject: (error: Error) => void }
  >();
  private readonly listeners = new Map<string, Set<Listener>>();
  private buffered = '';

  constructor(
    private readonly toBrowser: Writable,
    fromBrowser: Readable,
  ) {
    fromBrowser.setEncoding('utf8');
    fromBrowser.on('data', (text: string) => {
      // Messages end with a NUL byte.
      const parts = (this.buffered + text).split('\0');
      this.buffered = parts.pop() ?? '';
      for (const part of parts) this.receive(JSON.parse(part) as Reply);
    });
    // A browser that ends (or never starts) fails what waits on it, instead of hanging.
    fromBrowser.on('end', () => {
      for (const waiting of this.pending.values()) {
        waiting.reject(new Error('the browser closed its DevTools pipe'));
      }
      this.pending.clear();
    });
  }

  send<T>(method: string, params: object = {}, sessionId?: string): Promise<T> {
    const id = this.nextId++;
    this.toBrowser.write(`${JSON.stringify({ id, method, params, sessionId })}\0`);
    return new Promise<T>((resolve, reject) => {
      this.pending.set(id, { resolve: resolve as (value: unknown) => void, reject });
    });
  }

  on(method: string, listener: Listener): () => void {
    const set = this.listeners.get(method) ?? new Set<Listener>();
    set.add(listener);
    this.listeners.set(method, set);
    return () => set.delete(listener);
  }

  private receive(message: Reply): void {
    if (message.id !== undefined) {
      const waiting = this.pending.get(message.id);
      this.pending.delete(message.id);
      if (message.error) waiting?.reject(new Error(message.error.message));
      else waiting?.resolve(message.result);
      return;
    }
    if (message.method) {
      for (const listener of this.listeners.get(message.method) ?? []) {
        listener(message.params, message.sessionId);
      }
    }
  }
}

export interface PageOptions {
  width: number;
  height: number;
  deviceScaleFactor: number;
  cpuSlowdown: number;
  /** Run in every document before its own scripts. */
  initScript: string;
}

/** A page in a context of its own (no shared storage), with a phone's screen and touch. */
export class DevtoolsPage {
  constructor(
    private readonly connection: Connection,
    private readonly sessionId: string,
    private readonly contextId: string,
  ) {}

  send<T>(method: string, params: object = {}): Promise<T> {
    return this.connection.send<T>(method, params, this.sessionId);
  }

  /** Listens to an event of this page; the returned function stops listening. */
  on<T>(method: string, listener: (params: T) => void): () => void {
    return this.connection.on(method, (params, sessionId) => {
      if (sessionId === this.sessionId) listener(params as T);
    });
  }

  /** The value of `expression`, awaited if it is a promise; it must be JSON. */
  async evaluate<T>(expression: string): Promise<T> {
    const { result, exceptionDetails } = await this.send<{
      result: { value?: T };
      exceptionDetails?: { exception?: { description?: string }; text: string };
    }>('Runtime.evaluate', { expression, awaitPromise: true, returnByValue: true });
    if (exceptionDetails) {
      throw new Error(exceptionDetails.exception?.description ?? exceptionDetails.text);
    }
    return result.value as T;
  }

  goto(url: string): Promise<void> {
    return this.untilLoaded(async () => {
      const { errorText } = await this.send<{ errorText?: string }>('Page.navigate', { url });
      if (errorText) throw new Error(`${url}: ${errorText}`);
    });
  }

  reload(): Promise<void> {
    return this.untilLoaded(() => this.send('Page.reload'));
  }

  /** A mouse press and release at a point of the viewport, as a tap is clicked. */
  async click(x: number, y: number): Promise<void> {
    const at = { x, y, button: 'left', clickCount: 1 };
    await this.send('Input.dispatchMouseEvent', { type: 'mouseMoved', x, y });
    await this.send('Input.dispatchMouseEvent', { type: 'mousePressed', ...at });
    await this.send('Input.dispatchMouseEvent', { type: 'mouseReleased', ...at });
  }

  /** Types `text` a character at a time into the focused field, `gapMs` apart, as fingers do. */
  async type(text: string, gapMs: number): Promise<void> {
    for (const character of text) {
      await this.send('Input.insertText', { text: character });
      await new Promise((resolve) => setTimeout(resolve, gapMs));
    }
  }

  close(): Promise<void> {
    return this.connection
      .send('Target.disposeBrowserContext', { browserContextId: this.contextId })
      .then(() => undefined);
  }

  private async untilLoaded(start: () => Promise<unknown>): Promise<void> {
    const loaded = new Promise<void>((resolve) => {
      const stop = this.on('Page.loadEventFired', () => {
        stop();
        resolve();
      });
    });
    await start();
    await loaded;
  }
}

/** Debian's Chromium on a pipe; `flags` as the benchmark starts it. */
export class DevtoolsBrowser {
  private constructor(
    private readonly process: ChildProcess,
    private readonly connection: Connection,
  ) {}

  static launch(executablePath: string, flags: string[]): DevtoolsBrowser {
    const child = spawn(executablePath, [...flags, '--remote-debugging-pipe', 'about:blank'], {
      stdio: ['ignore', 'ignore', 'ignore', 'pipe', 'pipe'],
    });
    const [, , , toBrowser, fromBrowser] = child.stdio as unknown as [
      null,
      null,
      null,
      Writable,
      Readable,
    ];
    return new DevtoolsBrowser(child, new Connection(toBrowser, fromBrowser));
  }

  async newPage(options: PageOptions): Promise<DevtoolsPage> {
    const { browserContextId } = await this.connection.send<{ browserContextId: string }>(
      'Target.createBrowserContext',
    );
    const { targetId } = await this.connection.send<{ targetId: string }>('Target.createTarget', {
      url: 'about:blank',
      browserContextId,
    });
    const { sessionId } = await this.connection.send<{ sessionId: string }>(
      'Target.attachToTarget',
      { targetId, flatten: true },
    );
    const page = new DevtoolsPage(this.connection, sessionId, browserContextId);
    await page.send('Page.enable');
    await page.send('Emulation.setDeviceMetricsOverride', {
      width: options.width,
      height: options.height,
      deviceScaleFactor: options.deviceScaleFactor,
      mobile: true,
    });
    await page.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 5 });
    await page.send('Emulation.setCPUThrottlingRate', { rate: options.cpuSlowdown });
    await page.send('Page.addScriptToEvaluateOnNewDocument', { source: options.initScript });
    return page;
  }

  async close(): Promise<void> {
    const exited = new Promise((resolve) => this.process.once('exit', resolve));
    await this.connection.send('Browser.close').catch(() => undefined);
    await exited;
  }
}
