import { useEffect, useState } from 'react';
import type { PictureSource } from '#/common/widgets/boot_picture';

export type PictureLoad = 'loading' | 'loaded' | 'failed';

/** How far the picture has come: fetched and decodable, still on its way, or not to be had. */
export function usePictureLoad(source: PictureSource | undefined): PictureLoad | undefined {
  const [settled, setSettled] = useState<readonly [string, PictureLoad] | undefined>(undefined);
  const src = source?.src;
  const srcset = source?.srcset;
  const sizes = source?.sizes;
  useEffect(() => {
    if (src === undefined) return;
    let current = true;
    const probe = new Image();
    const settle = (load: PictureLoad) => () => {
      if (current) setSettled([src, load]);
    };
    probe.onload = settle('loaded');
    probe.onerror = settle('failed');
    // The same choice of width as the page's picture makes, so the probe asks for that file.
    if (sizes) probe.sizes = sizes;
    if (srcset) probe.srcset = srcset;
    probe.src = src;
    return () => {
      current = false;
      probe.onload = null;
      probe.onerror = null;
    };
  }, [src, srcset, sizes]);
  if (src === undefined) return undefined;
  return settled?.[0] === src ? settled[1] : 'loading';
}
