/*
 * Lets the resident choose low-data mode, see how much the app stores and empty the picture cache.
 * The switch reads and writes the lowData store, so its position follows the store and not local
 * state. Emptying the cache disables the button, reports the outcome in a short notice and then
 * measures the storage again.
 */
import { useCallback, useEffect, useId, useState, useSyncExternalStore } from 'react';
import { byteSizeText } from '#/common/functions/byte_size_text';
import { PILL_BUTTON } from '#/common/widgets/pill_button';
import { ShortNotice, useShortNotice } from '#/common/widgets/short_notice';
import { log } from '#/core/log';
import { useLowData } from '#/core/react/use_low_data';
import { lowData } from '#/platform/low_data';
import { emptyPictureCache } from '#/platform/picture_cache';
import { storedBytes } from '#/platform/storage_estimate';
import './low_data_settings.css';

/** The "कम डाटा" switch, what the app keeps on the phone, and the way to drop its pictures. */
export function LowDataSettings() {
  const headingId = useId();
  const active = useLowData();
  // The resident's own choice is kept apart from the active mode: active without chosen means the
  // phone asked for saving, and the hint then says so while the switch stays off.
  const chosen = useSyncExternalStore(lowData.subscribe, lowData.chosen, () => false);
  const stored = useStoredBytes();
  const [notice, showNotice] = useShortNotice();
  const [emptying, setEmptying] = useState(false);

  const choose = (on: boolean) => {
    // A false result means the choice could not be saved on the phone, and the resident is told.
    if (!lowData.choose(on)) showNotice('यो रोजाइ फोनमा सुरक्षित गर्न सकिएन');
  };
  const emptyPictures = async () => {
    setEmptying(true);
    try {
      await emptyPictureCache();
      showNotice('पुराना तस्बिरहरू हटाइए');
    } catch (error) {
      log.dev(`Emptying the picture cache failed: ${String(error)}`);
      showNotice('तस्बिरहरू हटाउन सकिएन');
    } finally {
      // These two steps run after success and failure alike: the button must become usable again,
      // and the figure is taken anew whatever the outcome.
      setEmptying(false);
      stored.measure();
    }
  };

  return (
    <section className="low-data-settings" aria-labelledby={headingId}>
      <h2 id={headingId} className="low-data-settings__heading">
        डाटा र भण्डारण
      </h2>
      <label className="low-data-settings__switch">
        <span className="low-data-settings__label">कम डाटा</span>
        <input
          type="checkbox"
          role="switch"
          aria-checked={chosen}
          checked={chosen}
          onChange={(event) => choose(event.currentTarget.checked)}
        />
      </label>
      <p className="low-data-settings__hint">
        {active && !chosen
          ? 'यो फोनले डाटा बचत गर्न भनेको छ: तस्बिरहरू छोएपछि मात्र ल्याइन्छन्।'
          : 'तस्बिरहरू छोएपछि मात्र ल्याइन्छन्, र कागजातको आकार डाउनलोडअघि देखाइन्छ।'}
      </p>
      {stored.bytes !== undefined && (
        <p className="low-data-settings__stored">
          यो एपले फोनमा {byteSizeText(stored.bytes)} राखेको छ।
        </p>
      )}
      <button
        type="button"
        className={`${PILL_BUTTON} low-data-settings__empty`}
        disabled={emptying}
        onClick={() => void emptyPictures()}
      >
        पुरानो तस्बिर हटाउनुहोस्
      </button>
      <ShortNotice text={notice} />
    </section>
  );
}

/**
 * The size is undefined until the first measurement answers, and the caller leaves out its line
 * for that time.
 */
function useStoredBytes(): { readonly bytes: number | undefined; readonly measure: () => void } {
  const [bytes, setBytes] = useState<number | undefined>(undefined);
  // The empty dependency list keeps this function the same across renders; a new one each time
  // would make the effect below measure after every render.
  const measure = useCallback(() => {
    void storedBytes().then(setBytes);
  }, []);
  useEffect(measure, [measure]);
  return { bytes, measure };
}
