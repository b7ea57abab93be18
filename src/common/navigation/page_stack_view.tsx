import {
  createContext,
  type ReactNode,
  Suspense,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { ErrorBoundary } from '#/common/widgets/error_boundary';
import { ProgressIndicator } from '#/common/widgets/progress_indicator';
import { focusTitleOnceShown, useFocusReturn } from './focus';
import { PageCodeBoundary } from './page_code_boundary';
import { PageShown } from './page_shown';
import { type OpenedAddress, PageStack } from './page_stack';
import './page_stack_view.css';

export interface PageNavigator {
  /**
   * Opens `page` full screen over everything; a `React.lazy` page loads behind a progress sign.
   * A `path` is the page's own address, shown while it is open.
   */
  push(page: ReactNode, path?: string): void;
  /** Closes the top page. */
  pop(): void;
  /** Shows `path` as the address of the shell itself while no page is open. */
  showShellAt(path: string): void;
  /** Keeps a back gesture on the shell itself in the app until the answered routine runs. */
  blockBack(): () => void;
  /** Lets the next back gesture close a dialog; answers what to run when it closes otherwise. */
  openOverlay(onBack: () => void): () => void;
  /** Replaces the address of the open page `key` (see `usePageAddress`). */
  replaceAddress(key: number, path: string): void;
}

const PageStackContext = createContext<PageNavigator | null>(null);
/** The key of the pushed page a component is drawn in; none on the shell. */
const PageKeyContext = createContext<number | null>(null);

/**
 * The navigator of pushed pages. Pages render here, not where they were pushed from, so state
 * holders a page needs from its opener are handed to it (props or its own `BlocProvider`).
 */
export function usePageStack(): PageNavigator {
  const navigator = useContext(PageStackContext);
  if (!navigator) throw new Error('usePageStack needs a PageStackView above it');
  return navigator;
}

/**
 * Keeps the calling page's address at `path` while it shows what `path` names: a reload, a
 * copied address or a share then brings back what is on screen. The address is replaced, never
 * pushed. Nothing on the shell, or while `path` is undefined.
 */
export function usePageAddress(path: string | undefined): void {
  const navigator = useContext(PageStackContext);
  const key = useContext(PageKeyContext);
  useEffect(() => {
    if (navigator && key !== null && path !== undefined) navigator.replaceAddress(key, path);
  }, [navigator, key, path]);
}

/**
 * While `open`, the back gesture (and Escape, where the piece does not handle it itself) closes
 * this dialog or menu by calling `close`, and leaves the page under it in place. Without a page
 * stack above (a piece drawn alone) back is not followed.
 */
export function useBackLayer(open: boolean, close: () => void): void {
  const navigator = useContext(PageStackContext);
  const latest = useRef(close);
  latest.current = close;
  useEffect(
    () => (open && navigator ? navigator.openOverlay(() => latest.current()) : undefined),
    [open, navigator],
  );
}

interface PageStackViewProps {
  children: ReactNode;
  /** Rebuilds the page of the address the app was opened at, over the shell. */
  onOpened?: (address: OpenedAddress, navigator: PageNavigator) => void;
}

export function PageStackView({ children, onOpened }: PageStackViewProps) {
  const [stack] = useState(() => new PageStack());
  const openedRef = useRef(onOpened);
  const entries = useSyncExternalStore(stack.subscribe, stack.getEntries, stack.getEntries);
  const navigator = useMemo<PageNavigator>(
    () => ({
      push: (page, path) => stack.push(page, path),
      pop: () => stack.pop(),
      showShellAt: (path) => stack.showShellAt(path),
      blockBack: () => stack.blockBack(),
      openOverlay: (onBack) => stack.openOverlay(onBack),
      replaceAddress: (key, path) => stack.replaceAddress(key, path),
    }),
    [stack],
  );
  useEffect(() => {
    const opened = openedRef.current;
    return stack.attach(opened && ((address) => opened(address, navigator)));
  }, [stack, navigator]);
  useEscapeGoesBack(entries.length > 0, navigator.pop);
  return (
    <PageStackContext.Provider value={navigator}>
      <div className="page-stack__base" inert={entries.length > 0}>
        <PageShown shown={entries.length === 0}>{children}</PageShown>
      </div>
      {entries.map((entry, i) => (
        <PageKeyContext.Provider key={entry.key} value={entry.key}>
          <PushedPage isTop={i === entries.length - 1} opener={entry.opener}>
            {entry.page}
          </PushedPage>
        </PageKeyContext.Provider>
      ))}
    </PageStackContext.Provider>
  );
}

/** Escape on a pushed page goes back, unless a dialog or menu took it first. */
function useEscapeGoesBack(active: boolean, pop: () => void): void {
  useEffect(() => {
    if (!active) return;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      if (document.querySelector('dialog[open], [role="dialog"], [role="menu"]')) return;
      pop();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [active, pop]);
}

function PushedPage({
  isTop,
  opener,
  children,
}: {
  isTop: boolean;
  opener: Element | null;
  children: ReactNode;
}) {
  const ref = useRef<HTMLElement>(null);
  useLayoutEffect(() => {
    const page = ref.current;
    if (page) return focusTitleOnceShown(page);
  }, []);
  useFocusReturn(opener);
  return (
    <main ref={ref} className="page-stack__page" inert={!isTop} tabIndex={-1}>
      <ErrorBoundary>
        <PageCodeBoundary>
          <PageShown shown={isTop}>
            <Suspense fallback={<ProgressIndicator />}>{children}</Suspense>
          </PageShown>
        </PageCodeBoundary>
      </ErrorBoundary>
    </main>
  );
}
