import { ProgressIndicator } from '#/common/widgets/progress_indicator';
import { useBloc, useBlocState } from '#/core/bloc/react';
import { StaffContactBloc } from './bloc/staff_contact_bloc';
import {
  StaffContactError,
  StaffContactLoaded,
  StaffContactLoading,
} from './bloc/staff_contact_state';
import { ContactCard } from './widgets/contact_card';

/** The municipality's people with their designations and phone icons. */
export function StaffContactsList() {
  const state = useBlocState(useBloc(StaffContactBloc));
  if (state instanceof StaffContactLoading) return <ProgressIndicator />;
  if (state instanceof StaffContactError) {
    return (
      <p className="contact-list__message" role="status">
        {state.failure.toString()}
      </p>
    );
  }
  if (!(state instanceof StaffContactLoaded)) return null;
  return (
    <ul className="contact-list">
      {state.staffContacts.map((person, i) => (
        <ContactCard
          // biome-ignore lint/suspicious/noArrayIndexKey: the list may repeat a person
          key={i}
          name={person.name}
          detail={person.designation}
          phoneNumbers={person.phoneNo}
        />
      ))}
    </ul>
  );
}
