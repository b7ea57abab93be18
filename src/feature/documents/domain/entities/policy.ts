import { entityOf } from '#/core/entity_of';

export type PolicyFields = {
  readonly id: number;
  readonly subTitle: string | null;
  readonly year: string;
  readonly mpcId: number;
  readonly descriptions: readonly string[];
};

/** One policy of the municipality. */
export class Policy extends entityOf<PolicyFields>()([
  'id',
  'subTitle',
  'year',
  'mpcId',
  'descriptions',
]) {}

export type PolicyGroupFields = {
  readonly title: string;
  readonly policies: readonly Policy[];
};

/** A subject heading with its policies, grouped as the server sends them. */
export class PolicyGroup extends entityOf<PolicyGroupFields>()(['title', 'policies']) {}

export type PolicyGroupListFields = {
  readonly years: readonly string[];
  readonly data: readonly PolicyGroup[];
};

/** Every policy group, with the fiscal years the server has policies for. */
export class PolicyGroupList extends entityOf<PolicyGroupListFields>()(['years', 'data']) {}
