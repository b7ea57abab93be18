/*
 * Draws a controlled list of wards: the parent holds the value and gets each change as a number,
 * while the options show Nepali digits over plain numeric values.
 */
import { useState } from 'react';
import { englishToNepaliNumber } from '#/core/extensions/nepali_number_extension';
import { FlavourSettings } from '#/core/flavour/flavour_settings';
import './ward_select.css';

/** The municipality's wards, 1 to its ward count, as a labelled native choice. */
export function WardSelect({
  value,
  onChange,
}: {
  value: number;
  onChange: (ward: number) => void;
}) {
  // The initialiser reads the setting once per mounted list, not on each render; a count of 11
  // gives options 1 to 11.
  const [count] = useState(() => FlavourSettings.instance.getInt('wardCount'));
  return (
    <label className="ward-select">
      <span className="ward-select__label">वडा नं</span>
      <select
        className="ward-select__control"
        value={value}
        onChange={(event) => onChange(Number(event.target.value) || 1)}
      >
        {Array.from({ length: count }, (_, i) => i + 1).map((ward) => (
          <option key={ward} value={ward}>
            {englishToNepaliNumber(String(ward))}
          </option>
        ))}
      </select>
    </label>
  );
}
