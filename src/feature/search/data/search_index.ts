import MiniSearch from 'minisearch';
import type { SearchGroup, SearchItem } from '#/feature/search/domain/search_item';
import { indexTerms, queryTerms } from '#/feature/search/domain/search_terms';

/**
 * Converts every item; the search worker's file imports nothing of the app's start (the
 * worker runs it alone), so the page hands in its way of cutting work into slices.
 */
type ConvertAll = <T, R>(items: readonly T[], convert: (item: T) => R) => Promise<R[]>;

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

  /**
   * Builds the index; on the page, `convertAll` takes a few items at a time (`mapInSlices`),
   * so no step is a long task. The worker's thread draws nothing and converts all at once.
   */
  static async build(
    items: readonly SearchItem[],
    convertAll: ConvertAll = async (all, convert) => all.map(convert),
  ): Promise<SearchIndex> {
    const index = new SearchIndex();
    const texts = await convertAll(items, (item) => {
      if (index.#items.has(item.id)) return undefined;
      index.#items.set(item.id, item);
      return textOf(item);
    });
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
