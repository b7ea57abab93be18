import { Equatable } from '#/core/equatable';

/** The shape shared by a service's categories, sub-categories and recipient groups. */
export type ServiceClassifierFields = {
  readonly id: number;
  readonly name: string;
  readonly label: string;
  readonly key: string;
};

abstract class ServiceClassifier extends Equatable implements ServiceClassifierFields {
  readonly id: number;
  readonly name: string;
  readonly label: string;
  readonly key: string;

  constructor(fields: ServiceClassifierFields) {
    super();
    this.id = fields.id;
    this.name = fields.name;
    this.label = fields.label;
    this.key = fields.key;
  }

  get props(): readonly unknown[] {
    return [this.id, this.name, this.label, this.key];
  }
}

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
export class ServiceType extends Equatable implements ServiceTypeFields {
  readonly id: number;
  readonly key: string;
  readonly value: string;
  readonly label: string;

  constructor(fields: ServiceTypeFields) {
    super();
    this.id = fields.id;
    this.key = fields.key;
    this.value = fields.value;
    this.label = fields.label;
  }

  get props(): readonly unknown[] {
    return [this.id, this.key, this.value, this.label];
  }
}

export type BeneficiaryAgeFields = {
  readonly key: string;
  readonly value: string;
  readonly label: string;
};

/** An age group a service is meant for. */
export class BeneficiaryAge extends Equatable implements BeneficiaryAgeFields {
  readonly key: string;
  readonly value: string;
  readonly label: string;

  constructor(fields: BeneficiaryAgeFields) {
    super();
    this.key = fields.key;
    this.value = fields.value;
    this.label = fields.label;
  }

  get props(): readonly unknown[] {
    return [this.key, this.value, this.label];
  }
}
