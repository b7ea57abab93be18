/** What a share came to: handed to the system's sheet, copied, dismissed, or neither. */
export type ShareOutcome = 'shared' | 'copied' | 'dismissed' | 'failed';

export interface ShareRequest {
  readonly title: string;
  readonly text: string;
  /** An absolute address of this app. */
  readonly url: string;
  /**
   * What the clipboard gets without a sheet: the address alone when it names the shared page,
   * or the text with it when the text carries the item itself (its title and its own link).
   */
  readonly copy?: 'address' | 'text-and-address';
}

/** The clipboard's text for a request: what the sheet would have been handed, in one piece. */
function copiedText({ text, url, copy = 'address' }: ShareRequest): string {
  return copy === 'address' ? url : `${text}\n${url}`;
}

/**
 * Shares through the system's share sheet (Web Share API) where the browser has it; else, or
 * when the sheet cannot take it, copies the share to the clipboard.
 */
export async function shareLink(
  request: ShareRequest,
  target: Navigator = navigator,
): Promise<ShareOutcome> {
  if (typeof target.share === 'function') {
    try {
      await target.share({ title: request.title, text: request.text, url: request.url });
      return 'shared';
    } catch (error) {
      // The resident closed the sheet: nothing else to do. Any other refusal falls back to copying.
      if (error instanceof DOMException && error.name === 'AbortError') return 'dismissed';
    }
  }
  try {
    await target.clipboard.writeText(copiedText(request));
    return 'copied';
  } catch {
    return 'failed';
  }
}
