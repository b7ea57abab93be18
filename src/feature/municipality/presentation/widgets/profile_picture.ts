import { bootPictures, type PictureSource } from '#/common/widgets/boot_picture';
import { sameAddress } from './header_picture_hint';

/**
 * The picture to draw for the address the profile names: the copy the build ships when it is
 * a copy of that picture (no fetch, and the widths a phone needs), the address itself otherwise.
 */
export function profilePicture(url: string): { source: PictureSource; shipped: boolean } {
  const { shipped } = bootPictures();
  if (shipped && sameAddress(url, shipped.standsFor))
    return { source: shipped.source, shipped: true };
  return { source: { src: url }, shipped: false };
}
