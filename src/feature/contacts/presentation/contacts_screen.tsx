/*
 * Shows the staff and the emergency contacts as two tabs under one app bar, with print buttons and
 * a joint refresh. The screen starts both loads, while the lists inside the tabs look up the same
 * bloc classes and draw their states. A pull to refresh goes to both blocs, whichever tab is open.
 */
import { useEffect } from 'react';
import { deepLinks } from '#/common/navigation/deep_links';
import { useScreenSize } from '#/common/theme/screen_metrics';
import { CustomAppbar } from '#/common/widgets/custom_appbar';
import { usePrintTools } from '#/common/widgets/print_tools';
import { Scaffold } from '#/common/widgets/scaffold';
import { TabPages, useTabs } from '#/common/widgets/tabs';
import { useBloc } from '#/core/bloc/react';
import { getHeight } from '#/core/extensions/screen_size';
import { EmergencyContactBloc } from './bloc/emergency_contact_bloc';
import { GetEmergencyContactsEvent } from './bloc/emergency_contact_event';
import { StaffContactBloc } from './bloc/staff_contact_bloc';
import { GetStaffContactsEvent } from './bloc/staff_contact_event';
import { EmergencyContactList } from './emergency_contact_list';
import { StaffContactsList } from './staff_contacts_list';

/**
 * The labels follow the order of the lists inside TabPages: people first, emergency contacts
 * second. Moving one means moving the other.
 */
const TAB_LABELS = ['जनप्रतिनिधि तथा कर्मचारी', 'आकस्मिक'] as const;

/** The contact list page: the municipality's people, and the emergency contacts. */
export function ContactsScreen() {
  const staffContactBloc = useBloc(StaffContactBloc);
  const emergencyContactBloc = useBloc(EmergencyContactBloc);
  // The lists send their events only on a retry, so without this effect neither would have a first
  // load.
  useEffect(() => {
    staffContactBloc.add(new GetStaffContactsEvent());
    emergencyContactBloc.add(new GetEmergencyContactsEvent());
  }, [staffContactBloc, emergencyContactBloc]);
  const tabs = useTabs(TAB_LABELS);
  const screenHeight = getHeight(useScreenSize());
  const print = usePrintTools({
    title: 'सम्पर्क सूची',
    path: deepLinks.contacts(),
    opens: 'सम्पर्क सूची: जनप्रतिनिधि, कर्मचारी र आकस्मिक सम्पर्क',
  });
  return (
    <Scaffold
      onRefresh={async () => {
        // Both refreshes start at once and are awaited together, so the wait is that of the slower
        // one; a rejection of either rejects the callback.
        const done = await Promise.all([
          staffContactBloc.refresh(),
          emergencyContactBloc.refresh(),
        ]);
        // One failed refresh is enough to report failure: true and false give false.
        return done.every(Boolean);
      }}
      label="सम्पर्क सूची"
      scrollable={false}
      appBar={
        <CustomAppbar
          title="सम्पर्क सूची"
          titleStyle={{ fontSize: 'calc(16 * var(--sp))', fontWeight: 700 }}
          height={0.13 * screenHeight}
          showBackButton
          actions={print.buttons}
          tabs={tabs}
        />
      }
    >
      {print.sheet}
      <TabPages tabs={tabs}>
        <StaffContactsList />
        <EmergencyContactList />
      </TabPages>
    </Scaffold>
  );
}
