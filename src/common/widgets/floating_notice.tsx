import type { ReactNode } from 'react';
import './floating_notice.css';

interface FloatingNoticeProps {
  readonly text: string;
  /** A button beside the text, if the notice offers one. */
  readonly action?: ReactNode;
  readonly closeLabel: string;
  readonly onClose: () => void;
}

/** A short notice above the bottom bar, read out as it appears, closed with its ✕. */
export function FloatingNotice({ text, action, closeLabel, onClose }: FloatingNoticeProps) {
  return (
    <div className="floating-notice" role="status">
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
