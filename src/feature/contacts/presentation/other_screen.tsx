/*
 * Lays out the further entries of the app: the contact list, the map, the ward, the alerts switch
 * and the data settings. Contacts are pushed on the page stack from here, while the map is opened
 * by the callback the parent supplies. The remaining entries take no props and look after their
 * own state.
 */
import { deepLinks } from '#/common/navigation/deep_links';
import { usePageStack } from '#/common/navigation/page_stack_view';
import { useScreenSize } from '#/common/theme/screen_metrics';
import { CustomAppbar } from '#/common/widgets/custom_appbar';
import { Scaffold } from '#/common/widgets/scaffold';
import { getHeight } from '#/core/extensions/screen_size';
import { ContactsPage } from './contacts_page';
import { AlertsSwitch } from './widgets/alerts_switch';
import { LowDataSettings } from './widgets/low_data_settings';
import { MyWardEntry } from './widgets/my_ward_entry';
import { RoundedContainer } from './widgets/rounded_container';
import './other_screen.css';

/** The page of further entries of the bottom navigation; the composer hands in the map's opener. */
export function OtherScreen({ openMap }: { openMap: () => void }) {
  const { push } = usePageStack();
  const screenHeight = getHeight(useScreenSize());
  // The page is pushed together with its deep link, the same one the contacts screen gives to its
  // print tools, so the two must stay in step.
  const openContacts = () => push(<ContactsPage />, deepLinks.contacts());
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
        <RoundedContainer title="सम्पर्क सूची" onTap={openContacts} />
        <RoundedContainer title="नक्शा" onTap={openMap} />
        <MyWardEntry />
        <AlertsSwitch />
        <LowDataSettings />
      </div>
    </Scaffold>
  );
}
