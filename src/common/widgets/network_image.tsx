import { useEffect, useState } from 'react';
import { useIsPageShown } from '#/common/navigation/page_shown';

interface NetworkImageProps {
  src: string;
  alt: string;
  className?: string;
}

/**
 * A picture from the network that leaves its area blank when it cannot be fetched. On a page
 * not shown yet (a hidden tab) it waits: `loading="lazy"` still fetches there, as a hidden
 * tab lies in the viewport, and on a first visit those bytes would compete with the shown
 * page's pictures.
 */
export function NetworkImage({ src, alt, className }: NetworkImageProps) {
  const shown = useIsPageShown();
  const [seen, setSeen] = useState(shown);
  const [failed, setFailed] = useState<string | undefined>(undefined);
  useEffect(() => {
    if (shown) setSeen(true);
  }, [shown]);
  if (failed === src) return null;
  if (!seen) return <img className={className} alt="" />;
  return (
    <img className={className} src={src} alt={alt} loading="lazy" onError={() => setFailed(src)} />
  );
}
