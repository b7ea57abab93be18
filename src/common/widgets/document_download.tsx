import { type ReactElement, useCallback } from 'react';
import { log } from '#/core/log';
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
