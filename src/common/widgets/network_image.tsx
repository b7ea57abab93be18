import { useEffect, useState } from 'react';
import { useIsPageShown } from '#/common/navigation/page_shown';
import { PicturePlaceholder, useHeldPicture } from './held_picture';

interface NetworkImageProps {
  src: string;
  alt: string;
  className?: string;
  /**
   * Where low-data mode puts the picture's placeholder: here, or nowhere when the picture sits
   * inside a control of its own (a card's button), whose card lays the placeholder over it.
   */
  placeholder?: 'here' | 'by-card';
  /** What the placeholder names where `alt` is empty, the picture adding nothing to its text. */
  placeholderName?: string;
}

/**
 * A picture from the network that leaves its area blank when it cannot be fetched. On a page
 * not shown yet (a hidden tab) it waits: `loading="lazy"` still fetches there, as a hidden
 * tab lies in the viewport, and on a first visit those bytes would compete with the shown
 * page's pictures. In low-data mode it waits for a tap, unless the phone keeps a copy.
 */
export function NetworkImage({
  src,
  alt,
  className,
  placeholder = 'here',
  placeholderName,
}: NetworkImageProps) {
  const shown = useIsPageShown();
  const [seen, setSeen] = useState(shown);
  const [failed, setFailed] = useState<string | undefined>(undefined);
  const held = useHeldPicture(src);
  useEffect(() => {
    if (shown) setSeen(true);
  }, [shown]);
  if (failed === src) return null;
  if (held) {
    return placeholder === 'here' ? (
      <PicturePlaceholder src={src} alt={placeholderName ?? alt} className={className} />
    ) : null;
  }
  if (!seen) return <img className={className} alt="" />;
  return (
    <img className={className} src={src} alt={alt} loading="lazy" onError={() => setFailed(src)} />
  );
}
