import type { SearchGroup } from './search_item';

/** Everything the cache holds, searchable. */
export abstract class SearchCatalogue {
  /** Whether a search now answers without building the index first. */
  abstract get isReady(): boolean;

  /** What `query` finds, grouped by kind. */
  abstract search(query: string): Promise<SearchGroup[]>;
}
