import { type ReactElement, useCallback, useEffect, useState } from 'react';
import { documentSizeText } from '#/common/functions/byte_size_text';
import { log } from '#/core/log';
import { useLowData } from '#/core/react/use_low_data';
import { documentFacts } from '#/platform/document_size';
import { saveDocument } from '#/platform/file_saver';
import { ShortNotice, useShortNotice } from './short_notice';

/**
 * Saves documents from their addresses; a failed download (offline, the server down) says so
 * in a short notice. A closed save dialog is no failure.
 */
export function useDocumentDownload(): {
  readonly download: (url: string, title: string) => void;
  readonly notice: ReactElement;
} {
  const [text, show] = useShortNotice();
  const download = useCallback(
    (url: string, title: string) => {
      saveDocument(url, title).catch((error: unknown) => {
        log.dev(String(error));
        show('फाइल डाउनलोड गर्न सकिएन');
      });
    },
    [show],
  );
  return { download, notice: <ShortNotice text={text} /> };
}

/**
 * "PDF, २.३ MB" for the document at `url`, in low-data mode, where a resident weighs a
 * download before making it; undefined elsewhere and while the server has not said.
 */
export function useDocumentSize(url: string): string | undefined {
  const lowData = useLowData();
  const [size, setSize] = useState<{ url: string; text: string } | undefined>(undefined);
  useEffect(() => {
    if (!lowData) return;
    let live = true;
    void documentFacts(url).then((facts) => {
      if (live && facts) setSize({ url, text: documentSizeText(facts) });
    });
    return () => {
      live = false;
    };
  }, [lowData, url]);
  return lowData && size?.url === url ? size.text : undefined;
}
