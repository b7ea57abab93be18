import './rounded_container.css';

interface RoundedContainerProps {
  title: string;
  /** A second line under the title: what the entry holds now. */
  detail?: string;
  onTap?: () => void;
}

/** A full-width white card with a bold title; a tap runs `onTap` when there is one. */
export function RoundedContainer({ title, detail, onTap }: RoundedContainerProps) {
  return (
    <button type="button" className="rounded-container" onClick={onTap}>
      {title}
      {detail !== undefined && <span className="rounded-container__detail">{detail}</span>}
    </button>
  );
}
