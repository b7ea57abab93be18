// The search index's own thread: builds the index and answers queries as ids.

import { TaskSlices } from '#/core/task_slices';
import { SearchIndex } from './search_index';
import type { FromIndexWorker, SearchText, ToIndexWorker } from './search_protocol';

let index: Promise<SearchIndex> | undefined;
/** The texts of the next build, as their batches arrive. */
let arriving: SearchText[] = [];

const reply = (message: FromIndexWorker) => self.postMessage(message);

self.onmessage = async ({ data }: MessageEvent<ToIndexWorker>) => {
  if (data.type === 'add') {
    for (const text of data.texts) arriving.push(text);
    return;
  }
  if (data.type === 'build') {
    const texts = arriving;
    arriving = [];
    // This thread draws nothing: the build need not give way.
    index = SearchIndex.build(
      texts.map((text) => ({ ...text, subtitle: '', open: () => {} })),
      new TaskSlices(Number.POSITIVE_INFINITY),
    );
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
