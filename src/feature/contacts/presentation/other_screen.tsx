import { lazy } from 'react';
import { usePageStack } from '#/common/navigation/page_stack_view';
import { useScreenSize } from '#/common/theme/screen_metrics';
import { CustomAppbar } from '#/common/widgets/custom_appbar';
import { Scaffold } from '#/common/widgets/scaffold';
import { BlocProvider } from '#/core/bloc/react';
import { getHeight } from '#/core/extensions/screen_size';
import { useOpenMapsScreen } from '#/feature/maps/presentation/open_maps_screen';
import { sl } from '#/injection_container';
import { EmergencyContactBloc } from './bloc/emergency_contact_bloc';
import { RoundedContainer } from './widgets/rounded_container';
import './other_screen.css';

const ContactsScreen = lazy(() =>
  import('./contacts_screen').then((module) => ({ default: module.ContactsScreen })),
);

const contactsProviders = [
  { type: EmergencyContactBloc, create: () => sl.get(EmergencyContactBloc) },
];

/** The page of further entries of the bottom navigation. */
export function OtherScreen() {
  const { push } = usePageStack();
  const screenHeight = getHeight(useScreenSize());
  const openMap = useOpenMapsScreen();
  const openContacts = () =>
    push(
      <BlocProvider providers={contactsProviders}>
        <ContactsScreen />
      </BlocProvider>,
    );
  return (
    <Scaffold
      label="अन्य"
      appBar={
        <CustomAppbar
          title="अन्य"
          titleStyle={{ fontSize: 'calc(28 * var(--sp))', fontWeight: 700, lineHeight: 1.5 }}
          height={0.15 * screenHeight}
        />
      }
    >
      <div className="other-screen__entries">
        <RoundedContainer title="सम्पर्क सुची" onTap={openContacts} />
        <RoundedContainer title="नक्शा" onTap={openMap} />
      </div>
    </Scaffold>
  );
}
