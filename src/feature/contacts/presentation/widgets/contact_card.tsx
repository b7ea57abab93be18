import type { Ref } from 'react';
import { englishToNepaliNumber } from '#/core/extensions/nepali_number_extension';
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
  // On paper the phone icon cannot dial: the sheet gives the numbers it would (print styles).
  const numbers = phoneNumbers.map(englishToNepaliNumber).join(', ');
  return (
    <li ref={ref} className="contact-card">
      <div
        className="contact-card__text"
        data-printed-numbers={numbers !== '' && numbers !== detail ? numbers : undefined}
      >
        <p className="contact-card__name">{name}</p>
        {detail !== undefined && <p className="contact-card__detail">{detail}</p>}
      </div>
      <CallButton numbers={phoneNumbers} name={name} />
    </li>
  );
}
