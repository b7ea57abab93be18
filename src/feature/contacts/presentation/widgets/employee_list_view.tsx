/*
 * Renders one section of the staff directory as a row of cards sized from the screen. The parent
 * passes people already filtered for the section and learns of a tap through onOpen, which
 * receives the whole person. Only as many cards as the growth hook allows are rendered, and each
 * card is given that hook's ref.
 */
import { useScreenSize } from '#/common/theme/screen_metrics';
import { getHeight, getWidth } from '#/core/extensions/screen_size';
import { CARDS_PER_ROW_SCREENFUL, useScreenfulGrowth } from '#/core/react/screenful_growth';
import type { StaffContact } from '#/feature/contacts/domain/entities/staff_contact';
import { PersonPhoto } from './person_photo';
import '#/common/widgets/card_row.css';
import './employee_list_view.css';

interface EmployeeListViewProps {
  people: readonly StaffContact[];
  heading: string;
  onOpen: (person: StaffContact) => void;
}

/** One member-type section: its heading over a sideways row of person cards; nothing when empty. */
export function EmployeeListView({ people, heading, onOpen }: EmployeeListViewProps) {
  // Sizes are fractions of the screen: at 400 by 800 a card is 140 wide, a photo 80 across and the
  // row at least 200 high.
  const screen = useScreenSize();
  const growth = useScreenfulGrowth(people.length, CARDS_PER_ROW_SCREENFUL);
  // The return comes after the hooks because a section may be empty in one render and filled in
  // the next, and React needs the same hooks each time.
  if (people.length === 0) return null;
  return (
    <section className="employee-list-view" aria-label={heading}>
      <h2 className="employee-list-view__heading">{heading}</h2>
      <ul className="card-row" style={{ minHeight: 0.25 * getHeight(screen) }}>
        {people.slice(0, growth.shown).map((person, i) => (
          <li
            key={`${person.id}-${person.name}`}
            ref={growth.refFor(i)}
            className="employee-card"
            style={{ width: 0.35 * getWidth(screen) }}
          >
            <button type="button" className="employee-card__button" onClick={() => onOpen(person)}>
              <PersonPhoto photo={person.photo} diameter={0.1 * getHeight(screen)} />
              <span className="employee-card__name">{person.name}</span>
              <span className="employee-card__designation">{person.designation}</span>
            </button>
          </li>
        ))}
      </ul>
    </section>
  );
}
