import type { ReactNode } from 'react';

export interface PageEntry {
  readonly key: number;
  readonly page: ReactNode;
  /** The control that had the focus when the page opened; it gets it back when the page closes. */
  readonly opener: Element | null;
}

/** A dialog or menu over the pages: back closes it, and only it. */
interface LayerEntry {
  readonly key: number;
  /** Closes the dialog or menu; none once it has closed by other means. */
  onBack: (() => void) | null;
}

type StackEntry = PageEntry | LayerEntry;

const isPage = (entry: StackEntry): entry is PageEntry => 'page' in entry;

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
 * Pages pushed over the shell, and dialogs and menus opened over them, one history entry each, so
 * the browser's back (the Android back gesture) closes what is on top.
 */
export class PageStack {
  #stack: readonly StackEntry[] = [];
  #entries: readonly PageEntry[] = [];
  #nextKey = 0;
  #listeners = new Set<() => void>();
  #backBlocks = 0;

  constructor(private readonly target: Window = window) {}

  get entries(): readonly PageEntry[] {
    return this.#entries;
  }

  /** Starts following the history; answers the routine that stops it. */
  attach(): () => void {
    const { history } = this.target;
    // Pages do not survive a reload, so an entry that claims some belongs to the shell now.
    if (depthOf(history.state) > 0) history.replaceState({ ...history.state, [depthKey]: 0 }, '');
    const onPopState = (event: PopStateEvent) => {
      this.#trimTo(depthOf(event.state));
      this.#dropClosedLayers();
      this.#keepGuard();
    };
    this.target.addEventListener('popstate', onPopState);
    this.#keepGuard();
    return () => this.target.removeEventListener('popstate', onPopState);
  }

  push(page: ReactNode): void {
    const opener = this.target.document.activeElement;
    this.#add({ key: this.#nextKey++, page, opener });
  }

  /** Closes the top page through the history, as the back gesture would; the shell stays. */
  pop(): void {
    if (this.#stack.length > 0) this.target.history.back();
  }

  /**
   * Puts a dialog or menu on top: back calls `onBack`, which closes it. Answers the routine to
   * call once it has closed by other means, which takes its history entry away again.
   */
  openLayer(onBack: () => void): () => void {
    const layer: LayerEntry = { key: this.#nextKey++, onBack };
    this.#add(layer);
    return () => {
      if (!layer.onBack) return;
      layer.onBack = null;
      // Later, so that a layer opened in the same turn (a remount) is not closed with it.
      queueMicrotask(() => this.#dropClosedLayers());
    };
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

  #add(entry: StackEntry): void {
    const { history } = this.target;
    history.pushState({ ...stateObject(history.state), [depthKey]: this.#stack.length + 1 }, '');
    this.#set([...this.#stack, entry]);
  }

  #trimTo(depth: number): void {
    if (depth >= this.#stack.length) return;
    const removed = this.#stack.slice(depth);
    this.#set(this.#stack.slice(0, depth));
    for (const entry of removed.reverse()) {
      if (isPage(entry) || !entry.onBack) continue;
      const close = entry.onBack;
      entry.onBack = null;
      close();
    }
  }

  /** A layer that closed by itself leaves its history entry; go back over it once it is on top. */
  #dropClosedLayers(): void {
    const top = this.#stack.at(-1);
    if (
      top &&
      !isPage(top) &&
      !top.onBack &&
      depthOf(this.target.history.state) === this.#stack.length
    ) {
      this.target.history.back();
    }
  }

  #set(stack: readonly StackEntry[]): void {
    this.#stack = stack;
    const pages = stack.filter(isPage);
    if (pages.length !== this.#entries.length) this.#entries = pages;
    for (const listener of [...this.#listeners]) listener();
  }
}
