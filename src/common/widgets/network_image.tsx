import { useState } from 'react';

interface NetworkImageProps {
  src: string;
  alt: string;
  className?: string;
}

/** A picture from the network that leaves its area blank when it cannot be fetched. */
export function NetworkImage({ src, alt, className }: NetworkImageProps) {
  const [failed, setFailed] = useState<string | undefined>(undefined);
  if (failed === src) return null;
  return (
    <img className={className} src={src} alt={alt} loading="lazy" onError={() => setFailed(src)} />
  );
}
