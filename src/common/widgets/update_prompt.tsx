/*
 * Shows a notice while an update is waiting and not declined; the waiting value is itself the
 * function that the notice's button calls.
 */
import { useState, useSyncExternalStore } from 'react';
import { appUpdate } from '#/platform/service_worker';
import { FloatingNotice } from './floating_notice';

/** Offers a waiting new version; declining keeps this one until the next start. */
export function UpdatePrompt() {
  // The last argument is the server snapshot: undefined there means that nothing is offered.
  const open = useSyncExternalStore(appUpdate.subscribe, appUpdate.waiting, () => undefined);
  const [declined, setDeclined] = useState(false);
  if (!open || declined) return null;
  return (
    <FloatingNotice
      text="नयाँ संस्करण उपलब्ध"
      action={
        <button type="button" className="floating-notice__action" onClick={open}>
          अहिले खोल्नुहोस्
        </button>
      }
      closeLabel="पछि"
      onClose={() => setDeclined(true)}
    />
  );
}
