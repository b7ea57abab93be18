import { Equatable } from '#/core/equatable';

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
export class Project extends Equatable implements ProjectFields {
  readonly fiscalYear: string;
  readonly categoryCode: string | null;
  readonly category: string;
  readonly subcategoryCode: string | null;
  readonly subCategory: string | null;
  readonly name: string;
  readonly ward: string;
  readonly approvedAmount: string;
  readonly sourceInternal: string | null;
  readonly sourceGov: string;
  readonly sourceState: string | null;
  readonly sourceLocal: string | null;
  readonly sourceLoan: string | null;
  readonly sourceCitizenEngagement: string | null;
  readonly sourceForeign: string | null;
  readonly id: number;

  constructor(fields: ProjectFields) {
    super();
    this.fiscalYear = fields.fiscalYear;
    this.categoryCode = fields.categoryCode;
    this.category = fields.category;
    this.subcategoryCode = fields.subcategoryCode;
    this.subCategory = fields.subCategory;
    this.name = fields.name;
    this.ward = fields.ward;
    this.approvedAmount = fields.approvedAmount;
    this.sourceInternal = fields.sourceInternal;
    this.sourceGov = fields.sourceGov;
    this.sourceState = fields.sourceState;
    this.sourceLocal = fields.sourceLocal;
    this.sourceLoan = fields.sourceLoan;
    this.sourceCitizenEngagement = fields.sourceCitizenEngagement;
    this.sourceForeign = fields.sourceForeign;
    this.id = fields.id;
  }

  get props(): readonly unknown[] {
    return [
      this.fiscalYear,
      this.categoryCode,
      this.category,
      this.subcategoryCode,
      this.subCategory,
      this.name,
      this.ward,
      this.approvedAmount,
      this.sourceInternal,
      this.sourceGov,
      this.sourceState,
      this.sourceLocal,
      this.sourceLoan,
      this.sourceCitizenEngagement,
      this.sourceForeign,
      this.id,
    ];
  }
}
