import { Cubit } from '#/core/bloc/state_holder';
import type { SearchCatalogue } from '#/feature/search/domain/search_catalogue';
import { SearchAnswered, SearchIdle, SearchPreparing, type SearchState } from './search_state';

export { SearchAnswered, SearchIdle, SearchPreparing, SearchState } from './search_state';

/** The search page's query and what it found; a later query overtakes an earlier one. */
export class SearchCubit extends Cubit<SearchState> {
  #query = '';

  constructor(private readonly catalogue: SearchCatalogue) {
    super(new SearchIdle());
  }

  async search(query: string): Promise<void> {
    this.#query = query;
    if (query.trim() === '') {
      this.emit(new SearchIdle());
      return;
    }
    if (!this.catalogue.isReady) this.emit(new SearchPreparing(query));
    try {
      const groups = await this.catalogue.search(query);
      if (this.#query === query) this.emit(new SearchAnswered(query, groups));
    } catch {
      // Without an index nothing can be found; the page says so rather than spin.
      if (this.#query === query) this.emit(new SearchAnswered(query, []));
    }
  }
}
