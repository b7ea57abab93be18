import type { BoxOptions } from './box_store';

/** The twelve boxes in the order they are opened, with the HiveService field holding each. */
export const BOX_CATALOGUE = [
  { field: 'newsBox', name: 'news_box', options: { autoIncrement: true } },
  { field: 'policyBox', name: 'policy_box', options: {} },
  { field: 'decisionBox', name: 'decision_box', options: {} },
  { field: 'taxBox', name: 'tax_box', options: {} },
  { field: 'municipalityBox', name: 'municipality_box', options: {} },
  { field: 'budgetBox', name: 'budget_box', options: {} },
  { field: 'projectBox', name: 'project_box', options: {} },
  { field: 'serviceBox', name: 'service_box', options: {} },
  { field: 'formsBox', name: 'forms_box', options: {} },
  { field: 'staffContactBox', name: 'staff_contact_box', options: {} },
  { field: 'emergencyContactBox', name: 'emergency_contact_box', options: {} },
  { field: 'munVoiceBox', name: 'mun_voice_box', options: {} },
] as const satisfies ReadonlyArray<{ field: string; name: string; options: BoxOptions }>;

export type BoxEntry = (typeof BOX_CATALOGUE)[number];
export type BoxField = BoxEntry['field'];
export type BoxName = BoxEntry['name'];

export function boxEntry(name: BoxName): BoxEntry {
  const entry = BOX_CATALOGUE.find((box) => box.name === name);
  if (!entry) throw new Error(`${name} is not a box of the catalogue`);
  return entry;
}

/** A box with automatic keys keeps one value per record (news), not the whole under one key. */
export function storesPerRecord(name: BoxName): boolean {
  const options: BoxOptions = boxEntry(name).options;
  return options.autoIncrement ?? false;
}
