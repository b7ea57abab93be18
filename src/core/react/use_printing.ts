import { useSyncExternalStore } from 'react';

/**
 * Whether the page is being printed: from the browser's "before print" to its "after print",
 * or while print media applies. A sheet needs whole lists, which the screen draws in parts;
 * the answer changes inside the event, so the lists are whole before the sheet is laid out.
 */
let inPrintDialog = false;

const printMedia = (): MediaQueryList | undefined =>
  typeof window === 'undefined' || typeof window.matchMedia !== 'function'
    ? undefined
    : window.matchMedia('print');

function subscribe(changed: () => void): () => void {
  const before = () => {
    inPrintDialog = true;
    changed();
  };
  const after = () => {
    inPrintDialog = false;
    changed();
  };
  const media = printMedia();
  window.addEventListener('beforeprint', before);
  window.addEventListener('afterprint', after);
  media?.addEventListener('change', changed);
  return () => {
    window.removeEventListener('beforeprint', before);
    window.removeEventListener('afterprint', after);
    media?.removeEventListener('change', changed);
  };
}

const printing = (): boolean => inPrintDialog || printMedia()?.matches === true;

export function usePrinting(): boolean {
  return useSyncExternalStore(subscribe, printing, () => false);
}
