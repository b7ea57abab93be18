import { Equatable } from '#/core/equatable';

export type DecisionFields = {
  readonly decisionNumberEn: number;
  readonly decisionNumberNe: string;
  readonly year: string;
  readonly decision: string;
  /** Null when the decision has no points; distinct from an empty list. */
  readonly decisionListings: readonly string[] | null;
  readonly mpcId: number;
};

/** One decision of the municipal assembly. */
export class Decision extends Equatable implements DecisionFields {
  readonly decisionNumberEn: number;
  readonly decisionNumberNe: string;
  readonly year: string;
  readonly decision: string;
  readonly decisionListings: readonly string[] | null;
  readonly mpcId: number;

  constructor(fields: DecisionFields) {
    super();
    this.decisionNumberEn = fields.decisionNumberEn;
    this.decisionNumberNe = fields.decisionNumberNe;
    this.year = fields.year;
    this.decision = fields.decision;
    this.decisionListings = fields.decisionListings;
    this.mpcId = fields.mpcId;
  }

  get props(): readonly unknown[] {
    return [
      this.decisionNumberEn,
      this.decisionNumberNe,
      this.year,
      this.decision,
      this.decisionListings,
      this.mpcId,
    ];
  }
}

export type DecisionListFields = {
  readonly years: readonly string[];
  readonly data: readonly Decision[];
};

/** Every decision, with the fiscal years the server has decisions for. */
export class DecisionList extends Equatable implements DecisionListFields {
  readonly years: readonly string[];
  readonly data: readonly Decision[];

  constructor(fields: DecisionListFields) {
    super();
    this.years = fields.years;
    this.data = fields.data;
  }

  get props(): readonly unknown[] {
    return [this.years, this.data];
  }
}
