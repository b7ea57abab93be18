import type { ReactNode, Ref } from 'react';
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
}: ScaffoldProps) {
  return (
    <section className={`scaffold ${className}`} aria-label={label}>
      {appBar}
      <div
        ref={bodyRef}
        tabIndex={focusableBody ? 0 : undefined}
        className={scrollable ? 'scaffold__body scaffold__body--scrolling' : 'scaffold__body'}
      >
        {children}
      </div>
      {floatingActionButton && <div className="scaffold__fab">{floatingActionButton}</div>}
    </section>
  );
}
