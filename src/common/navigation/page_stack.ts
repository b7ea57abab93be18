import type { ReactNode } from 'react';

export interface PageEntry {
  readonly key: number;
  readonly page: ReactNode;
}

/** Where the app was opened: the path and query of its first address. */
export interface OpenedAddress {
  readonly pathname: string;
  readonly search: string;
}

const depthKey = 'pageStackDepth';
const guardKey = 'pageStackBackGuard';

function stateObject(state: unknown): Record<string, unknown> {
  return typeof state === 'object' && state !== null ? (state as Record<string, unknown>) : {};
}

function depthOf(state: unknown): number {
  const depth = stateObject(state)[depthKey];
  return typeof depth === 'number' && Number.isInteger(depth) && depth > 0 ? depth : 0;
}

/** The spare shell entry that a back gesture lands off while back is blocked. */
function isGuard(state: unknown): boolean {
  return depthOf(state) === 0 && stateObject(state)[guardKey] === true;
}

/**
 * Pages pushed over the shell, one history entry each, so the browser's back (the Android back
 * gesture) closes the top page.
 */
export class PageStack {
  #entries: readonly PageEntry[] = [];
  #nextKey = 0;
  #listeners = new Set<() => void>();
  #backBlocks = 0;
  #attachedOnce = false;
  #shellPath: string | undefined;

  constructor(private readonly target: Window = window) {}

  get entries(): readonly PageEntry[] {
    return this.#entries;
  }

  /**
   * Starts following the history; answers the routine that stops it. The address the app was
   * opened at is handed to `opened`, and the entry becomes the shell's own at `shellPath`, so
   * whatever `opened` pushes closes back to the shell.
   */
  attach(opened?: (address: OpenedAddress) => void, shellPath = '/'): () => void {
    const { history, location } = this.target;
    // Only the first start reads the address; a remount finds its own pages there.
    const first = !this.#attachedOnce;
    this.#attachedOnce = true;
    const openedAt = { pathname: location.pathname, search: location.search };
    if (first && opened) {
      history.replaceState({ ...stateObject(history.state), [depthKey]: 0 }, '', shellPath);
    } else if (first && depthOf(history.state) > 0) {
      // Pages do not survive a reload, so an entry that claims some belongs to the shell now.
      history.replaceState({ ...history.state, [depthKey]: 0 }, '');
    }
    const onPopState = (event: PopStateEvent) => {
      this.#trimTo(depthOf(event.state));
      this.#keepGuard();
      this.#keepShellAddress();
    };
    this.target.addEventListener('popstate', onPopState);
    this.#keepGuard();
    if (first) opened?.(openedAt);
    return () => this.target.removeEventListener('popstate', onPopState);
  }

  /** Opens `page` over the others; with a `path`, that becomes the address shown for it. */
  push(page: ReactNode, path?: string): void {
    const { history } = this.target;
    const state = { ...stateObject(history.state), [depthKey]: this.#entries.length + 1 };
    history.pushState(state, '', path);
    this.#set([...this.#entries, { key: this.#nextKey++, page }]);
  }

  /** Shows `path` as the shell's address while no page is open over it (a tab's own address). */
  showShellAt(path: string): void {
    this.#shellPath = path;
    this.#keepShellAddress();
  }

  /** The shell's entries (its own and the back guard) read the shell's address. */
  #keepShellAddress(): void {
    const { history, location } = this.target;
    const path = this.#shellPath;
    if (path === undefined || this.#entries.length > 0 || depthOf(history.state) > 0) return;
    if (location.pathname + location.search !== path) history.replaceState(history.state, '', path);
  }

  /** Closes the top page through the history, as the back gesture would; the shell stays. */
  pop(): void {
    if (this.#entries.length > 0) this.target.history.back();
  }

  /**
   * While held, a back gesture on the shell itself (no page open) stays in the app; pushed pages
   * still close with back. Answers the routine that lets go of the hold.
   */
  blockBack(): () => void {
    this.#backBlocks += 1;
    this.#keepGuard();
    let held = true;
    return () => {
      if (!held) return;
      held = false;
      this.#backBlocks -= 1;
      this.#keepGuard();
    };
  }

  subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  getEntries = (): readonly PageEntry[] => this.#entries;

  /** A spare shell entry on top while back is blocked, none otherwise; pages are left alone. */
  #keepGuard(): void {
    const { history } = this.target;
    if (depthOf(history.state) > 0) return;
    const guarded = isGuard(history.state);
    if (this.#backBlocks > 0 && !guarded) {
      history.pushState({ ...stateObject(history.state), [depthKey]: 0, [guardKey]: true }, '');
    } else if (this.#backBlocks === 0 && guarded) {
      history.back();
    }
  }

  #trimTo(depth: number): void {
    if (depth < this.#entries.length) this.#set(this.#entries.slice(0, depth));
  }

  #set(entries: readonly PageEntry[]): void {
    this.#entries = entries;
    for (const listener of [...this.#listeners]) listener();
  }
}
