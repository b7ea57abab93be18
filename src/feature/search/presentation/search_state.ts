import { Equatable } from '#/core/equatable';
import type { SearchGroup } from '#/feature/search/domain/search_item';

export abstract class SearchState extends Equatable {}

/** Nothing typed yet. */
export class SearchIdle extends SearchState {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The index is being built for `query`; the answer follows. */
export class SearchPreparing extends SearchState {
  constructor(readonly query: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.query];
  }
}

/** What `query` found, grouped by kind; no groups when it found nothing. */
export class SearchAnswered extends SearchState {
  constructor(
    readonly query: string,
    readonly groups: readonly SearchGroup[],
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.query, this.groups];
  }
}
