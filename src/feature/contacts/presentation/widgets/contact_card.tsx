import { CallButton } from './call_button';
import './contact_card.css';

interface ContactCardProps {
  name: string;
  /** A second line under the name. */
  detail?: string;
  phoneNumbers: readonly string[];
}

/** One card of a contact list: the name, optionally a detail line, and the phone icon. */
export function ContactCard({ name, detail, phoneNumbers }: ContactCardProps) {
  return (
    <li className="contact-card">
      <div className="contact-card__text">
        <p className="contact-card__name">{name}</p>
        {detail !== undefined && <p className="contact-card__detail">{detail}</p>}
      </div>
      <CallButton numbers={phoneNumbers} name={name} />
    </li>
  );
}
