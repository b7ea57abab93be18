// The search index's own thread: builds the index and answers queries as ids.

import { SearchIndex } from './search_index';
import type { FromIndexWorker, ToIndexWorker } from './search_protocol';

let index: Promise<SearchIndex> | undefined;

const reply = (message: FromIndexWorker) => self.postMessage(message);

self.onmessage = async ({ data }: MessageEvent<ToIndexWorker>) => {
  if (data.type === 'build') {
    index = SearchIndex.build(
      data.texts.map((text) => ({ ...text, subtitle: '', open: () => {} })),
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
