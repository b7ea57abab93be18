import './fetch_failed_message.css';

/**
 * What a list shows when it could not be fetched and nothing is stored: not the same as an
 * empty answer, so the resident can tell "none" from "not fetched" and ask again.
 */
export function FetchFailedMessage({ onRetry }: { onRetry: () => void }) {
  return (
    <div className="fetch-failed" role="status">
      <p className="fetch-failed__text">जानकारी ल्याउन सकिएन</p>
      <button type="button" className="fetch-failed__retry" onClick={onRetry}>
        फेरि प्रयास गर्नुहोस्
      </button>
    </div>
  );
}
