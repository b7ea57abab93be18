import type { SearchGroup, SearchItem } from '#/feature/search/domain/search_item';
import type { FromIndexWorker, ToIndexWorker } from './search_protocol';

/**
 * The index on a worker of its own: building and searching never hold up the page. The items
 * stay here; the worker gets their texts and answers ids.
 */
export class WorkerSearchIndex {
  readonly #items = new Map<string, SearchItem>();
  readonly #waiting = new Map<number, (groups: SearchGroup[]) => void>();
  #seq = 0;

  private constructor(private readonly worker: Worker) {
    worker.addEventListener('message', ({ data }: MessageEvent<FromIndexWorker>) => {
      if (data.type !== 'found') return;
      this.#waiting.get(data.seq)?.(this.#itemsOf(data.groups));
      this.#waiting.delete(data.seq);
    });
  }

  /** Builds the index on `worker`; fails when the worker does. */
  static build(items: readonly SearchItem[], worker: Worker): Promise<WorkerSearchIndex> {
    const index = new WorkerSearchIndex(worker);
    for (const item of items) if (!index.#items.has(item.id)) index.#items.set(item.id, item);
    return new Promise((resolve, reject) => {
      worker.addEventListener('error', (event) => {
        worker.terminate();
        reject(new Error(`The search worker failed: ${event.message}`));
      });
      worker.addEventListener('message', ({ data }: MessageEvent<FromIndexWorker>) => {
        if (data.type === 'built') resolve(index);
      });
      const texts = [...index.#items.values()].map(({ id, kind, title, keywords, details }) => ({
        id,
        kind,
        title,
        keywords,
        details,
      }));
      worker.postMessage({ type: 'build', texts } satisfies ToIndexWorker);
    });
  }

  search(query: string): Promise<SearchGroup[]> {
    const seq = ++this.#seq;
    return new Promise((resolve) => {
      this.#waiting.set(seq, resolve);
      this.worker.postMessage({ type: 'search', seq, query } satisfies ToIndexWorker);
    });
  }

  close(): void {
    this.worker.terminate();
    for (const answer of this.#waiting.values()) answer([]);
    this.#waiting.clear();
  }

  #itemsOf(groups: readonly { kind: SearchItem['kind']; ids: readonly string[] }[]) {
    return groups.map((group) => ({
      kind: group.kind,
      items: group.ids.flatMap((id) => this.#items.get(id) ?? []),
    }));
  }
}
