import { type ReactNode, type RefObject, useLayoutEffect, useRef } from 'react';
import './floating_notice.css';

interface FloatingNoticeProps {
  readonly text: string;
  /** A button beside the text, if the notice offers one. */
  readonly action?: ReactNode;
  readonly closeLabel: string;
  readonly onClose: () => void;
}

/** The page's end leaves this much room while a notice floats over it (`scaffold.css`). */
const ROOM = '--floating-notice-room';

/**
 * Keeps room at the end of every page for the notice while it shows, so that it covers nothing
 * the resident must reach (the last tiles at a large zoom).
 */
function useRoomAtPageEnd(notice: RefObject<HTMLElement | null>): void {
  useLayoutEffect(() => {
    const element = notice.current;
    if (!element) return;
    const root = document.documentElement;
    const measure = () => {
      const { top } = element.getBoundingClientRect();
      root.style.setProperty(ROOM, `${Math.max(0, window.innerHeight - top)}px`);
    };
    measure();
    const watch = new ResizeObserver(measure);
    watch.observe(element);
    window.addEventListener('resize', measure);
    return () => {
      watch.disconnect();
      window.removeEventListener('resize', measure);
      root.style.removeProperty(ROOM);
    };
  }, [notice]);
}

/** A short notice above the bottom bar, read out as it appears, closed with its ✕. */
export function FloatingNotice({ text, action, closeLabel, onClose }: FloatingNoticeProps) {
  const notice = useRef<HTMLDivElement>(null);
  useRoomAtPageEnd(notice);
  return (
    <div ref={notice} className="floating-notice" role="status">
      <p className="floating-notice__text">{text}</p>
      {action}
      <button
        type="button"
        className="floating-notice__close"
        aria-label={closeLabel}
        onClick={onClose}
      >
        ✕
      </button>
    </div>
  );
}
