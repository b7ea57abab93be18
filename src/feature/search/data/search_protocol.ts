import type { SearchKind } from '#/feature/search/domain/search_item';

/** The text of one item, as the index worker gets it (items carry routines; texts do not). */
export interface SearchText {
  readonly id: string;
  readonly kind: SearchKind;
  readonly title: string;
  readonly keywords: readonly string[];
  readonly details: readonly string[];
}

/** Texts come in batches (a long catalogue posted at once holds the page up), then the build. */
export type ToIndexWorker =
  | { readonly type: 'add'; readonly texts: readonly SearchText[] }
  | { readonly type: 'build' }
  | { readonly type: 'search'; readonly seq: number; readonly query: string };

export type FromIndexWorker =
  | { readonly type: 'built' }
  | { readonly type: 'found'; readonly seq: number; readonly groups: readonly FoundIds[] };

/** One group of results as ids, best first. */
interface FoundIds {
  readonly kind: SearchKind;
  readonly ids: readonly string[];
}
