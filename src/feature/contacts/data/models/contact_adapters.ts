import type { RecordLayout } from '#/common/database/codec/layout';
import type { EmergencyContactFields } from '#/feature/contacts/domain/entities/emergency_contact';
import type { StaffContactFields } from '#/feature/contacts/domain/entities/staff_contact';
import { EmergencyContactModel } from './emergency_contact_model';
import { StaffContactModel } from './staff_contact_model';

export const StaffContactAdapter: RecordLayout<StaffContactModel> = {
  typeId: 35,
  adapterName: 'StaffContactAdapter',
  type: StaffContactModel,
  fields: [
    { index: 0, name: 'id', kind: 'integer' },
    { index: 1, name: 'name', kind: 'text' },
    { index: 2, name: 'designation', kind: 'text' },
    { index: 3, name: 'phoneNo', kind: 'textList' },
    { index: 4, name: 'memberType', kind: { record: 38 } },
    { index: 5, name: 'photo', kind: 'text', nullable: true },
    { index: 6, name: 'email', kind: 'textList' },
  ],
  create: (values) => new StaffContactModel(values as StaffContactFields),
};

export const EmergencyContactAdapter: RecordLayout<EmergencyContactModel> = {
  typeId: 36,
  adapterName: 'EmergencyContactAdapter',
  type: EmergencyContactModel,
  fields: [
    { index: 0, name: 'id', kind: 'integer' },
    { index: 1, name: 'name', kind: 'text' },
    { index: 2, name: 'phoneNo', kind: 'textList' },
  ],
  create: (values) => new EmergencyContactModel(values as EmergencyContactFields),
};
