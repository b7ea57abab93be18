import { entityOf } from '#/core/entity_of';

export type ProjectFields = {
  readonly fiscalYear: string;
  readonly categoryCode: string | null;
  readonly category: string;
  readonly subcategoryCode: string | null;
  readonly subCategory: string | null;
  readonly name: string;
  /** The ward label, "वडा नं " and the ward number in Nepali digits. */
  readonly ward: string;
  /** In thousands of rupees. */
  readonly approvedAmount: string;
  readonly sourceInternal: string | null;
  readonly sourceGov: string;
  readonly sourceState: string | null;
  readonly sourceLocal: string | null;
  readonly sourceLoan: string | null;
  readonly sourceCitizenEngagement: string | null;
  readonly sourceForeign: string | null;
  readonly id: number;
};

/** One development project of a budget year. */
export class Project extends entityOf<ProjectFields>()([
  'fiscalYear',
  'categoryCode',
  'category',
  'subcategoryCode',
  'subCategory',
  'name',
  'ward',
  'approvedAmount',
  'sourceInternal',
  'sourceGov',
  'sourceState',
  'sourceLocal',
  'sourceLoan',
  'sourceCitizenEngagement',
  'sourceForeign',
  'id',
]) {}
