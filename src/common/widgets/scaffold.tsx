import { type ReactNode, type Ref, useCallback, useRef } from 'react';
import { PullToRefresh } from './pull_to_refresh';
import './scaffold.css';

interface ScaffoldProps {
  appBar?: ReactNode;
  floatingActionButton?: ReactNode;
  /** The page's content; it scrolls in the page's own container unless `scrollable` is false. */
  children?: ReactNode;
  scrollable?: boolean;
  bodyRef?: Ref<HTMLDivElement>;
  /** Names the page for assistive technology. */
  label?: string;
  /** A body without controls of its own takes the focus, so that the keyboard can scroll it. */
  focusableBody?: boolean;
  className?: string;
  /** Fetches the page's content afresh; a pull at the top of the body runs it. */
  onRefresh?: () => Promise<boolean>;
}

/** One page: an optional app bar over a body that keeps its own scroll position. */
export function Scaffold({
  appBar,
  floatingActionButton,
  children,
  scrollable = true,
  bodyRef,
  label,
  focusableBody = false,
  className = '',
  onRefresh,
}: ScaffoldProps) {
  const body = useRef<HTMLDivElement | null>(null);
  const setBody = useCallback(
    (element: HTMLDivElement | null) => {
      body.current = element;
      if (typeof bodyRef === 'function') bodyRef(element);
      else if (bodyRef) bodyRef.current = element;
    },
    [bodyRef],
  );
  return (
    <section className={`scaffold ${className}`} aria-label={label}>
      {appBar}
      {onRefresh && <PullToRefresh body={body} onRefresh={onRefresh} />}
      <div
        ref={setBody}
        tabIndex={focusableBody ? 0 : undefined}
        className={scrollable ? 'scaffold__body scaffold__body--scrolling' : 'scaffold__body'}
      >
        {children}
      </div>
      {floatingActionButton && <div className="scaffold__fab">{floatingActionButton}</div>}
    </section>
  );
}
