import './document_list.css';

/** Says that the chosen year holds nothing, so an empty list never reads as a fault. */
export function EmptyYear({ text }: { text: string }) {
  return <p className="document-list__empty">{text}</p>;
}
