import {
  Children,
  type CSSProperties,
  type KeyboardEvent,
  type ReactNode,
  type RefObject,
  useCallback,
  useId,
  useMemo,
  useRef,
  useState,
} from 'react';
import { appScrollBehavior } from '#/common/theme/motion';
import './tabs.css';

/** Links a tab bar to its swipeable pages. */
export interface TabsController {
  readonly labels: readonly string[];
  readonly index: number;
  readonly idPrefix: string;
  select(index: number): void;
  readonly pagesRef: RefObject<HTMLDivElement | null>;
  onPagesScroll(): void;
  onPagesScrollEnd(): void;
}

/** The page the pages are scrolled to, nearest first; none before they are laid out. */
function pageAt(pages: HTMLElement): number | undefined {
  return pages.clientWidth === 0 ? undefined : Math.round(pages.scrollLeft / pages.clientWidth);
}

export function useTabs(labels: readonly string[]): TabsController {
  const [index, setIndex] = useState(0);
  const pagesRef = useRef<HTMLDivElement | null>(null);
  const idPrefix = useId();
  // The page a tapped tab scrolls to: on the way there the pages pass the ones before it,
  // which must not take the selection back, until the scroll ends.
  const heading = useRef<number | null>(null);
  const select = useCallback((next: number) => {
    setIndex(next);
    const pages = pagesRef.current;
    if (!pages) return;
    if (pageAt(pages) !== next) heading.current = next;
    pages.scrollTo({ left: next * pages.clientWidth, behavior: appScrollBehavior() });
  }, []);
  const onPagesScroll = useCallback(() => {
    const pages = pagesRef.current;
    const at = pages ? pageAt(pages) : undefined;
    if (at === undefined || (heading.current !== null && at !== heading.current)) return;
    setIndex(at);
  }, []);
  const onPagesScrollEnd = useCallback(() => {
    heading.current = null;
    onPagesScroll();
  }, [onPagesScroll]);
  return useMemo(
    () => ({ labels, index, idPrefix, select, pagesRef, onPagesScroll, onPagesScrollEnd }),
    [labels, index, idPrefix, select, onPagesScroll, onPagesScrollEnd],
  );
}

/** The tab an arrow, Home or End key moves to from `index`; none for other keys. */
function tabAfterKey(key: string, index: number, count: number): number | undefined {
  switch (key) {
    case 'ArrowRight':
      return (index + 1) % count;
    case 'ArrowLeft':
      return (index - 1 + count) % count;
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return undefined;
  }
}

/**
 * Equal-width tabs in white with a white line, 2 height units thick, under the chosen one. One
 * tab stop: the arrow keys move between the tabs and show the one they reach.
 */
export function TabBar({ tabs }: { tabs: TabsController }) {
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const next = tabAfterKey(event.key, tabs.index, tabs.labels.length);
    if (next === undefined) return;
    event.preventDefault();
    tabs.select(next);
    event.currentTarget.querySelectorAll<HTMLElement>('[role="tab"]')[next]?.focus();
  };
  return (
    <div
      className="tab-bar"
      role="tablist"
      style={{ '--tab-count': tabs.labels.length } as CSSProperties}
      onKeyDown={onKeyDown}
    >
      {tabs.labels.map((label, i) => (
        <button
          key={label}
          type="button"
          role="tab"
          id={`${tabs.idPrefix}-tab-${i}`}
          aria-controls={`${tabs.idPrefix}-panel-${i}`}
          aria-selected={i === tabs.index}
          tabIndex={i === tabs.index ? 0 : -1}
          className="tab-bar__tab"
          onClick={() => tabs.select(i)}
        >
          {label}
        </button>
      ))}
      <span
        className="tab-bar__indicator"
        style={{ transform: `translateX(${tabs.index * 100}%)` }}
        aria-hidden="true"
      />
    </div>
  );
}

/** The tabs' pages side by side: tap a tab or swipe; each page scrolls on its own. */
export function TabPages({ tabs, children }: { tabs: TabsController; children: ReactNode }) {
  return (
    <div
      ref={tabs.pagesRef}
      className="tab-pages"
      onScroll={tabs.onPagesScroll}
      onScrollEnd={tabs.onPagesScrollEnd}
    >
      {Children.map(children, (page, i) => (
        <div
          className="tab-pages__page"
          role="tabpanel"
          id={`${tabs.idPrefix}-panel-${i}`}
          aria-labelledby={`${tabs.idPrefix}-tab-${i}`}
          inert={i !== tabs.index}
        >
          {page}
        </div>
      ))}
    </div>
  );
}
