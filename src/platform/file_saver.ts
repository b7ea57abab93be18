/**
 * Saves a document from an address where the user chooses: the system's save dialog where the
 * browser has one (File System Access), else a download through a link.
 *
 * Browser tests that want the download event rather than the dialog remove
 * `window.showSaveFilePicker` in an init script.
 */
import { documentFileName } from './file_name';
import { clickHiddenAnchor } from './hidden_anchor';

export type SaveOutcome = 'saved' | 'cancelled';

interface SaveFilePickerOptions {
  suggestedName?: string;
}

interface WritableFile {
  write(data: Blob): Promise<void>;
  close(): Promise<void>;
}

interface SaveFileHandle {
  createWritable(): Promise<WritableFile>;
}

declare global {
  interface Window {
    showSaveFilePicker?: (options?: SaveFilePickerOptions) => Promise<SaveFileHandle>;
  }
}

/** How long the object address of a link download stays valid; the download has begun by then. */
const OBJECT_URL_LIFETIME_MS = 60_000;

/**
 * Fetches the document at `url` and offers it under `title` with the extension of its kind.
 * Rejects on any failure (bad address, network, HTTP status, writing); a dialog the user
 * closes is not a failure.
 */
export async function saveDocument(url: string, title: string): Promise<SaveOutcome> {
  const address = new URL(url);
  if (address.protocol !== 'https:' && address.protocol !== 'http:') {
    throw new Error(`Not a downloadable address: ${address.protocol}`);
  }
  const response = await fetch(address);
  if (!response.ok) throw new Error(`Download of ${address.href} failed: HTTP ${response.status}`);
  const blob = await response.blob();
  return saveBlob(blob, documentFileName(title, url, blob.type));
}

/** Offers data for saving under a name already made safe. */
export async function saveBlob(blob: Blob, fileName: string): Promise<SaveOutcome> {
  const picker = window.showSaveFilePicker;
  if (picker) {
    let handle: SaveFileHandle;
    try {
      handle = await picker.call(window, { suggestedName: fileName });
    } catch (error) {
      if (isDomError(error, 'AbortError')) return 'cancelled';
      // The tap's user activation can run out while a large file downloads.
      if (!isDomError(error, 'SecurityError') && !isDomError(error, 'NotAllowedError')) throw error;
      downloadThroughLink(blob, fileName);
      return 'saved';
    }
    const writable = await handle.createWritable();
    await writable.write(blob);
    await writable.close();
    return 'saved';
  }
  downloadThroughLink(blob, fileName);
  return 'saved';
}

function isDomError(error: unknown, name: string): boolean {
  return typeof error === 'object' && error !== null && (error as { name?: unknown }).name === name;
}

function downloadThroughLink(blob: Blob, fileName: string): void {
  const objectUrl = URL.createObjectURL(blob);
  clickHiddenAnchor(objectUrl, { rel: 'noopener', download: fileName });
  setTimeout(() => URL.revokeObjectURL(objectUrl), OBJECT_URL_LIFETIME_MS);
}
