import { Equatable } from '#/core/equatable';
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

export class ServiceProvider extends Equatable implements ServiceProviderFields {
  readonly key: string;
  readonly value: string | null;
  readonly label: string;

  constructor(fields: ServiceProviderFields) {
    super();
    this.key = fields.key;
    this.value = fields.value;
    this.label = fields.label;
  }

  get props(): readonly unknown[] {
    return [this.key, this.value, this.label];
  }
}

export type ServiceFields = {
  /** Several steps separated by ", ". */
  readonly serviceProcedure: string;
  readonly serviceCharge: string;
  readonly serviceDuration: string;
  /** Several entries separated by ", ". */
  readonly serviceGrievanceOfficial: string;
  readonly serviceGrievanceProcedure: string | null;
  readonly serviceFormLink: string | null;
  readonly serviceProvider: ServiceProvider;
};

/** What a service costs, how long it takes and how to complain. */
export class Service extends Equatable implements ServiceFields {
  readonly serviceProcedure: string;
  readonly serviceCharge: string;
  readonly serviceDuration: string;
  readonly serviceGrievanceOfficial: string;
  readonly serviceGrievanceProcedure: string | null;
  readonly serviceFormLink: string | null;
  readonly serviceProvider: ServiceProvider;

  constructor(fields: ServiceFields) {
    super();
    this.serviceProcedure = fields.serviceProcedure;
    this.serviceCharge = fields.serviceCharge;
    this.serviceDuration = fields.serviceDuration;
    this.serviceGrievanceOfficial = fields.serviceGrievanceOfficial;
    this.serviceGrievanceProcedure = fields.serviceGrievanceProcedure;
    this.serviceFormLink = fields.serviceFormLink;
    this.serviceProvider = fields.serviceProvider;
  }

  get props(): readonly unknown[] {
    return [
      this.serviceProcedure,
      this.serviceCharge,
      this.serviceDuration,
      this.serviceGrievanceOfficial,
      this.serviceGrievanceProcedure,
      this.serviceFormLink,
      this.serviceProvider,
    ];
  }
}

export type ResponsibleFields = {
  readonly responsibleBranch: string;
  readonly responsibleOfficial: string;
  /** Several documents separated by ", ". */
  readonly requiredDocuments: string;
  readonly roomNo: string | null;
  /** Several numbers separated by ", ". */
  readonly contactNumber: string;
};

/** The office and official responsible for a service. */
export class Responsible extends Equatable implements ResponsibleFields {
  readonly responsibleBranch: string;
  readonly responsibleOfficial: string;
  readonly requiredDocuments: string;
  readonly roomNo: string | null;
  readonly contactNumber: string;

  constructor(fields: ResponsibleFields) {
    super();
    this.responsibleBranch = fields.responsibleBranch;
    this.responsibleOfficial = fields.responsibleOfficial;
    this.requiredDocuments = fields.requiredDocuments;
    this.roomNo = fields.roomNo;
    this.contactNumber = fields.contactNumber;
  }

  get props(): readonly unknown[] {
    return [
      this.responsibleBranch,
      this.responsibleOfficial,
      this.requiredDocuments,
      this.roomNo,
      this.contactNumber,
    ];
  }
}

export type ServiceCategoryDataFields = {
  readonly id: number;
  readonly name: string;
  readonly service: Service;
  readonly responsible: Responsible;
  readonly beneficiaryAge: readonly BeneficiaryAge[];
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
export class ServiceCategoryData extends Equatable implements ServiceCategoryDataFields {
  readonly id: number;
  readonly name: string;
  readonly service: Service;
  readonly responsible: Responsible;
  readonly beneficiaryAge: readonly BeneficiaryAge[];
  readonly serviceType: ServiceType;
  readonly relatedGeneralKeywords: readonly string[];
  readonly highlightService: boolean;
  readonly lgId: number;
  readonly year: string;
  readonly serviceCategories: readonly ServiceCategoryDetail[];
  readonly serviceSubCategories: readonly ServiceSubCategory[];
  readonly serviceRelatedWmg: readonly ServiceRelatedWmg[];
  readonly serviceAudio: readonly unknown[];

  constructor(fields: ServiceCategoryDataFields) {
    super();
    this.id = fields.id;
    this.name = fields.name;
    this.service = fields.service;
    this.responsible = fields.responsible;
    this.beneficiaryAge = fields.beneficiaryAge;
    this.serviceType = fields.serviceType;
    this.relatedGeneralKeywords = fields.relatedGeneralKeywords;
    this.highlightService = fields.highlightService;
    this.lgId = fields.lgId;
    this.year = fields.year;
    this.serviceCategories = fields.serviceCategories;
    this.serviceSubCategories = fields.serviceSubCategories;
    this.serviceRelatedWmg = fields.serviceRelatedWmg;
    this.serviceAudio = fields.serviceAudio;
  }

  get props(): readonly unknown[] {
    return [
      this.id,
      this.name,
      this.service,
      this.responsible,
      this.beneficiaryAge,
      this.serviceType,
      this.relatedGeneralKeywords,
      this.highlightService,
      this.lgId,
      this.year,
      this.serviceCategories,
      this.serviceSubCategories,
      this.serviceRelatedWmg,
      this.serviceAudio,
    ];
  }
}
