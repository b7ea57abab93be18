// Bundled for the browser by bench/search.ts: the real index, timed inside Chromium.
import { SearchIndex } from '#/feature/search/data/search_index';
import type { SearchItem } from '#/feature/search/domain/search_item';

type Plain = Omit<SearchItem, 'open'>;

interface Timings {
  buildMs: number;
  /** Per keystroke of every typed query: the time of its search. */
  keystrokeMs: number[];
  /** The typed text of each keystroke, in the same order. */
  typedText: string[];
}

async function run(items: readonly Plain[], typed: readonly string[]): Promise<Timings> {
  const start = performance.now();
  const index = await SearchIndex.build(items.map((item) => ({ ...item, open: () => {} })));
  const buildMs = performance.now() - start;
  const keystrokeMs: number[] = [];
  const typedText: string[] = [];
  for (const query of typed) {
    for (let end = 1; end <= query.length; end++) {
      const begin = performance.now();
      index.search(query.slice(0, end));
      keystrokeMs.push(performance.now() - begin);
      typedText.push(query.slice(0, end));
    }
  }
  return { buildMs, keystrokeMs, typedText };
}

(globalThis as unknown as { searchBench: typeof run }).searchBench = run;
