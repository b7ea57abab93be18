import { useSyncExternalStore } from 'react';
import { lowData } from '#/platform/low_data';

/** Whether the app saves data now (the browser asks, or the resident chose "कम डाटा"). */
export function useLowData(): boolean {
  return useSyncExternalStore(lowData.subscribe, lowData.active, () => false);
}
