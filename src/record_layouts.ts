import type { AnyLayout } from './common/database/codec/registry';
import { LayoutRegistry } from './common/database/codec/registry';
import { MemberTypeAdapter } from './common/enums/member_type';
import {
  BudgetAdapter,
  BudgetGroupAdapter,
  ChartDataAdapter,
  IndividualBarAdapter,
} from './feature/budget/data/models/budget_adapters';
import { ProjectAdapter } from './feature/budget/data/models/project_adapter';
import {
  EmergencyContactAdapter,
  StaffContactAdapter,
} from './feature/contacts/data/models/contact_adapters';
import {
  DecisionAdapter,
  DecisionListAdapter,
} from './feature/documents/data/models/decision_adapters';
import {
  PolicyAdapter,
  PolicyGroupAdapter,
  PolicyGroupListAdapter,
} from './feature/documents/data/models/policy_adapters';
import { TaxEntityAdapter, TaxGroupAdapter } from './feature/documents/data/models/tax_adapters';
import {
  BusinessModelAdapter,
  FormAdapter,
  LabelAdapter as FormLabelAdapter,
  FormListsModelAdapter,
  SectionAdapter,
} from './feature/esifarish/data/models/form_adapters';
import {
  GpsAdapter,
  MunicipalityEntityAdapter,
  MunVoiceEntityAdapter,
  TechNoHubAdapter,
} from './feature/municipality/data/models/municipality_adapters';
import { NewsEntityAdapter } from './feature/news/data/models/news_adapters';
import {
  CategoryAdapter,
  MetadataAdapter,
  SubCategoryAdapter,
  YearAdapter,
} from './feature/service/data/models/metadata_adapters';
import {
  BeneficiaryAgeAdapter,
  ResponsibleAdapter,
  ServiceAdapter,
  ServiceCategoryDataAdapter,
  ServiceCategoryDetailAdapter,
  ServiceEntityAdapter,
  ServiceGroupAdapter,
  LabelAdapter as ServiceLabelAdapter,
  ServiceProviderAdapter,
  ServiceRelatedWmgAdapter,
  ServiceSubCategoryAdapter,
  ServiceTypeAdapter,
} from './feature/service/data/models/service_adapters';

/** Every stored record layout, in the order the store registers them. */
export const recordLayouts: readonly AnyLayout[] = [
  NewsEntityAdapter,
  PolicyGroupListAdapter,
  PolicyGroupAdapter,
  PolicyAdapter,
  DecisionAdapter,
  DecisionListAdapter,
  TaxEntityAdapter,
  TaxGroupAdapter,
  MunicipalityEntityAdapter,
  TechNoHubAdapter,
  GpsAdapter,
  BudgetAdapter,
  BudgetGroupAdapter,
  ChartDataAdapter,
  IndividualBarAdapter,
  StaffContactAdapter,
  EmergencyContactAdapter,
  MunVoiceEntityAdapter,
  ProjectAdapter,
  ServiceEntityAdapter,
  ServiceLabelAdapter,
  ServiceCategoryDataAdapter,
  ServiceAdapter,
  ServiceProviderAdapter,
  ResponsibleAdapter,
  ServiceTypeAdapter,
  ServiceCategoryDetailAdapter,
  ServiceSubCategoryAdapter,
  ServiceGroupAdapter,
  MetadataAdapter,
  CategoryAdapter,
  SubCategoryAdapter,
  YearAdapter,
  FormListsModelAdapter,
  BusinessModelAdapter,
  SectionAdapter,
  FormAdapter,
  FormLabelAdapter,
  MemberTypeAdapter,
  BeneficiaryAgeAdapter,
  ServiceRelatedWmgAdapter,
];

/** A registry holding every layout, checked so no field refers to a missing type. */
export function createLayoutRegistry(): LayoutRegistry {
  const registry = new LayoutRegistry();
  for (const layout of recordLayouts) registry.register(layout);
  registry.verifyReferences();
  return registry;
}
