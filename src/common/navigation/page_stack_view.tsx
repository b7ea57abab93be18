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
}

const PageStackContext = createContext<PageNavigator | null>(null);

/**
 * The navigator of pushed pages. Pages render here, not where they were pushed from, so state
 * holders a page needs from its opener are handed to it (props or its own `BlocProvider`).
 */
export function usePageStack(): PageNavigator {
  const navigator = useContext(PageStackContext);
  if (!navigator) throw new Error('usePageStack needs a PageStackView above it');
  return navigator;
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
    }),
    [stack],
  );
  useEffect(() => {
    const opened = openedRef.current;
    return stack.attach(opened && ((address) => opened(address, navigator)));
  }, [stack, navigator]);
  return (
    <PageStackContext.Provider value={navigator}>
      <div className="page-stack__base" inert={entries.length > 0}>
        {children}
      </div>
      {entries.map((entry, i) => (
        <PushedPage key={entry.key} isTop={i === entries.length - 1}>
          {entry.page}
        </PushedPage>
      ))}
    </PageStackContext.Provider>
  );
}

function PushedPage({ isTop, children }: { isTop: boolean; children: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  // The page fills the screen: there is nothing to scroll into view, only layout to spare.
  useLayoutEffect(() => ref.current?.focus({ preventScroll: true }), []);
  return (
    <div ref={ref} className="page-stack__page" inert={!isTop} tabIndex={-1}>
      <ErrorBoundary>
        <Suspense fallback={<ProgressIndicator />}>{children}</Suspense>
      </ErrorBoundary>
    </div>
  );
}
