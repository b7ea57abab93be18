import { TaskSlices } from '#/core/task_slices';
import type { SearchGroup, SearchItem } from '#/feature/search/domain/search_item';
import type { FromIndexWorker, SearchText, ToIndexWorker } from './search_protocol';

/** Texts copied to the worker in one message: a few milliseconds of the page's at most. */
const TEXTS_PER_MESSAGE = 250;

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

  /**
   * Builds the index on `worker`; fails when the worker does. The texts go over in batches
   * between frames: copying a long catalogue's in one message is a long task of the page's.
   */
  static async build(items: readonly SearchItem[], worker: Worker): Promise<WorkerSearchIndex> {
    const index = new WorkerSearchIndex(worker);
    const built = new Promise<WorkerSearchIndex>((resolve, reject) => {
      worker.addEventListener('error', (event) => {
        worker.terminate();
        reject(new Error(`The search worker failed: ${event.message}`));
      });
      worker.addEventListener('message', ({ data }: MessageEvent<FromIndexWorker>) => {
        if (data.type === 'built') resolve(index);
      });
    });
    const post = (message: ToIndexWorker) => worker.postMessage(message);
    const slices = new TaskSlices();
    let batch: SearchText[] = [];
    for (const item of items) {
      if (index.#items.has(item.id)) continue;
      index.#items.set(item.id, item);
      const { id, kind, title, keywords, details } = item;
      batch.push({ id, kind, title, keywords, details });
      if (batch.length < TEXTS_PER_MESSAGE) continue;
      post({ type: 'add', texts: batch });
      batch = [];
      if (slices.due) await slices.pause();
    }
    post({ type: 'add', texts: batch });
    post({ type: 'build' });
    return built;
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
