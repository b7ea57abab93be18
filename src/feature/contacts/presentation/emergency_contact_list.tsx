import { LastUpdated } from '#/common/widgets/last_updated';
import { ProgressIndicator } from '#/common/widgets/progress_indicator';
import { useBloc, useBlocState } from '#/core/bloc/react';
import { EmergencyContactBloc } from './bloc/emergency_contact_bloc';
import { EmergencyContactLoaded, EmergencyContactLoading } from './bloc/emergency_contact_state';
import { ContactCard } from './widgets/contact_card';

/** The emergency services with their phone icons. */
export function EmergencyContactList() {
  const state = useBlocState(useBloc(EmergencyContactBloc));
  if (state instanceof EmergencyContactLoading) return <ProgressIndicator />;
  if (!(state instanceof EmergencyContactLoaded)) return null;
  if (state.emergencyContacts.length === 0) {
    return <p className="contact-list__message">कुनै जानकारी भेटिएन</p>;
  }
  return (
    <>
      <LastUpdated content={state.emergencyContacts} />
      <ul className="contact-list">
        {state.emergencyContacts.map((contact, i) => (
          <ContactCard
            // biome-ignore lint/suspicious/noArrayIndexKey: the list may repeat a contact
            key={i}
            name={contact.name}
            phoneNumbers={contact.phoneNo}
          />
        ))}
      </ul>
    </>
  );
}
