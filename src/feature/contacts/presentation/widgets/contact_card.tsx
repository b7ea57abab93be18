import type { Ref } from 'react';
import { CallButton } from './call_button';
import './contact_card.css';

interface ContactCardProps {
  name: string;
  /** A second line under the name. */
  detail?: string;
  phoneNumbers: readonly string[];
  ref?: Ref<HTMLLIElement>;
}

/** One card of a contact list: the name, optionally a detail line, and the phone icon. */
export function ContactCard({ name, detail, phoneNumbers, ref }: ContactCardProps) {
  return (
    <li ref={ref} className="contact-card">
      <div className="contact-card__text">
        <p className="contact-card__name">{name}</p>
        {detail !== undefined && <p className="contact-card__detail">{detail}</p>}
      </div>
      <CallButton numbers={phoneNumbers} name={name} />
    </li>
  );
}
