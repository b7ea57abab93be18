import type { ReactNode } from 'react';

/** The kinds of content the search finds, in the order their groups are named. */
export type SearchKind =
  | 'service'
  | 'form'
  | 'news'
  | 'decision'
  | 'policy'
  | 'tax'
  | 'person'
  | 'emergency'
  | 'project'
  | 'hub';

/** What a result may do when tapped: open a page, or show a dialog over the search page. */
export interface SearchOpening {
  /** Opens a page; a `path` is its own address. */
  push(page: ReactNode, path?: string): void;
  /** Shows the dialog `render` draws; it is handed the routine that closes it. */
  showDialog(render: (close: () => void) => ReactNode): void;
}

/** One findable thing of the cache. */
export interface SearchItem {
  /** Unique over all items of every kind. */
  readonly id: string;
  readonly kind: SearchKind;
  readonly title: string;
  /** One short line under the title on the results page. */
  readonly subtitle: string;
  /** Further texts it is found by, less weighty than the title (keywords, English names). */
  readonly keywords: readonly string[];
  /** Texts it is also found by, least weighty (branches, documents, years). */
  readonly details: readonly string[];
  open(opening: SearchOpening): void;
}

/** A source of findable items: the boxes it reads, and how it reads them. */
export interface SearchSource {
  /** The boxes whose change makes the items stale. */
  readonly boxes: readonly string[];
  load(): Promise<readonly SearchItem[]>;
}

/** The results of one kind, best first. */
export interface SearchGroup {
  readonly kind: SearchKind;
  readonly items: readonly SearchItem[];
}
