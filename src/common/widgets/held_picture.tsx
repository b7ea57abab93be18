import { type CSSProperties, useEffect, useState, useSyncExternalStore } from 'react';
import { useLowData } from '#/core/react/use_low_data';
import { isPictureKept } from '#/platform/picture_cache';
import './held_picture.css';

/** Pictures the resident asked to see in low-data mode, for the rest of the run. */
const revealed = new Set<string>();
const listeners = new Set<() => void>();

function reveal(src: string): void {
  revealed.add(src);
  for (const listener of [...listeners]) listener();
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

/**
 * Whether low-data mode holds the picture back: it does until the resident taps its
 * placeholder, unless the phone already keeps a copy of it.
 */
export function useHeldPicture(src: string | undefined): boolean {
  const lowData = useLowData();
  const shown = useSyncExternalStore(
    subscribe,
    () => src !== undefined && revealed.has(src),
    () => false,
  );
  const [kept, setKept] = useState<string | undefined>(undefined);
  const asks = lowData && src !== undefined && !shown;
  useEffect(() => {
    if (!asks || src === undefined) return;
    let live = true;
    void isPictureKept(src).then((isKept) => {
      if (live && isKept) setKept(src);
    });
    return () => {
      live = false;
    };
  }, [asks, src]);
  return asks && kept !== src;
}

interface PicturePlaceholderProps {
  /** The picture it stands for; a tap fetches it. */
  src: string;
  /** What the picture shows, for the button's name. */
  alt: string;
  className?: string;
  style?: CSSProperties;
}

/** A plain area in the picture's place, with the one way to fetch it. */
export function PicturePlaceholder({ src, alt, className = '', style }: PicturePlaceholderProps) {
  return (
    <button
      type="button"
      className={`picture-placeholder ${className}`}
      style={style}
      aria-label={alt === '' ? 'तस्बिर हेर्नुहोस्' : `तस्बिर हेर्नुहोस्: ${alt}`}
      onClick={() => reveal(src)}
    >
      तस्बिर हेर्नुहोस्
    </button>
  );
}
