/*
 * Builds search sources for people, emergency contacts and technology hubs from local storage.
 * Each load treats a missing record as empty and numbers its items by position. The sources differ
 * in how a result opens: people and hubs use a dialog over the current page, while an emergency
 * contact pushes the contacts page.
 */
import { memberTypeLabels } from '#/common/enums/member_type';
import { englishToNepaliNumber } from '#/core/extensions/nepali_number_extension';
import type { ServiceLocator } from '#/core/service_locator';
import {
  ContactsPage,
  EmergencyContactLocalDatasource,
  PersonDialog,
  StaffContactLocalDatasource,
} from '#/feature/contacts';
import { MunicipalityLocalDatasource } from '#/feature/municipality';
import type { SearchSource } from '#/feature/search';
import { ItemDialog } from './item_dialog';

/** Members and staff, by name and post; each shows the person's dialog. */
export const personSource = (sl: ServiceLocator): SearchSource => ({
  boxes: ['staff_contact_box'],
  async load() {
    const people = await sl.get(StaffContactLocalDatasource).getStaffContactsFromStorage();
    // The post is both the subtitle and a keyword, while the member type's label and the phone
    // numbers go into the details.
    return (people ?? []).map((person, i) => ({
      id: `person:${i}`,
      kind: 'person' as const,
      title: person.name,
      subtitle: person.designation,
      keywords: [person.designation],
      details: [memberTypeLabels[person.memberType], ...person.phoneNo],
      // The dialog receives its close function from showDialog and must pass it on, or the dialog
      // could not dismiss itself.
      open: ({ showDialog }) =>
        showDialog((close) => <PersonDialog person={person} onClose={close} />),
    }));
  },
});

/** The emergency contacts, by name and number; each opens the contacts list. */
export const emergencySource = (sl: ServiceLocator): SearchSource => ({
  boxes: ['emergency_contact_box'],
  async load() {
    const contacts = await sl
      .get(EmergencyContactLocalDatasource)
      .getEmergencyContactsFromStorage();
    // The subtitle shows the numbers after englishToNepaliNumber, while the details keep them as
    // stored.
    return (contacts ?? []).map((contact, i) => ({
      id: `emergency:${i}`,
      kind: 'emergency' as const,
      title: contact.name,
      subtitle: contact.phoneNo.map(englishToNepaliNumber).join(', '),
      keywords: [],
      details: contact.phoneNo,
      // Pushed without a path, unlike the document and service pages.
      open: ({ push }) => push(<ContactsPage />),
    }));
  },
});

/** The technology hubs of the municipality profile, by name and address. */
export const hubSource = (sl: ServiceLocator): SearchSource => ({
  boxes: ['municipality_box'],
  async load() {
    const municipality = await sl.get(MunicipalityLocalDatasource).getMunicipalityFromStorate();
    // The hubs are a field of the municipality record, so either may be missing.
    return (municipality?.technoHub ?? []).map((hub, i) => ({
      id: `hub:${i}`,
      kind: 'hub' as const,
      title: hub.name,
      subtitle: hub.address,
      keywords: [],
      details: [hub.address],
      // A hub has no page, so the plain dialog shows its name with the address as the single line.
      open: ({ showDialog }) =>
        showDialog((close) => (
          <ItemDialog title={hub.name} lines={[hub.address]} onClose={close} />
        )),
    }));
  },
});
