/*
 * Draws the emergency contacts according to the bloc's state: a progress indicator, a retry
 * message, a text for an empty list, or the cards. The list itself never starts the first load; it
 * only sends an event when the resident retries. Loaded contacts go to EmergencyCards, which
 * renders them in growing portions.
 */
import { FetchFailedMessage } from '#/common/widgets/fetch_failed_message';
import { LastUpdated } from '#/common/widgets/last_updated';
import { ProgressIndicator } from '#/common/widgets/progress_indicator';
import { useBloc, useBlocState } from '#/core/bloc/react';
import { englishToNepaliNumber } from '#/core/extensions/nepali_number_extension';
import { ROWS_PER_SCREENFUL, useScreenfulGrowth } from '#/core/react/screenful_growth';
import type { EmergencyContact } from '#/feature/contacts/domain/entities/emergency_contact';
import { EmergencyContactBloc } from './bloc/emergency_contact_bloc';
import { GetEmergencyContactsEvent } from './bloc/emergency_contact_event';
import {
  EmergencyContactError,
  EmergencyContactLoaded,
  EmergencyContactLoading,
} from './bloc/emergency_contact_state';
import { ContactCard } from './widgets/contact_card';

/** The emergency services with their numbers and phone icons. */
export function EmergencyContactList() {
  const bloc = useBloc(EmergencyContactBloc);
  const state = useBlocState(bloc);
  if (state instanceof EmergencyContactLoading) return <ProgressIndicator />;
  if (state instanceof EmergencyContactError) {
    return <FetchFailedMessage onRetry={() => bloc.add(new GetEmergencyContactsEvent())} />;
  }
  // Any state other than loading, error or loaded draws nothing; the check also narrows the type
  // for the lines below.
  if (!(state instanceof EmergencyContactLoaded)) return null;
  if (state.emergencyContacts.length === 0) {
    return <p className="contact-list__message">कुनै जानकारी भेटिएन</p>;
  }
  return (
    <>
      <LastUpdated content={state.emergencyContacts} />
      <EmergencyCards contacts={state.emergencyContacts} />
    </>
  );
}

/**
 * This is a component of its own because the growth hook needs the loaded list, and a hook may not
 * follow the early returns above. Each card gets the numbers twice: in Nepali digits as the detail
 * and unchanged for dialling. ContactCard joins them in the same way and compares, so a different
 * separator here would make it add the numbers again for print.
 */
function EmergencyCards({ contacts }: { contacts: readonly EmergencyContact[] }) {
  // Only the first growth.shown contacts are rendered: with 60 contacts and 20 shown, cards 0 to
  // 19 exist.
  const growth = useScreenfulGrowth(contacts.length, ROWS_PER_SCREENFUL);
  return (
    <ul className="contact-list">
      {contacts.slice(0, growth.shown).map((contact, i) => (
        <ContactCard
          // biome-ignore lint/suspicious/noArrayIndexKey: the list may repeat a contact
          key={i}
          ref={growth.refFor(i)}
          name={contact.name}
          // In an emergency the number itself matters, not only the way to call it.
          detail={
            contact.phoneNo.length > 0
              ? contact.phoneNo.map(englishToNepaliNumber).join(', ')
              : undefined
          }
          phoneNumbers={contact.phoneNo}
        />
      ))}
    </ul>
  );
}
