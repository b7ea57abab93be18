import MiniSearch from 'minisearch';
import { mapInSlices, TaskSlices } from '#/core/task_slices';
import type { SearchGroup, SearchItem } from '#/feature/search/domain/search_item';
import { indexTerms, queryTerms } from '#/feature/search/domain/search_terms';

interface IndexedText {
  readonly id: string;
  readonly title: string;
  readonly keywords: string;
  readonly details: string;
}

/** Items added per step of a build; the main thread draws between steps. */
const CHUNK = 20;

const textOf = (item: SearchItem): IndexedText => ({
  id: item.id,
  title: item.title,
  keywords: item.keywords.join(' '),
  details: item.details.join(' '),
});

/** The full-text index over the items of the cache, and the items it finds. */
export class SearchIndex {
  readonly #items = new Map<string, SearchItem>();
  readonly #mini = new MiniSearch<IndexedText>({
    fields: ['title', 'keywords', 'details'],
    tokenize: (text) => indexTerms(text),
    processTerm: (term) => term,
    searchOptions: {
      tokenize: (text) => queryTerms(text),
      processTerm: (term) => term,
      boost: { title: 3, keywords: 2 },
      // One letter as a prefix would match nearly everything; it has to match whole.
      prefix: (term) => term.length > 1,
      fuzzy: (term) => (term.length > 4 ? 0.2 : false),
      combineWith: 'AND',
    },
  });

  /** Builds the index a few items at a time, so no step is a long task. */
  static async build(
    items: readonly SearchItem[],
    slices = new TaskSlices(),
  ): Promise<SearchIndex> {
    const index = new SearchIndex();
    const texts = await mapInSlices(
      items,
      (item) => {
        if (index.#items.has(item.id)) return undefined;
        index.#items.set(item.id, item);
        return textOf(item);
      },
      slices,
    );
    const unique = texts.filter((text) => text !== undefined);
    await index.#mini.addAllAsync(unique, { chunkSize: CHUNK });
    return index;
  }

  get size(): number {
    return this.#items.size;
  }

  /** Matching items grouped by kind: groups by their best match, items best first. */
  search(query: string): SearchGroup[] {
    if (queryTerms(query).length === 0) return [];
    const groups = new Map<SearchItem['kind'], SearchItem[]>();
    for (const result of this.#mini.search(query)) {
      const item = this.#items.get(String(result.id));
      if (!item) continue;
      const group = groups.get(item.kind);
      if (group) group.push(item);
      else groups.set(item.kind, [item]);
    }
    return [...groups].map(([kind, found]) => ({ kind, items: found }));
  }
}
