import { englishToNepaliNumber } from '#/core/extensions/nepali_number_extension';
import './number_badge.css';

/** A small round gradient badge with a number, beside a list entry, in Devanagari digits. */
export function NumberBadge({ number }: { number: string }) {
  return <span className="number-badge">{englishToNepaliNumber(number)}</span>;
}
