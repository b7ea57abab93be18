import type { ReactNode } from 'react';

export interface PageEntry {
  readonly key: number;
  readonly page: ReactNode;
}

const depthKey = 'pageStackDepth';

function depthOf(state: unknown): number {
  if (typeof state !== 'object' || state === null) return 0;
  const depth = (state as Record<string, unknown>)[depthKey];
  return typeof depth === 'number' && Number.isInteger(depth) && depth > 0 ? depth : 0;
}

/**
 * Pages pushed over the shell, one history entry each, so the browser's back (the Android back
 * gesture) closes the top page.
 */
export class PageStack {
  #entries: readonly PageEntry[] = [];
  #nextKey = 0;
  #listeners = new Set<() => void>();

  constructor(private readonly target: Window = window) {}

  get entries(): readonly PageEntry[] {
    return this.#entries;
  }

  /** Starts following the history; answers the routine that stops it. */
  attach(): () => void {
    const { history } = this.target;
    // Pages do not survive a reload, so an entry that claims some belongs to the shell now.
    if (depthOf(history.state) > 0) history.replaceState({ ...history.state, [depthKey]: 0 }, '');
    const onPopState = (event: PopStateEvent) => this.#trimTo(depthOf(event.state));
    this.target.addEventListener('popstate', onPopState);
    return () => this.target.removeEventListener('popstate', onPopState);
  }

  push(page: ReactNode): void {
    const { history } = this.target;
    const base = typeof history.state === 'object' && history.state !== null ? history.state : {};
    history.pushState({ ...base, [depthKey]: this.#entries.length + 1 }, '');
    this.#set([...this.#entries, { key: this.#nextKey++, page }]);
  }

  /** Closes the top page through the history, as the back gesture would; the shell stays. */
  pop(): void {
    if (this.#entries.length > 0) this.target.history.back();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  getEntries = (): readonly PageEntry[] => this.#entries;

  #trimTo(depth: number): void {
    if (depth < this.#entries.length) this.#set(this.#entries.slice(0, depth));
  }

  #set(entries: readonly PageEntry[]): void {
    this.#entries = entries;
    for (const listener of [...this.#listeners]) listener();
  }
}
