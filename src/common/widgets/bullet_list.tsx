import './bullet_list.css';

/** Texts one under the other, each after a bullet, wrapping as far as they need. */
export function BulletList({ items }: { items: readonly string[] }) {
  return (
    <ul className="bullet-list">
      {items.map((item, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the same text may stand twice in a list
        <li key={i} className="bullet-list__item">
          <span className="bullet-list__bullet" aria-hidden="true">
            •
          </span>
          <span className="bullet-list__text">{item}</span>
        </li>
      ))}
    </ul>
  );
}
