import { useSyncExternalStore } from 'react';
import { connectivity } from '#/platform/connectivity';
import './offline_banner.css';

const TEXT = 'इन्टरनेट जडान छैन — पछिल्लो सुरक्षित जानकारी देखाइँदै';

/** A slim line over every page while the network is gone; screen readers hear it politely. */
export function OfflineBanner() {
  const offline = useSyncExternalStore(connectivity.subscribe, connectivity.isOffline, () => false);
  return (
    <div className="offline-banner" role="status" aria-live="polite">
      {offline && <p className="offline-banner__text">{TEXT}</p>}
    </div>
  );
}
