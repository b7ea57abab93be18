import { createContext, type ReactNode, useContext, useEffect } from 'react';
import { FlavourSettings } from '#/core/flavour/flavour_settings';

const PageShownContext = createContext(true);

/** Marks what is under it as shown or not: the top pushed page, the current tab, the shell. */
export function PageShown({ shown, children }: { shown: boolean; children: ReactNode }) {
  const outer = useContext(PageShownContext);
  return <PageShownContext.Provider value={outer && shown}>{children}</PageShownContext.Provider>;
}

/** Whether the calling page is the one the resident sees now. */
export const useIsPageShown = (): boolean => useContext(PageShownContext);

/** The app's own name in Nepali: the municipality's name and type. */
function appTitle(): string {
  const { variables } = FlavourSettings.instance;
  const textOf = (key: string) => {
    const entry = variables.get(key);
    return entry?.type === 'text' ? entry.value : '';
  };
  return `${textOf('munNameNepali')} ${textOf('munTypeNepali')}`.trim();
}

/** The document title while the calling page is shown: its title, then the app's name. */
export function useDocumentTitle(pageTitle: string | null): void {
  const shown = useIsPageShown();
  useEffect(() => {
    if (!shown) return;
    const app = appTitle();
    document.title = pageTitle && pageTitle !== app ? `${pageTitle} — ${app}` : app;
  }, [shown, pageTitle]);
}

/**
 * `useDocumentTitle` as a leaf of its own: a page shown or hidden then redraws this alone, not
 * the whole page that would otherwise hold the hook.
 */
export function DocumentTitle({ title }: { title: string | null }) {
  useDocumentTitle(title);
  return null;
}
