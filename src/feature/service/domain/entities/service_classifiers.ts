import { entityOf } from '#/core/entity_of';

/** The shape shared by a service's categories, sub-categories and recipient groups. */
export type ServiceClassifierFields = {
  readonly id: number;
  readonly name: string;
  readonly label: string;
  readonly key: string;
};

abstract class ServiceClassifier extends entityOf<ServiceClassifierFields>()([
  'id',
  'name',
  'label',
  'key',
]) {}

/** A service category as a service lists it. */
export class ServiceCategoryDetail extends ServiceClassifier {}

/** A service sub-category as a service lists it. */
export class ServiceSubCategory extends ServiceClassifier {}

/** A group of service recipients as a service lists it. */
export class ServiceRelatedWmg extends ServiceClassifier {}

export type ServiceTypeFields = {
  readonly id: number;
  readonly key: string;
  readonly value: string;
  readonly label: string;
};

/** The class of a service. */
export class ServiceType extends entityOf<ServiceTypeFields>()(['id', 'key', 'value', 'label']) {}

export type BeneficiaryAgeFields = {
  readonly key: string;
  readonly value: string;
  readonly label: string;
};

/** An age group a service is meant for. */
export class BeneficiaryAge extends entityOf<BeneficiaryAgeFields>()(['key', 'value', 'label']) {}
