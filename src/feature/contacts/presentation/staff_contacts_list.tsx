/*
 * Draws the staff according to the bloc's state: a progress indicator, a retry message or the
 * cards. The first load has to be requested elsewhere, as this list sends an event only on retry.
 * Loaded people go to StaffCards, which renders them in growing portions.
 */
import { FetchFailedMessage } from '#/common/widgets/fetch_failed_message';
import { LastUpdated } from '#/common/widgets/last_updated';
import { ProgressIndicator } from '#/common/widgets/progress_indicator';
import { useBloc, useBlocState } from '#/core/bloc/react';
import { ROWS_PER_SCREENFUL, useScreenfulGrowth } from '#/core/react/screenful_growth';
import type { StaffContact } from '#/feature/contacts/domain/entities/staff_contact';
import { StaffContactBloc } from './bloc/staff_contact_bloc';
import { GetStaffContactsEvent } from './bloc/staff_contact_event';
import {
  StaffContactError,
  StaffContactLoaded,
  StaffContactLoading,
} from './bloc/staff_contact_state';
import { ContactCard } from './widgets/contact_card';

/** The municipality's people with their designations and phone icons. */
export function StaffContactsList() {
  const bloc = useBloc(StaffContactBloc);
  const state = useBlocState(bloc);
  if (state instanceof StaffContactLoading) return <ProgressIndicator />;
  if (state instanceof StaffContactError) {
    return <FetchFailedMessage onRetry={() => bloc.add(new GetStaffContactsEvent())} />;
  }
  // States outside the three handled here draw nothing, and below this line the type is known to
  // have staffContacts.
  if (!(state instanceof StaffContactLoaded)) return null;
  return (
    <>
      <LastUpdated content={state.staffContacts} />
      <StaffCards people={state.staffContacts} />
    </>
  );
}

/**
 * Kept apart so that the growth hook is called only with a loaded list and never after an early
 * return. The designation fills the detail line, so ContactCard sets the phone numbers as separate
 * data for print.
 */
function StaffCards({ people }: { people: readonly StaffContact[] }) {
  const growth = useScreenfulGrowth(people.length, ROWS_PER_SCREENFUL);
  return (
    <ul className="contact-list">
      {people.slice(0, growth.shown).map((person, i) => (
        <ContactCard
          // biome-ignore lint/suspicious/noArrayIndexKey: the list may repeat a person
          key={i}
          ref={growth.refFor(i)}
          name={person.name}
          detail={person.designation}
          phoneNumbers={person.phoneNo}
        />
      ))}
    </ul>
  );
}
