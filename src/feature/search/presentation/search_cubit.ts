import { Cubit } from '#/core/bloc/state_holder';
import { ownWardFirst } from '#/feature/search/domain/own_ward_first';
import type { SearchCatalogue } from '#/feature/search/domain/search_catalogue';
import { SearchAnswered, SearchIdle, SearchPreparing, type SearchState } from './search_state';

export { SearchAnswered, SearchPreparing, SearchState } from './search_state';

/**
 * The search page's query and what it found. A search runs in a task of its own after the
 * keystroke, so the field is drawn first; keystrokes typed meanwhile make one search, for the
 * latest text.
 */
export class SearchCubit extends Cubit<SearchState> {
  #query = '';
  #ward: number | null = null;
  #scheduled = false;

  constructor(private readonly catalogue: SearchCatalogue) {
    super(new SearchIdle());
  }

  /** `ward`, the resident's own, puts the items that name it first in their groups. */
  search(query: string, ward: number | null = null): void {
    this.#query = query;
    this.#ward = ward;
    if (query.trim() === '') {
      this.emit(new SearchIdle());
      return;
    }
    if (this.#scheduled) return;
    this.#scheduled = true;
    setTimeout(() => void this.#run(), 0);
  }

  async #run(): Promise<void> {
    this.#scheduled = false;
    const query = this.#query;
    if (query.trim() === '') return;
    if (!this.catalogue.isReady) this.emit(new SearchPreparing(query));
    let groups: SearchAnswered['groups'];
    try {
      groups = await this.catalogue.search(query);
    } catch {
      // Without an index nothing can be found; the page says so rather than spin.
      groups = [];
    }
    if (this.#query === query)
      this.emit(new SearchAnswered(query, ownWardFirst(groups, this.#ward)));
  }
}
