import { useEffect, useState } from 'react';

/**
 * The picture's address once it has loaded, otherwise undefined: a picture that cannot be
 * fetched leaves the gradient in its place instead of a broken-image sign.
 */
export function useLoadedImage(url: string | undefined): string | undefined {
  const [loaded, setLoaded] = useState<string | undefined>(undefined);
  useEffect(() => {
    if (url === undefined) return;
    let current = true;
    const probe = new Image();
    probe.onload = () => {
      if (current) setLoaded(url);
    };
    probe.src = url;
    return () => {
      current = false;
      probe.onload = null;
    };
  }, [url]);
  return loaded === url ? url : undefined;
}
