import type { Box, BoxOptions } from './box_store';

/**
 * The twelve boxes in the order they are opened, with the HiveService field holding each.
 * `layoutVersion` is the version of the record layouts a box's values are written in: raise
 * it whenever a layout of a record the box holds (or nests) changes (see CONTRIBUTING.md).
 */
export const BOX_CATALOGUE = [
  { field: 'newsBox', name: 'news_box', options: { autoIncrement: true, layoutVersion: 1 } },
  { field: 'policyBox', name: 'policy_box', options: { layoutVersion: 1 } },
  { field: 'decisionBox', name: 'decision_box', options: { layoutVersion: 1 } },
  { field: 'taxBox', name: 'tax_box', options: { layoutVersion: 1 } },
  { field: 'municipalityBox', name: 'municipality_box', options: { layoutVersion: 1 } },
  { field: 'budgetBox', name: 'budget_box', options: { layoutVersion: 1 } },
  { field: 'projectBox', name: 'project_box', options: { layoutVersion: 1 } },
  { field: 'serviceBox', name: 'service_box', options: { layoutVersion: 1 } },
  { field: 'formsBox', name: 'forms_box', options: { layoutVersion: 1 } },
  { field: 'staffContactBox', name: 'staff_contact_box', options: { layoutVersion: 1 } },
  { field: 'emergencyContactBox', name: 'emergency_contact_box', options: { layoutVersion: 1 } },
  { field: 'munVoiceBox', name: 'mun_voice_box', options: { layoutVersion: 1 } },
] as const satisfies ReadonlyArray<{ field: string; name: string; options: BoxOptions }>;

export type BoxEntry = (typeof BOX_CATALOGUE)[number];
type BoxField = BoxEntry['field'];
export type BoxName = BoxEntry['name'];

/** Open boxes by the HiveService field that holds each. */
export type HiveBoxes = Partial<Record<BoxField, Box>>;
/** Boxes still opening (another tab holds them up), each taken in when it opens. */
export type ArrivingBoxes = Partial<Record<BoxField, Promise<Box>>>;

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
