/**
 * Whether the app can reach its servers, as far as it knows: the browser's own report, and
 * the last foreground fetch that found no network. Nothing polls; a later answer or the
 * browser's "online" clears it.
 */
type Listener = () => void;

let unreachable = false;
const changes = new Set<Listener>();
const reconnects = new Set<Listener>();

const browserOffline = (): boolean =>
  typeof navigator !== 'undefined' && navigator.onLine === false;

function notify(listeners: ReadonlySet<Listener>): void {
  for (const listener of [...listeners]) listener();
}

function back(): void {
  unreachable = false;
  notify(changes);
  notify(reconnects);
}

export const connectivity = {
  isOffline(): boolean {
    return unreachable || browserOffline();
  },

  /** A foreground fetch got no answer at all. */
  noteUnreachable(): void {
    if (unreachable) return;
    unreachable = true;
    notify(changes);
  },

  /** An answer came: whatever was wrong with the network is over. */
  noteReachable(): void {
    if (unreachable) back();
  },

  subscribe(listener: Listener): () => void {
    changes.add(listener);
    return () => changes.delete(listener);
  },

  /** Runs `listener` each time the network comes back after the app found it gone. */
  onReconnect(listener: Listener): () => void {
    reconnects.add(listener);
    return () => reconnects.delete(listener);
  },

  /** Follows the browser's reports; answers the routine that stops following. */
  follow(target: Window = window): () => void {
    const onOnline = () => back();
    const onOffline = () => notify(changes);
    target.addEventListener('online', onOnline);
    target.addEventListener('offline', onOffline);
    return () => {
      target.removeEventListener('online', onOnline);
      target.removeEventListener('offline', onOffline);
    };
  },
};
