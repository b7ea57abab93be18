import './my_chip.css';

/** A selected filter label on the blue gradient. */
export function MyChip({ label }: { label: string }) {
  return <li className="my-chip">{label}</li>;
}
