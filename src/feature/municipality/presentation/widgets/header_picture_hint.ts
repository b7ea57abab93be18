import { documentsDirectory } from '#/common/database/storage_home';

/**
 * The header picture is the largest thing on the first screen. Its address is kept from the
 * last profile shown, so that the page's boot shell draws it at the next start before any code
 * has run (under the key the build names in the shell), and the first fetch of a new one goes
 * ahead of the pictures below it.
 */
const key = (): string => `${documentsDirectory().boxPrefix ?? ''}header-picture`;

const asked = new Set<string>();

/** The address as the page would fetch it, when it is one a picture may come from. */
function pictureAddress(url: string): string | undefined {
  try {
    const address = new URL(url, globalThis.location?.href);
    return address.protocol === 'https:' || address.protocol === 'http:' ? address.href : undefined;
  } catch {
    return undefined;
  }
}

/** Whether two texts name the same picture address. */
export function sameAddress(one: string, other: string): boolean {
  const address = pictureAddress(one);
  return address !== undefined && address === pictureAddress(other);
}

/** Keeps the address of the picture the profile names, for the next start's boot shell. */
export function rememberHeaderPicture(url: string): void {
  const address = pictureAddress(url);
  if (address === undefined) return;
  try {
    localStorage.setItem(key(), address);
  } catch {
    // No storage for the address: the next start draws the build's picture, or none.
  }
}

/** Asks for the header picture now, first among the pictures. */
export function preloadHeaderPicture(url: string): void {
  const address = pictureAddress(url);
  if (address === undefined || asked.has(address)) return;
  asked.add(address);
  const link = document.createElement('link');
  link.rel = 'preload';
  link.href = address;
  link.setAttribute('as', 'image');
  link.setAttribute('fetchpriority', 'high');
  document.head.append(link);
}
