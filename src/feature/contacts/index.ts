export { registerEmergencyContacts, registerStaffContacts } from './contacts_injection';
export { emergencyContactRemote } from './data/datasources/emergency_contact_datasource';
export { staffContactRemote } from './data/datasources/staff_contacts_datasource';
export { EmergencyContactAdapter, StaffContactAdapter } from './data/models/contact_adapters';
export { StaffContactBloc } from './presentation/bloc/staff_contact_bloc';
export { GetStaffContactsEvent } from './presentation/bloc/staff_contact_event';
export { EmployeesTab } from './presentation/employees_tab';
export { OtherScreen } from './presentation/other_screen';
