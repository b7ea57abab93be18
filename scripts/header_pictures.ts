/**
 * Each flavour's header picture as the app ships it, so the page can draw it before any code
 * has run or any profile is read: a copy of the profile picture it stands for, in WebP at the
 * widths a phone of one to two and a bit pixels per point picks from. `npm run assets` writes
 * the copies from their sources; the build hashes and serves them. A flavour not listed draws
 * its header without a picture until the profile names one.
 */
import { join } from 'node:path';

export const HEADER_PICTURE_WIDTHS = [360, 540, 720] as const;

export interface HeaderPictureOrigin {
  /** The profile picture's path on the flavour's content server. */
  readonly profilePath: string;
  /** The picture the copies are made from, in this repository. */
  readonly source: string;
}

export const HEADER_PICTURES: Readonly<Record<string, HeaderPictureOrigin>> = {
  korvanti: {
    profilePath: '/files/municipality/background.png',
    source: 'demo-server/static/municipality/background.png',
  },
  devdaha: {
    profilePath: '/files/municipality/background.png',
    source: 'demo-server/static/municipality/background.png',
  },
};

/** Where the copy of a flavour's picture at one width is kept, under the flavours' folder. */
export function headerPictureCopy(flavoursFolder: string, flavour: string, width: number): string {
  return join(flavoursFolder, 'pictures', flavour, `header-${width}.webp`);
}
