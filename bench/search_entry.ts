// Bundled for the browser by bench/search.ts: the real index, timed inside Chromium.
import { SearchIndex } from '#/feature/search/data/search_index';
import { WorkerSearchIndex } from '#/feature/search/data/worker_search_index';
import type { SearchItem } from '#/feature/search/domain/search_item';

type Plain = Omit<SearchItem, 'open'>;

interface Timings {
  buildMs: number;
  /** Per keystroke of every typed query: the time of its search. */
  keystrokeMs: number[];
  /** The typed text of each keystroke, in the same order. */
  typedText: string[];
}

const prefixes = (typed: readonly string[]) =>
  typed.flatMap((query) => Array.from(query, (_, end) => query.slice(0, end + 1)));

const withOpen = (items: readonly Plain[]) => items.map((item) => ({ ...item, open: () => {} }));

/** The index on this thread: what its own thread spends per build and keystroke. */
async function onThisThread(items: readonly Plain[], typed: readonly string[]): Promise<Timings> {
  const start = performance.now();
  const index = await SearchIndex.build(withOpen(items));
  const buildMs = performance.now() - start;
  const typedText = prefixes(typed);
  const keystrokeMs = typedText.map((text) => {
    const begin = performance.now();
    index.search(text);
    return performance.now() - begin;
  });
  return { buildMs, keystrokeMs, typedText };
}

/** The index on a worker, as the app runs it: the page's share of each keystroke, and the wait. */
async function onWorker(items: readonly Plain[], typed: readonly string[], workerUrl: string) {
  const start = performance.now();
  const index = await WorkerSearchIndex.build(withOpen(items), new Worker(workerUrl));
  const buildMs = performance.now() - start;
  const pageMs: number[] = [];
  const answerMs: number[] = [];
  for (const text of prefixes(typed)) {
    const begin = performance.now();
    const answer = index.search(text);
    pageMs.push(performance.now() - begin);
    await answer;
    answerMs.push(performance.now() - begin);
  }
  index.close();
  return { buildMs, pageMs, answerMs };
}

Object.assign(globalThis, { searchBench: { onThisThread, onWorker } });
