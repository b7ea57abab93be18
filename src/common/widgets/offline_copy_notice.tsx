import { useSyncExternalStore } from 'react';
import { offlineCopySpace } from '#/platform/offline_copy_space';
import { FloatingNotice } from './floating_notice';

/** Tells once that the phone had no room for the offline copy; the app goes on online. */
export function OfflineCopyNotice() {
  const showing = useSyncExternalStore(
    offlineCopySpace.subscribe,
    offlineCopySpace.showing,
    () => false,
  );
  if (!showing) return null;
  return (
    <FloatingNotice
      text="यो फोनमा अफलाइन प्रयोगका लागि ठाउँ पुगेन"
      closeLabel="बन्द गर्नुहोस्"
      onClose={offlineCopySpace.dismiss}
    />
  );
}
