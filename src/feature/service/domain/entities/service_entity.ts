import { entityOf } from '#/core/entity_of';
import type { Metadata } from './metadata';
import type { ServiceCategoryData } from './service_category_data';

// The catalogue's entities, reachable from this one unit.
export * from './metadata';
export * from './service_category_data';
export * from './service_classifiers';

export type LabelFields = { readonly ne: string; readonly en: string };

/** A catalogue group's heading in two languages. */
export class Label extends entityOf<LabelFields>()(['ne', 'en']) {}

export type ServiceEntityFields = {
  /** Group headings without repeats. */
  readonly labels: readonly Label[];
  /** Every service of every group, flattened in order. */
  readonly services: readonly ServiceCategoryData[];
  /** One short description per group, repeats kept; paired with `labels` by position. */
  readonly descriptions: readonly string[];
};

export class ServiceEntity extends entityOf<ServiceEntityFields>()([
  'labels',
  'services',
  'descriptions',
]) {}

export type ServiceGroupFields = {
  readonly metadata: Metadata;
  readonly data: ServiceEntity;
};

/** The whole services catalogue. */
export class ServiceGroup extends entityOf<ServiceGroupFields>()(['metadata', 'data']) {}
