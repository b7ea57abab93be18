import type { AnyLayout } from './common/database/codec/registry';
import { LayoutRegistry } from './common/database/codec/registry';
import { MemberTypeAdapter } from './common/enums/member_type';
import {
  BudgetAdapter,
  BudgetGroupAdapter,
  ChartDataAdapter,
  IndividualBarAdapter,
  ProjectAdapter,
} from './feature/budget';
import { EmergencyContactAdapter, StaffContactAdapter } from './feature/contacts';
import {
  DecisionAdapter,
  DecisionListAdapter,
  PolicyAdapter,
  PolicyGroupAdapter,
  PolicyGroupListAdapter,
  TaxEntityAdapter,
  TaxGroupAdapter,
} from './feature/documents';
import {
  BusinessModelAdapter,
  FormAdapter,
  FormLabelAdapter,
  FormListsModelAdapter,
  SectionAdapter,
} from './feature/esifarish';
import {
  GpsAdapter,
  MunicipalityEntityAdapter,
  MunVoiceEntityAdapter,
  TechNoHubAdapter,
} from './feature/municipality';
import { NewsEntityAdapter } from './feature/news';
import {
  BeneficiaryAgeAdapter,
  CategoryAdapter,
  MetadataAdapter,
  ResponsibleAdapter,
  ServiceAdapter,
  ServiceCategoryDataAdapter,
  ServiceCategoryDetailAdapter,
  ServiceEntityAdapter,
  ServiceGroupAdapter,
  ServiceLabelAdapter,
  ServiceProviderAdapter,
  ServiceRelatedWmgAdapter,
  ServiceSubCategoryAdapter,
  ServiceTypeAdapter,
  SubCategoryAdapter,
  YearAdapter,
} from './feature/service';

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
