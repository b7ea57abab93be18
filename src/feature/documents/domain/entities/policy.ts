import { Equatable } from '#/core/equatable';

export type PolicyFields = {
  readonly id: number;
  readonly subTitle: string | null;
  readonly year: string;
  readonly mpcId: number;
  readonly descriptions: readonly string[];
};

/** One policy of the municipality. */
export class Policy extends Equatable implements PolicyFields {
  readonly id: number;
  readonly subTitle: string | null;
  readonly year: string;
  readonly mpcId: number;
  readonly descriptions: readonly string[];

  constructor(fields: PolicyFields) {
    super();
    this.id = fields.id;
    this.subTitle = fields.subTitle;
    this.year = fields.year;
    this.mpcId = fields.mpcId;
    this.descriptions = fields.descriptions;
  }

  get props(): readonly unknown[] {
    return [this.id, this.subTitle, this.year, this.mpcId, this.descriptions];
  }
}

export type PolicyGroupFields = {
  readonly title: string;
  readonly policies: readonly Policy[];
};

/** A subject heading with its policies, grouped as the server sends them. */
export class PolicyGroup extends Equatable implements PolicyGroupFields {
  readonly title: string;
  readonly policies: readonly Policy[];

  constructor(fields: PolicyGroupFields) {
    super();
    this.title = fields.title;
    this.policies = fields.policies;
  }

  get props(): readonly unknown[] {
    return [this.title, this.policies];
  }
}

export type PolicyGroupListFields = {
  readonly years: readonly string[];
  readonly data: readonly PolicyGroup[];
};

/** Every policy group, with the fiscal years the server has policies for. */
export class PolicyGroupList extends Equatable implements PolicyGroupListFields {
  readonly years: readonly string[];
  readonly data: readonly PolicyGroup[];

  constructor(fields: PolicyGroupListFields) {
    super();
    this.years = fields.years;
    this.data = fields.data;
  }

  get props(): readonly unknown[] {
    return [this.years, this.data];
  }
}
