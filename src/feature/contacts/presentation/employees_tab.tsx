/*
 * Shows the loaded staff in sections by member type and opens a dialog for the person tapped. The
 * tab requests the contacts itself when it mounts, then filters the one loaded list once per
 * section. The sections report a tap through onOpen, which sets the state that the dialog is drawn
 * from.
 */
import { useEffect, useState } from 'react';
import { MemberType, memberTypeLabels } from '#/common/enums/member_type';
import { FetchFailedMessage } from '#/common/widgets/fetch_failed_message';
import { useBloc, useBlocState } from '#/core/bloc/react';
import type { StaffContact } from '#/feature/contacts/domain/entities/staff_contact';
import { StaffContactBloc } from './bloc/staff_contact_bloc';
import { GetStaffContactsEvent } from './bloc/staff_contact_event';
import { StaffContactError, StaffContactLoaded } from './bloc/staff_contact_state';
import { EmployeeListView } from './widgets/employee_list_view';
import { PersonDialog } from './widgets/person_dialog';
import './employees_tab.css';

/**
 * This list sets both the order and the content of the directory: a person whose member type is
 * missing here appears in no section.
 */
const SECTION_ORDER: readonly MemberType[] = [
  MemberType.executiveMember,
  MemberType.assemblyMember,
  MemberType.employee,
];

/** The directory of elected members and staff, one section per member type. */
export function EmployeesTab() {
  const bloc = useBloc(StaffContactBloc);
  const state = useBlocState(bloc);
  useEffect(() => bloc.add(new GetStaffContactsEvent()), [bloc]);
  // The person object is kept, not an id, so an open dialog needs no lookup in the list. The hook
  // stands before the early returns to run on every render.
  const [opened, setOpened] = useState<StaffContact | null>(null);
  if (state instanceof StaffContactError) {
    return <FetchFailedMessage onRetry={() => bloc.add(new GetStaffContactsEvent())} />;
  }
  if (!(state instanceof StaffContactLoaded)) return null;
  return (
    <div className="employees-tab">
      {SECTION_ORDER.map((memberType) => (
        <EmployeeListView
          key={memberType}
          heading={memberTypeLabels[memberType]}
          people={state.staffContacts.filter((person) => person.memberType === memberType)}
          onOpen={setOpened}
        />
      ))}
      {opened && <PersonDialog person={opened} onClose={() => setOpened(null)} />}
    </div>
  );
}
