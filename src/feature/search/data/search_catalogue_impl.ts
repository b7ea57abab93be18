import { log } from '#/core/log';
import { mapInSlices } from '#/core/task_slices';
import { SearchCatalogue } from '#/feature/search/domain/search_catalogue';
import type { SearchGroup, SearchSource } from '#/feature/search/domain/search_item';
import type { SearchIndex } from './search_index';
import { WorkerSearchIndex } from './worker_search_index';

/** An index as the catalogue uses it, on this thread or on a worker. */
interface BuiltIndex {
  search(query: string): SearchGroup[] | Promise<SearchGroup[]>;
  close?(): void;
}

/** The index's code: its class for this thread, and a worker running it (none where none can). */
export interface SearchCode {
  readonly SearchIndex: typeof SearchIndex;
  startSearchWorker(): Worker | undefined;
}

/** Where the catalogue hears that a box was written. */
export interface StoreChanges {
  onChange(listener: (box: string) => void): () => void;
}

/**
 * The one search index of the run: built from the sources when first asked for, built again
 * when a box a source reads has changed since. The index lives on a worker where there is one;
 * it and its folding rules load with the first search, not at start-up.
 */
export class SearchCatalogueImpl extends SearchCatalogue {
  #built: Promise<BuiltIndex> | undefined;
  #stale = false;
  #watchedBoxes = new Set<string>();

  constructor(
    private readonly loadSources: () => Promise<readonly SearchSource[]>,
    changes: StoreChanges,
    /** The index's code, fetched with the first search. */
    private readonly loadCode: () => Promise<SearchCode>,
  ) {
    super();
    changes.onChange((box) => {
      if (this.#watchedBoxes.has(box)) this.#stale = true;
    });
  }

  get isReady(): boolean {
    return this.#built !== undefined && !this.#stale;
  }

  async search(query: string): Promise<SearchGroup[]> {
    return (await this.#index()).search(query);
  }

  #index(): Promise<BuiltIndex> {
    if (!this.#built || this.#stale) {
      this.#stale = false;
      const previous = this.#built;
      const building = this.#build();
      void building.then(
        () => previous?.then((old) => old.close?.()),
        () => {},
      );
      this.#built = building;
      // A failed build is tried again by the next search.
      building.catch(() => {
        if (this.#built === building) this.#built = undefined;
      });
    }
    return this.#built;
  }

  async #build(): Promise<BuiltIndex> {
    const sources = await this.loadSources();
    for (const source of sources) for (const box of source.boxes) this.#watchedBoxes.add(box);
    const loaded = await Promise.allSettled(sources.map((source) => source.load()));
    const items = loaded.flatMap((answer) => {
      if (answer.status === 'fulfilled') return answer.value;
      // A store that cannot be read has nothing to find; the others still answer.
      log.dev(`A search source failed: ${String(answer.reason)}`);
      return [];
    });
    const code = await this.loadCode();
    const worker = code.startSearchWorker();
    if (worker) {
      try {
        return await WorkerSearchIndex.build(items, worker);
      } catch (error) {
        // Without its worker the index is built here, a few items at a time.
        log.dev(String(error));
      }
    }
    return code.SearchIndex.build(items, mapInSlices);
  }
}
