import { useEffect, useRef, useSyncExternalStore } from 'react';
import { seenItems } from '#/common/seen/seen_items';
import { englishToNepaliNumber } from '#/core/extensions/nepali_number_extension';
import './new_mark.css';

/** On screen this long, at least half of it, an item counts as seen. */
const SEEN_AFTER_MS = 1000;

const subscribe = (listener: () => void) => seenItems.subscribe(listener);

function useIsNew(list: string, id: string): boolean {
  const read = () => seenItems.isNew(list, id);
  return useSyncExternalStore(subscribe, read, read);
}

/** How many items the lists under these keys hold that have not been seen. */
export function useNewCount(lists: readonly string[]): number {
  const read = () => seenItems.count(lists);
  return useSyncExternalStore(subscribe, read, read);
}

/** At least half of it in view; an item taller than the view fills at least half of the view. */
function halfInView(entry: IntersectionObserverEntry): boolean {
  if (!entry.isIntersecting) return false;
  const viewHeight = entry.rootBounds?.height ?? window.innerHeight;
  return entry.intersectionRatio >= 0.5 || entry.intersectionRect.height >= viewHeight / 2;
}

/** Marks the item seen once half of `element` has been in view for a second while shown. */
function watchUntilSeen(element: Element, seen: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let inView = false;
  const stopTimer = () => {
    clearTimeout(timer);
    timer = undefined;
  };
  const arm = () => {
    stopTimer();
    if (inView && document.visibilityState === 'visible') timer = setTimeout(seen, SEEN_AFTER_MS);
  };
  const observer = new IntersectionObserver(
    (entries) => {
      const last = entries[entries.length - 1];
      if (!last) return;
      const now = halfInView(last);
      if (now === inView) return;
      inView = now;
      arm();
    },
    { threshold: [0, 0.25, 0.5, 0.75, 1] },
  );
  observer.observe(element);
  document.addEventListener('visibilitychange', arm);
  return () => {
    observer.disconnect();
    document.removeEventListener('visibilitychange', arm);
    stopTimer();
  };
}

interface NewMarkProps {
  /** The list the item belongs to (its box, or box and year). */
  list: string;
  /** The item's identity within the list. */
  id: string;
}

/**
 * "नयाँ" beside an item not yet seen, read with the item's name; it watches the list entry it
 * stands in and goes once the resident has had it on screen.
 */
export function NewMark({ list, id }: NewMarkProps) {
  const isNew = useIsNew(list, id);
  const mark = useRef<HTMLSpanElement>(null);
  useEffect(() => {
    const element = mark.current;
    if (!isNew || !element || typeof IntersectionObserver === 'undefined') return;
    const item = element.closest('li') ?? element.parentElement ?? element;
    return watchUntilSeen(item, () => seenItems.markSeen(list, id));
  }, [isNew, list, id]);
  if (!isNew) return null;
  return (
    <span ref={mark} className="new-mark">
      <span className="visually-hidden">, </span>
      नयाँ
    </span>
  );
}

/** "३ नयाँ" on a tile or tab whose pages hold unseen items; nothing when they hold none. */
export function NewCount({ lists, light = false }: { lists: readonly string[]; light?: boolean }) {
  const count = useNewCount(lists);
  if (count === 0) return null;
  return (
    <span className={light ? 'new-count new-count--light' : 'new-count'}>
      <span className="visually-hidden">, </span>
      {englishToNepaliNumber(String(count))} नयाँ
    </span>
  );
}
