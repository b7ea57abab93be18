import './rounded_container.css';

/** A full-width white card with a bold title; a tap runs `onTap` when there is one. */
export function RoundedContainer({ title, onTap }: { title: string; onTap?: () => void }) {
  return (
    <button type="button" className="rounded-container" onClick={onTap}>
      {title}
    </button>
  );
}
