import { Equatable } from '#/core/equatable';
import type { Metadata } from './metadata';
import type { ServiceCategoryData } from './service_category_data';

// The catalogue's entities, reachable from this one unit.
export * from './metadata';
export * from './service_category_data';
export * from './service_classifiers';

export type LabelFields = { readonly ne: string; readonly en: string };

/** A catalogue group's heading in two languages. */
export class Label extends Equatable implements LabelFields {
  readonly ne: string;
  readonly en: string;

  constructor(fields: LabelFields) {
    super();
    this.ne = fields.ne;
    this.en = fields.en;
  }

  get props(): readonly unknown[] {
    return [this.ne, this.en];
  }
}

export type ServiceEntityFields = {
  /** Group headings without repeats. */
  readonly labels: readonly Label[];
  /** Every service of every group, flattened in order. */
  readonly services: readonly ServiceCategoryData[];
  /** One short description per group, repeats kept; paired with `labels` by position. */
  readonly descriptions: readonly string[];
};

export class ServiceEntity extends Equatable implements ServiceEntityFields {
  readonly labels: readonly Label[];
  readonly services: readonly ServiceCategoryData[];
  readonly descriptions: readonly string[];

  constructor(fields: ServiceEntityFields) {
    super();
    this.labels = fields.labels;
    this.services = fields.services;
    this.descriptions = fields.descriptions;
  }

  get props(): readonly unknown[] {
    return [this.labels, this.services, this.descriptions];
  }
}

export type ServiceGroupFields = {
  readonly metadata: Metadata;
  readonly data: ServiceEntity;
};

/** The whole services catalogue. */
export class ServiceGroup extends Equatable implements ServiceGroupFields {
  readonly metadata: Metadata;
  readonly data: ServiceEntity;

  constructor(fields: ServiceGroupFields) {
    super();
    this.metadata = fields.metadata;
    this.data = fields.data;
  }

  get props(): readonly unknown[] {
    return [this.metadata, this.data];
  }
}
