import { PILL_BUTTON } from './pill_button';
import './fetch_failed_message.css';

interface FetchFailedMessageProps {
  onRetry: () => void;
  /**
   * What could not be fetched, where a page shows several parts that each may fail; such a
   * part's message stands on a card of its own, readable over any background.
   */
  title?: string;
}

/**
 * What a list shows when it could not be fetched and nothing is stored: not the same as an
 * empty answer, so the resident can tell "none" from "not fetched" and ask again.
 */
export function FetchFailedMessage({ onRetry, title }: FetchFailedMessageProps) {
  return (
    <div
      className={title === undefined ? 'fetch-failed' : 'fetch-failed fetch-failed--part'}
      role="status"
    >
      {title !== undefined && <p className="fetch-failed__title">{title}</p>}
      <p className="fetch-failed__text">जानकारी ल्याउन सकिएन</p>
      <button type="button" className={PILL_BUTTON} onClick={onRetry}>
        फेरि प्रयास गर्नुहोस्
      </button>
    </div>
  );
}
