import type { ReactNode } from 'react';

export interface PageEntry {
  readonly key: number;
  readonly page: ReactNode;
  /** The control that had the focus when the page opened; it gets it back when the page closes. */
  readonly opener: Element | null;
}

/** Where the app was opened: the path and query of its first address. */
export interface OpenedAddress {
  readonly pathname: string;
  readonly search: string;
}

const depthKey = 'pageStackDepth';
const guardKey = 'pageStackBackGuard';
const overlayKey = 'pageStackOverlays';

function stateObject(state: unknown): Record<string, unknown> {
  return typeof state === 'object' && state !== null ? (state as Record<string, unknown>) : {};
}

function depthOf(state: unknown): number {
  const depth = stateObject(state)[depthKey];
  return typeof depth === 'number' && Number.isInteger(depth) && depth > 0 ? depth : 0;
}

/** How many dialogs the entry holds over its page: each took a history entry of its own. */
function overlaysOf(state: unknown): number {
  const overlays = stateObject(state)[overlayKey];
  return typeof overlays === 'number' && Number.isInteger(overlays) && overlays > 0 ? overlays : 0;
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
  /** Each open page's own address, by its key: the one it was pushed at or last shows. */
  #paths = new Map<number, string>();
  /** What the back gesture closes first: the open dialogs, the newest last. */
  #overlays: Array<() => void> = [];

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
    // Pages and dialogs do not survive a reload: step back over their entries to the shell's,
    // or the first back gesture after a reload would seem to do nothing.
    const stale = first ? depthOf(history.state) + overlaysOf(history.state) : 0;
    let stepping = stale > 0;
    const start = () => {
      if (first && opened) {
        history.replaceState({ ...stateObject(history.state), [depthKey]: 0 }, '', shellPath);
      }
      this.#keepGuard();
      if (first) opened?.(openedAt);
    };
    const onPopState = (event: PopStateEvent) => {
      if (stepping) {
        // Back at the shell's own entry: now the app starts as if freshly opened.
        stepping = false;
        start();
        return;
      }
      this.#closeOverlaysAbove(overlaysOf(event.state));
      this.#trimTo(depthOf(event.state));
      this.#keepGuard();
      this.#keepShellAddress();
      this.#keepPageAddress();
    };
    this.target.addEventListener('popstate', onPopState);
    if (stepping) history.go(-stale);
    else start();
    return () => this.target.removeEventListener('popstate', onPopState);
  }

  /** Opens `page` over the others; with a `path`, that becomes the address shown for it. */
  push(page: ReactNode, path?: string): void {
    const { history } = this.target;
    const state = {
      ...stateObject(history.state),
      [depthKey]: this.#entries.length + 1,
      [overlayKey]: 0,
    };
    const opener = this.target.document.activeElement;
    history.pushState(state, '', path);
    const key = this.#nextKey++;
    if (path !== undefined) this.#paths.set(key, path);
    this.#set([...this.#entries, { key, page, opener }]);
  }

  /**
   * The open page `key` now shows what `path` names (another year, a filter): its address is
   * replaced, not pushed, so back still closes the page. A page under another one takes its
   * new address when it is on top again.
   */
  replaceAddress(key: number, path: string): void {
    if (!this.#entries.some((entry) => entry.key === key)) return;
    this.#paths.set(key, path);
    this.#keepPageAddress();
  }

  /** The top page's entry (and any dialog's over it) reads the page's own address. */
  #keepPageAddress(): void {
    const { history, location } = this.target;
    const top = this.#entries.at(-1);
    const path = top && this.#paths.get(top.key);
    if (path === undefined || depthOf(history.state) !== this.#entries.length) return;
    if (new URL(path, location.href).href !== location.href) {
      history.replaceState(history.state, '', path);
    }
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

  /**
   * A dialog opens over the top page: the next back gesture calls `onBack` instead of closing
   * the page. Answers the routine to run when the dialog closes by other means.
   */
  openOverlay(onBack: () => void): () => void {
    const { history } = this.target;
    const state = stateObject(history.state);
    history.pushState({ ...state, [overlayKey]: overlaysOf(state) + 1 }, '');
    this.#overlays.push(onBack);
    return () => {
      const at = this.#overlays.lastIndexOf(onBack);
      if (at < 0) return;
      this.#overlays.splice(at, 1);
      history.back();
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

  #closeOverlaysAbove(count: number): void {
    while (this.#overlays.length > count) this.#overlays.pop()?.();
  }

  #trimTo(depth: number): void {
    if (depth >= this.#entries.length) return;
    for (const closed of this.#entries.slice(depth)) this.#paths.delete(closed.key);
    this.#set(this.#entries.slice(0, depth));
  }

  #set(entries: readonly PageEntry[]): void {
    this.#entries = entries;
    for (const listener of [...this.#listeners]) listener();
  }
}
