import type { RefCallback } from 'react';
import { useScreenSize } from '#/common/theme/screen_metrics';
import { PicturePlaceholder, useHeldPicture } from '#/common/widgets/held_picture';
import { getHeight, getWidth } from '#/core/extensions/screen_size';
import { CARDS_PER_ROW_SCREENFUL, useScreenfulGrowth } from '#/core/react/screenful_growth';
import type { StaffContact } from '#/feature/contacts/domain/entities/staff_contact';
import { PersonPhoto, photoAlt } from './person_photo';
import '#/common/widgets/card_row.css';
import './employee_list_view.css';

interface EmployeeListViewProps {
  people: readonly StaffContact[];
  heading: string;
  onOpen: (person: StaffContact) => void;
}

/** One member-type section: its heading over a sideways row of person cards; nothing when empty. */
export function EmployeeListView({ people, heading, onOpen }: EmployeeListViewProps) {
  const screen = useScreenSize();
  const growth = useScreenfulGrowth(people.length, CARDS_PER_ROW_SCREENFUL);
  if (people.length === 0) return null;
  return (
    <section className="employee-list-view" aria-label={heading}>
      <h2 className="employee-list-view__heading">{heading}</h2>
      <ul className="card-row" style={{ minHeight: 0.25 * getHeight(screen) }}>
        {people.slice(0, growth.shown).map((person, i) => (
          <EmployeeCard
            key={`${person.id}-${person.name}`}
            ref={growth.refFor(i)}
            person={person}
            width={0.35 * getWidth(screen)}
            diameter={0.1 * getHeight(screen)}
            onOpen={onOpen}
          />
        ))}
      </ul>
    </section>
  );
}

interface EmployeeCardProps {
  person: StaffContact;
  width: number;
  diameter: number;
  onOpen: (person: StaffContact) => void;
  ref?: RefCallback<Element>;
}

/** One person's card; in low-data mode the photo's placeholder lies over the card's button. */
function EmployeeCard({ person, width, diameter, onOpen, ref }: EmployeeCardProps) {
  const held = useHeldPicture(person.photo ?? undefined);
  return (
    <li ref={ref} className="employee-card" style={{ width }}>
      <button type="button" className="employee-card__button" onClick={() => onOpen(person)}>
        <PersonPhoto
          photo={person.photo}
          name={person.name}
          diameter={diameter}
          placeholder="by-card"
        />
        <span className="employee-card__name">{person.name}</span>
        <span className="employee-card__designation">{person.designation}</span>
      </button>
      {held && person.photo !== null && (
        <PicturePlaceholder
          className="employee-card__placeholder"
          src={person.photo}
          alt={photoAlt(person.name)}
          style={{ minWidth: diameter, minHeight: diameter }}
        />
      )}
    </li>
  );
}
