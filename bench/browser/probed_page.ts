/** A benchmark's page with the screen probe in it: what to tap, what to wait for, the figures. */
import { readFileSync } from 'node:fs';
import { pause } from '../timing';
import type { DevtoolsBrowser, DevtoolsPage } from './devtools_pipe';

export const SCREEN_PROBE = readFileSync(new URL('./screen_probe.js', import.meta.url), 'utf8');

/** An element: the index-th shown one of `selector` named `exact`, or matching `pattern`. */
export interface Target {
  selector: string;
  exact?: string;
  pattern?: string;
  index?: number;
}

export interface Figures {
  /** From the tap to the next frame drawn after it (Event Timing), in ms; null without a tap. */
  tapToPaint: number | null;
  /** The longest task on the main thread, in ms: no frame can be drawn while it runs. */
  longestTask: number;
  /** The longest animation frame over 50 ms (0 when none was), in ms. */
  longestFrame: number;
  /** How many tasks took 100 ms or more. */
  over100: number;
  /** From the action to its end condition, in ms. */
  total: number;
}

const SETTLE_MS = 300;
const WAIT_MS = 30_000;

export class ProbedPage {
  private constructor(
    /** The page itself, for commands and events beyond the probe's. */
    readonly page: DevtoolsPage,
    private readonly origin: string,
  ) {}

  static async open(
    browser: DevtoolsBrowser,
    origin: string,
    cpuSlowdown: number,
  ): Promise<ProbedPage> {
    const page = await browser.newPage({
      width: 360,
      height: 640,
      deviceScaleFactor: 2,
      cpuSlowdown,
      initScript: SCREEN_PROBE,
    });
    return new ProbedPage(page, origin);
  }

  goto(path = '/'): Promise<void> {
    return this.page.goto(new URL(path, this.origin).href);
  }

  reload(): Promise<void> {
    return this.page.reload();
  }

  async waitFor(target: Target, timeout = WAIT_MS): Promise<void> {
    await this.page.evaluate(`__bench.waitFor(${JSON.stringify(target)}, ${timeout})`);
  }

  async tap(target: Target): Promise<void> {
    await this.waitFor(target);
    const point = await this.page.evaluate<{ x: number; y: number } | null>(
      `__bench.tapPoint(${JSON.stringify(target)})`,
    );
    if (!point) throw new Error(`gone before the tap: ${JSON.stringify(target)}`);
    await this.page.click(point.x, point.y);
  }

  text(target: Target): Promise<string | null> {
    return this.page.evaluate(`__bench.text(${JSON.stringify(target)})`);
  }

  /** Resolves once `target`'s text is `expected` (or, with `differs`, is not). */
  async waitForText(target: Target, expected: string | null, differs = false): Promise<void> {
    const args = [target, expected, differs, WAIT_MS].map((value) => JSON.stringify(value));
    await this.page.evaluate(`__bench.waitForText(${args.join(', ')})`);
  }

  /** Types into the focused field a character at a time. */
  type(text: string, gapMs: number): Promise<void> {
    return this.page.type(text, gapMs);
  }

  pause(ms: number): Promise<void> {
    return pause(ms);
  }

  /** Starts counting tasks and taps; the time it did so. */
  mark(): Promise<number> {
    return this.page.evaluate('__bench.mark()');
  }

  async figuresSince(since: number, tapped = true): Promise<Figures> {
    // Let the last frames land before reading.
    await this.pause(SETTLE_MS);
    const figures = await this.page.evaluate<Figures>(`__bench.figures(${since}, ${tapped})`);
    return { ...figures, total: figures.total - SETTLE_MS };
  }

  close(): Promise<void> {
    return this.page.close();
  }
}
