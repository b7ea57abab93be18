import { documentsDirectory } from '#/common/database/storage_home';
import { lowData } from '#/platform/low_data';

/**
 * The header picture is the largest thing on the first screen. Its address is kept from the
 * last profile shown, so the next start asks for it before the profile is read from the store,
 * and ahead of the pictures below it.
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

/** Asks for the header picture now, first among the pictures, and keeps its address. */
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
  try {
    localStorage.setItem(key(), address);
  } catch {
    // No storage for the address: the next start waits for the profile instead.
  }
}

/** At start: the picture the last profile named, if any; none in low-data mode. */
export function preloadRememberedHeaderPicture(): void {
  if (lowData.active()) return;
  let remembered: string | null;
  try {
    remembered = localStorage.getItem(key());
  } catch {
    return;
  }
  if (remembered !== null) preloadHeaderPicture(remembered);
}
