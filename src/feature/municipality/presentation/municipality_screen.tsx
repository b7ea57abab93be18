import { useEffect } from 'react';
import { useScreenSize } from '#/common/theme/screen_metrics';
import { CustomAppbar } from '#/common/widgets/custom_appbar';
import { Scaffold } from '#/common/widgets/scaffold';
import { TabPages, useTabs } from '#/common/widgets/tabs';
import { useBloc } from '#/core/bloc/react';
import { getHeight } from '#/core/extensions/screen_size';
import { StaffContactBloc } from '#/feature/contacts/presentation/bloc/staff_contact_bloc';
import { GetStaffContactsEvent } from '#/feature/contacts/presentation/bloc/staff_contact_event';
import { EmployeesTab } from './employees_tab';
import { MunicipalityDetailsTab } from './municipality_details_tab';
import { useMunicipalityNames } from './use_municipality_names';
import './municipality_screen.css';

const TAB_LABELS = ['परिचय', 'सदस्य तथा कर्मचारीहरु'] as const;

/** The municipality page of the bottom navigation: introduction and directory tabs. */
export function MunicipalityScreen() {
  const names = useMunicipalityNames();
  const staffContactBloc = useBloc(StaffContactBloc);
  useEffect(() => staffContactBloc.add(new GetStaffContactsEvent()), [staffContactBloc]);
  const tabs = useTabs(TAB_LABELS);
  const screenHeight = getHeight(useScreenSize());
  return (
    <Scaffold
      label="नगरपालिका"
      className="municipality-screen"
      scrollable={false}
      appBar={
        <CustomAppbar
          title={names.municipalityName}
          subtitle={names.municipalityType}
          titleStyle={{ fontSize: 'calc(28 * var(--sp))', fontWeight: 700, lineHeight: 1.5 }}
          subtitleStyle={{ fontWeight: 700 }}
          height={0.15 * screenHeight}
          showHeaderBackground
          tabs={tabs}
        />
      }
    >
      <TabPages tabs={tabs}>
        <MunicipalityDetailsTab />
        <EmployeesTab />
      </TabPages>
    </Scaffold>
  );
}
