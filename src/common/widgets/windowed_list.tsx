import {
  createContext,
  type ReactElement,
  type RefObject,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  type CustomContainerComponentProps,
  type CustomItemComponentProps,
  Virtualizer,
} from 'virtua';
import { usePrinting } from '#/core/react/use_printing';
import './windowed_list.css';

/** What the list element and its rows need of the list they belong to. */
interface ListFrame {
  readonly className: string;
  readonly label: string | undefined;
  readonly total: number;
}

const FrameContext = createContext<ListFrame>({ className: '', label: undefined, total: 0 });

function FramedList({ style, children, ref }: CustomContainerComponentProps) {
  const { className, label } = useContext(FrameContext);
  return (
    <ul ref={ref} style={style} className={`windowed-list ${className}`} aria-label={label}>
      {children}
    </ul>
  );
}

/** A row says where it stands in the whole list, since only a few rows are in the page. */
function FramedRow({ style, index, children, ref }: CustomItemComponentProps) {
  const { total } = useContext(FrameContext);
  return (
    <li ref={ref} style={style} aria-posinset={index + 1} aria-setsize={total}>
      {children}
    </li>
  );
}

export interface WindowedListProps<T> {
  items: readonly T[];
  /** The page's scroll, in which the list is laid out (a `Scaffold`'s `bodyRef`). */
  scrollRef: RefObject<HTMLElement | null>;
  /**
   * A row's usual height at the default text size: the first pass then draws about as many
   * rows as fill the screen, instead of drawing twice as many and taking half away again.
   */
  itemSize: number;
  className?: string;
  label?: string;
  /** A row's content; the list puts it in its `li`. */
  children: (item: T, index: number) => ReactElement;
}

/**
 * A long list in the page's scroll with only the rows near the screen in the page: a list
 * drawn whole holds up a slow phone for a long frame and keeps every row in memory.
 */
export function WindowedList<T>({
  items,
  scrollRef,
  itemSize,
  className = '',
  label,
  children,
}: WindowedListProps<T>) {
  const top = useRef<HTMLDivElement>(null);
  const [startMargin, setStartMargin] = useState(0);
  const printing = usePrinting();
  useLayoutEffect(() => {
    const scroll = scrollRef.current;
    const list = top.current;
    if (!scroll || !list) return;
    const offset =
      list.getBoundingClientRect().top - scroll.getBoundingClientRect().top + scroll.scrollTop;
    setStartMargin(offset);
  }, [scrollRef]);
  const frame = useMemo(
    () => ({ className, label, total: items.length }),
    [className, label, items.length],
  );
  // Paper has no screen to window: the sheet gets every row.
  if (printing) {
    return (
      <ul className={`windowed-list ${className}`} aria-label={label}>
        {items.map((item, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: rows are drawn in list order, once
          <li key={i}>{children(item, i)}</li>
        ))}
      </ul>
    );
  }
  return (
    <FrameContext value={frame}>
      <div ref={top}>
        <Virtualizer
          as={FramedList}
          item={FramedRow}
          data={items}
          scrollRef={scrollRef}
          startMargin={startMargin}
          itemSize={itemSize}
        >
          {children}
        </Virtualizer>
      </div>
    </FrameContext>
  );
}
