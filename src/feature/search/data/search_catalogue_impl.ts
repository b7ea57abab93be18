import { log } from '#/core/log';
import { SearchCatalogue } from '#/feature/search/domain/search_catalogue';
import type { SearchGroup, SearchSource } from '#/feature/search/domain/search_item';
import type { SearchIndex } from './search_index';

/** Where the catalogue hears that a box was written. */
export interface StoreChanges {
  onChange(listener: (box: string) => void): () => void;
}

/**
 * The one search index of the run: built from the sources when first asked for, built again
 * when a box a source reads has changed since. The index and its folding rules load with the
 * first search, not at start-up.
 */
export class SearchCatalogueImpl extends SearchCatalogue {
  #built: Promise<SearchIndex> | undefined;
  #stale = false;
  #watchedBoxes = new Set<string>();

  constructor(
    private readonly loadSources: () => Promise<readonly SearchSource[]>,
    changes: StoreChanges,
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

  #index(): Promise<SearchIndex> {
    if (!this.#built || this.#stale) {
      this.#stale = false;
      const building = this.#build();
      this.#built = building;
      // A failed build is tried again by the next search.
      building.catch(() => {
        if (this.#built === building) this.#built = undefined;
      });
    }
    return this.#built;
  }

  async #build(): Promise<SearchIndex> {
    const [sources, { SearchIndex }] = await Promise.all([
      this.loadSources(),
      import('./search_index'),
    ]);
    for (const source of sources) for (const box of source.boxes) this.#watchedBoxes.add(box);
    const loaded = await Promise.allSettled(sources.map((source) => source.load()));
    const items = loaded.flatMap((answer) => {
      if (answer.status === 'fulfilled') return answer.value;
      // A store that cannot be read has nothing to find; the others still answer.
      log.dev(`A search source failed: ${String(answer.reason)}`);
      return [];
    });
    return SearchIndex.build(items);
  }
}
