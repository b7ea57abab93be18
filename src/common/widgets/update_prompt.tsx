/*
 * Shows a status line while an update is waiting and offers to open it or put it off.
 */
import { useState, useSyncExternalStore } from 'react';
import { appUpdate } from '#/platform/service_worker';
import './update_prompt.css';

/** Offers a waiting new version; declining keeps this one until the next start. */
export function UpdatePrompt() {
  // The snapshot is itself the click handler, or undefined while nothing waits.
  const open = useSyncExternalStore(appUpdate.subscribe, appUpdate.waiting, () => undefined);
  // Kept in this component only, so a fresh mount offers the update again.
  const [declined, setDeclined] = useState(false);
  if (!open || declined) return null;
  return (
    <div className="update-prompt" role="status">
      <p className="update-prompt__text">नयाँ संस्करण उपलब्ध</p>
      <button type="button" className="update-prompt__open" onClick={open}>
        अहिले खोल्नुहोस्
      </button>
      <button
        type="button"
        className="update-prompt__later"
        aria-label="पछि"
        onClick={() => setDeclined(true)}
      >
        ✕
      </button>
    </div>
  );
}
