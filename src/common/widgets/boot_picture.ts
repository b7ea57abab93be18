/**
 * The header picture of the page's boot shell, which stands until the app's first render: the
 * picture the last profile showed (its address kept by the app), or else the copy of the
 * flavour's picture shipped with the build. The build writes the shell's `<img>` with what
 * to choose from in data attributes and no address, so nothing is fetched before the choice.
 */

/** The shell's picture element; a class the themes can style. */
const BOOT_PICTURE_SELECTOR = 'img.boot-shell__picture';

/** A picture as an `<img>` takes it: one address, or a set of widths to choose from. */
export interface PictureSource {
  readonly src: string;
  readonly srcset?: string;
  readonly sizes?: string;
}

/**
 * Chooses and sets the shell's picture. Run as the page's own script file, right after the
 * shell (the page allows no inline script), before its first paint; the build writes this
 * function's text out, so it reads nothing but its page. When the phone asks to save data, or
 * the resident chose "कम डाटा", it fetches nothing: only a picture already stored shows.
 */
export function drawBootPicture(): void {
  const picture = document.querySelector<HTMLImageElement>('img.boot-shell__picture');
  if (!picture) return;
  const data = picture.dataset;
  const address = (text: string | null | undefined): string | undefined => {
    if (!text) return undefined;
    try {
      const url = new URL(text, location.href);
      return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : undefined;
    } catch {
      return undefined;
    }
  };
  let remembered: string | undefined;
  let lowDataChosen = false;
  try {
    remembered = address(localStorage.getItem(data.rememberedKey ?? ''));
    lowDataChosen = localStorage.getItem(data.lowDataKey ?? '') === 'on';
  } catch {
    // No storage: the shipped copy.
  }
  const other =
    remembered !== undefined && remembered !== address(data.standsFor) ? remembered : undefined;
  const shipped = (data.srcset ?? '')
    .split(',')
    .map((candidate) => candidate.trim().split(' ')[0] ?? '')
    .filter((candidate) => candidate.length > 0);
  const connection = (navigator as { connection?: { saveData?: boolean } }).connection;
  if (connection?.saveData || lowDataChosen) {
    if (typeof caches === 'undefined') return;
    const stored = async () => {
      for (const candidate of other === undefined ? shipped : [other]) {
        if (await caches.match(candidate)) return candidate;
      }
      return undefined;
    };
    void stored().then(
      (found) => {
        if (found !== undefined) picture.src = found;
      },
      () => {},
    );
  } else if (other !== undefined) {
    picture.src = other;
  } else if (shipped.length > 0) {
    picture.sizes = data.sizes ?? '';
    picture.srcset = data.srcset ?? '';
    picture.src = data.src ?? '';
  }
}

/** The shipped copy, and what the shell drew; read once, before the app's render replaces it. */
export interface BootPictures {
  /** The shipped copy and the profile picture's address it stands for, if the build has one. */
  readonly shipped: { readonly source: PictureSource; readonly standsFor: string } | undefined;
  /** What the shell shows or is loading, if anything. */
  readonly drawn: PictureSource | undefined;
}

let read: BootPictures | undefined;

export function bootPictures(): BootPictures {
  if (read) return read;
  const picture = globalThis.document?.querySelector<HTMLImageElement>(BOOT_PICTURE_SELECTOR);
  const data = picture?.dataset;
  const shippedSource: PictureSource | undefined = data?.src
    ? { src: data.src, srcset: data.srcset ?? '', sizes: data.sizes ?? '' }
    : undefined;
  const drawnSrc = picture?.getAttribute('src');
  read = {
    shipped:
      shippedSource && data?.standsFor
        ? { source: shippedSource, standsFor: data.standsFor }
        : undefined,
    drawn: !drawnSrc
      ? undefined
      : picture?.getAttribute('srcset')
        ? shippedSource
        : { src: drawnSrc },
  };
  return read;
}
