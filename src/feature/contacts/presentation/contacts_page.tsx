/*
 * Wraps the contacts screen, imported on demand, in a provider for the emergency contact bloc. The
 * staff contact bloc the screen also needs must be provided further out.
 */
import { BlocProvider } from '#/core/bloc/react';
import { lazyComponent } from '#/core/react/lazy_component';
import { EmergencyContactBloc } from './bloc/emergency_contact_bloc';

const { Component: ContactsScreen } = lazyComponent(() =>
  import('./contacts_screen').then((module) => module.ContactsScreen),
);

/** The contacts list with its own emergency-contacts holder. */
export function ContactsPage() {
  return (
    <BlocProvider create={[EmergencyContactBloc]}>
      <ContactsScreen />
    </BlocProvider>
  );
}
