import './number_badge.css';

/** A small round gradient badge with a number, beside a list entry. */
export function NumberBadge({ number }: { number: string }) {
  return <span className="number-badge">{number}</span>;
}
