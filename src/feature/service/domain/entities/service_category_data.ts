/*
 * Models one catalogue service as nested value entities: cost and procedure in one part, the
 * responsible office in another, classifiers beside them. Each field is declared twice, in a type
 * and in the name list given to entityOf, so a new field must be added in both places. The filter
 * compares the classifiers, and the details tiles read the two nested parts.
 */
import { entityOf } from '#/core/entity_of';
import type {
  BeneficiaryAge,
  ServiceCategoryDetail,
  ServiceRelatedWmg,
  ServiceSubCategory,
  ServiceType,
} from './service_classifiers';

export type ServiceProviderFields = {
  readonly key: string;
  readonly value: string | null;
  readonly label: string;
};

export class ServiceProvider extends entityOf<ServiceProviderFields>()(['key', 'value', 'label']) {}

export type ServiceFields = {
  /** Several steps separated by ", ". */
  readonly serviceProcedure: string;
  readonly serviceCharge: string;
  readonly serviceDuration: string;
  /** Several entries separated by ", ". */
  readonly serviceGrievanceOfficial: string;
  /**
   * Null is shown as a dash in the details tile.
   */
  readonly serviceGrievanceProcedure: string | null;
  readonly serviceFormLink: string | null;
  readonly serviceProvider: ServiceProvider;
};

/** What a service costs, how long it takes and how to complain. */
export class Service extends entityOf<ServiceFields>()([
  'serviceProcedure',
  'serviceCharge',
  'serviceDuration',
  'serviceGrievanceOfficial',
  'serviceGrievanceProcedure',
  'serviceFormLink',
  'serviceProvider',
]) {}

export type ResponsibleFields = {
  readonly responsibleBranch: string;
  readonly responsibleOfficial: string;
  /** Several documents separated by ", ". */
  readonly requiredDocuments: string;
  /**
   * Null becomes a dash on the room tile; an empty string would be shown as it is, since the
   * fallback uses ??.
   */
  readonly roomNo: string | null;
  /** Several numbers separated by ", ". */
  readonly contactNumber: string;
};

/** The office and official responsible for a service. */
export class Responsible extends entityOf<ResponsibleFields>()([
  'responsibleBranch',
  'responsibleOfficial',
  'requiredDocuments',
  'roomNo',
  'contactNumber',
]) {}

export type ServiceCategoryDataFields = {
  /**
   * Buckets services when filter results are deduplicated; equal ids alone don't make duplicates,
   * the whole value must match.
   */
  readonly id: number;
  readonly name: string;
  readonly service: Service;
  readonly responsible: Responsible;
  readonly beneficiaryAge: readonly BeneficiaryAge[];
  /**
   * A service has exactly one class, so the filter tests it directly, while the list-valued
   * classifiers match if one entry is selected.
   */
  readonly serviceType: ServiceType;
  readonly relatedGeneralKeywords: readonly string[];
  readonly highlightService: boolean;
  readonly lgId: number;
  readonly year: string;
  readonly serviceCategories: readonly ServiceCategoryDetail[];
  readonly serviceSubCategories: readonly ServiceSubCategory[];
  readonly serviceRelatedWmg: readonly ServiceRelatedWmg[];
  /** Kept as the server sent it, never interpreted. */
  readonly serviceAudio: readonly unknown[];
};

/** One service of the catalogue. */
export class ServiceCategoryData extends entityOf<ServiceCategoryDataFields>()([
  'id',
  'name',
  'service',
  'responsible',
  'beneficiaryAge',
  'serviceType',
  'relatedGeneralKeywords',
  'highlightService',
  'lgId',
  'year',
  'serviceCategories',
  'serviceSubCategories',
  'serviceRelatedWmg',
  'serviceAudio',
]) {}
