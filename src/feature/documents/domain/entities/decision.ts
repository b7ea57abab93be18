import { entityOf } from '#/core/entity_of';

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
export class Decision extends entityOf<DecisionFields>()([
  'decisionNumberEn',
  'decisionNumberNe',
  'year',
  'decision',
  'decisionListings',
  'mpcId',
]) {}

export type DecisionListFields = {
  readonly years: readonly string[];
  readonly data: readonly Decision[];
};

/** Every decision, with the fiscal years the server has decisions for. */
export class DecisionList extends entityOf<DecisionListFields>()(['years', 'data']) {}
