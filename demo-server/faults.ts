/** What the fault switch does to one path (or to every path, under "*"). */
export interface Fault {
  /** Answer with this status instead of the real one. */
  status?: number;
  /** Wait this long before answering (a hung connection when large). */
  delayMs?: number;
  /** Answer this text instead of the real body. */
  body?: string;
  /** Answer a JSON object of about this many bytes holding nothing any member reads. */
  hugeBytes?: number;
  /**
   * Answer the real body (or `body`) with one of its lists grown to `count` items, copies of
   * its own items in turn: a huge answer of a real member's shape, made here rather than sent
   * through the control endpoint's bounded body.
   */
  repeat?: ListGrowth;
  /** Content type of the overriding body; JSON unless given. */
  contentType?: string;
  /** Extra headers on the answer, as a careless or hostile upstream sends them. */
  headers?: Record<string, string>;
  /** Drop the connection without answering. */
  destroy?: boolean;
  /**
   * Redirect to the same path at this origin (e.g. "http://localhost:8080"); a request that
   * already arrived there gets the rest of the fault instead.
   */
  redirectTo?: string;
}

export interface ListGrowth {
  /** Dotted keys down to the list ("data", "data.techno_hub"; "" for an answer that is a list). */
  at: string;
  count: number;
}

/** Enough for any huge answer a test wants, short of exhausting the server's memory. */
const MAX_GROWN_ITEMS = 1_000_000;

/**
 * The JSON text with the list at `growth.at` made `growth.count` items long, repeating its
 * items in order; a copy's integer "id" becomes its position, so ids stay distinct.
 */
export function grownAnswer(text: string, growth: ListGrowth): string {
  if (!Number.isInteger(growth.count) || growth.count < 0 || growth.count > MAX_GROWN_ITEMS) {
    throw new Error(`repeat: count must be a whole number up to ${MAX_GROWN_ITEMS}`);
  }
  const root: unknown = JSON.parse(text);
  const keys = growth.at === '' ? [] : growth.at.split('.');
  let parent: unknown = { '': root };
  let last = '';
  for (const key of keys) {
    parent = (parent as Record<string, unknown>)[last];
    last = key;
  }
  const holder = parent as Record<string, unknown>;
  const items = holder[last];
  if (!Array.isArray(items) || items.length === 0) {
    throw new Error(`repeat: no list with items at "${growth.at}"`);
  }
  holder[last] = Array.from({ length: growth.count }, (_, i) => {
    const item: unknown = items[i % items.length];
    if (
      typeof item !== 'object' ||
      item === null ||
      !Number.isInteger((item as { id?: unknown }).id)
    ) {
      return item;
    }
    return { ...item, id: i + 1 };
  });
  return JSON.stringify(growth.at === '' ? holder[last] : root);
}

export class FaultSwitch {
  #faults = new Map<string, Fault>();

  set(path: string, fault: Fault): void {
    this.#faults.set(path, fault);
  }

  clear(path?: string): void {
    if (path === undefined) this.#faults.clear();
    else this.#faults.delete(path);
  }

  /** The fault for a path: its own, else the one for every path. */
  lookup(path: string): Fault | undefined {
    return this.#faults.get(path) ?? this.#faults.get('*');
  }
}
