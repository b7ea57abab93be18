// The search index's own thread: builds the index and answers queries as ids. The page
// imports this same file, as the worker's start and for the index itself when there is no
// worker, so the index's libraries are fetched and stored once.

import { SearchIndex } from './search_index';
import type { FromIndexWorker, SearchText, ToIndexWorker } from './search_protocol';

export { SearchIndex };

/** A worker running this file, where the browser has workers; none under Node. */
export function startSearchWorker(): Worker | undefined {
  if (typeof Worker === 'undefined') return undefined;
  return new Worker(import.meta.url, { type: 'module', name: 'search-index' });
}

let index: Promise<SearchIndex> | undefined;
/** The texts of the next build, as their batches arrive. */
let arriving: SearchText[] = [];

const reply = (message: FromIndexWorker) => self.postMessage(message);

const onMessage = async ({ data }: MessageEvent<ToIndexWorker>) => {
  if (data.type === 'add') {
    for (const text of data.texts) arriving.push(text);
    return;
  }
  if (data.type === 'build') {
    const texts = arriving;
    arriving = [];
    // This thread draws nothing: the build need not give way.
    index = SearchIndex.build(texts.map((text) => ({ ...text, subtitle: '', open: () => {} })));
    await index;
    reply({ type: 'built' });
    return;
  }
  const groups = index ? (await index).search(data.query) : [];
  reply({
    type: 'found',
    seq: data.seq,
    groups: groups.map((group) => ({ kind: group.kind, ids: group.items.map((item) => item.id) })),
  });
};

// Imported by the page, the file only lends its index and its start.
if (typeof window === 'undefined') self.onmessage = onMessage;
