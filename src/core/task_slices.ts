/** How long one slice of long work may hold the main thread: well inside a frame at 4× CPU. */
const SLICE_MS = 8;
/**
 * How long slices may follow one another before a frame is let through: a yielded slice
 * resumes ahead of the browser's rendering, so back-to-back slices could hold a frame (and
 * what a keystroke should show) for a hundred milliseconds.
 */
const FRAME_MS = 32;

type YieldingScheduler = { yield?: () => Promise<void> };

/** Settles in a later task; with `scheduler.yield` the work resumes ahead of other tasks. */
function nextTask(): Promise<void> {
  const { scheduler } = globalThis as { scheduler?: YieldingScheduler };
  if (scheduler?.yield) return scheduler.yield();
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/** A page on screen draws frames; a worker or a hidden page never would. */
function drawsFrames(): boolean {
  return typeof document !== 'undefined' && document.visibilityState === 'visible';
}

/**
 * When slices last let a frame through. Shared by every run of slices: runs that take turns
 * hold a frame together, so each one waits for it once the last frame is long ago.
 */
let lastFrame = performance.now();

/** Settles in the task after the next frame is drawn. */
async function afterNextFrame(): Promise<void> {
  await new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
  lastFrame = performance.now();
}

/**
 * Settles in a later task, behind the tasks already queued (a render a state change asked
 * for), unlike a slice's pause, which resumes ahead of them.
 */
export function laterTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * Cuts long work on the main thread into slices, so that the browser draws and answers input
 * between them: the work asks `due` as it goes and awaits `pause()` when it says so.
 */
export class TaskSlices {
  #sliceStart = performance.now();

  constructor(
    private readonly sliceMs = SLICE_MS,
    private readonly frameMs = FRAME_MS,
  ) {}

  /** Whether the current slice has run its time. */
  get due(): boolean {
    return performance.now() - this.#sliceStart >= this.sliceMs;
  }

  /**
   * Gives the thread up for a task, then starts a new slice; after a run of slices as long as
   * `frameMs`, waits for a frame to be drawn first.
   */
  async pause(): Promise<void> {
    if (performance.now() - lastFrame >= this.frameMs && drawsFrames()) await afterNextFrame();
    else await nextTask();
    this.#sliceStart = performance.now();
  }
}

/** Items converted between two looks at the clock. */
const CLOCK_STRIDE = 16;

/** `items.map(convert)` on the main thread, giving it up whenever a slice has run its time. */
export async function mapInSlices<T, R>(
  items: readonly T[],
  convert: (item: T, index: number) => R,
  slices = new TaskSlices(),
): Promise<R[]> {
  const converted: R[] = [];
  for (let i = 0; i < items.length; i++) {
    converted.push(convert(items[i] as T, i));
    if (i % CLOCK_STRIDE === CLOCK_STRIDE - 1 && slices.due) await slices.pause();
  }
  return converted;
}
