import { useEffect, useId, useState } from 'react';
import { type BackgroundAlerts, backgroundAlerts } from '#/platform/background_alerts';
import './alerts_switch.css';

const LABEL = 'नयाँ सूचना आउँदा जानकारी दिनुहोस्';
const UNAVAILABLE = 'यो फोनमा पृष्ठभूमि सूचना उपलब्ध छैन — एप खोल्दा नयाँ कुरा देखिन्छ';

/**
 * The switch for notifications of new content while the app is closed; off until the resident
 * turns it on, which is when the phone asks for the permission. Where the phone cannot do it,
 * it says so in place of the switch.
 */
export function AlertsSwitch() {
  const [state, setState] = useState<BackgroundAlerts | undefined>();
  const [busy, setBusy] = useState(false);
  const unavailableId = useId();
  useEffect(() => {
    let shown = true;
    void backgroundAlerts.state().then((known) => shown && setState(known));
    return () => {
      shown = false;
    };
  }, []);
  const toggle = async () => {
    setBusy(true);
    setState(await (state === 'on' ? backgroundAlerts.turnOff() : backgroundAlerts.turnOn()));
    setBusy(false);
  };
  if (state === 'unavailable') {
    return (
      <div className="alerts-switch alerts-switch--unavailable">
        <p className="alerts-switch__label" aria-describedby={unavailableId}>
          {LABEL}
        </p>
        <p id={unavailableId} className="alerts-switch__note">
          {UNAVAILABLE}
        </p>
      </div>
    );
  }
  return (
    <label className="alerts-switch">
      <span className="alerts-switch__label">{LABEL}</span>
      <input
        type="checkbox"
        role="switch"
        aria-checked={state === 'on'}
        className="alerts-switch__toggle"
        checked={state === 'on'}
        disabled={state === undefined || busy}
        onChange={() => void toggle()}
      />
    </label>
  );
}
