import { SearchCatalogue } from '#/feature/search/domain/search_catalogue';
import type { SearchGroup } from '#/feature/search/domain/search_item';

/**
 * The catalogue whose code (index, folding, worker start) is fetched with the first search,
 * so none of it weighs on the app's start.
 */
export class DeferredSearchCatalogue extends SearchCatalogue {
  #loaded: SearchCatalogue | undefined;
  #loading: Promise<SearchCatalogue> | undefined;

  constructor(private readonly load: () => Promise<SearchCatalogue>) {
    super();
  }

  get isReady(): boolean {
    return this.#loaded?.isReady ?? false;
  }

  async search(query: string): Promise<SearchGroup[]> {
    this.#loading ??= this.load().then((catalogue) => {
      this.#loaded = catalogue;
      return catalogue;
    });
    return (await this.#loading).search(query);
  }
}
