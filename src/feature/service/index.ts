export { serviceRemote } from './data/datasources/service_datasource';
export { ServiceLocalDatasource } from './data/datasources/service_local_datasource';
export {
  CategoryAdapter,
  MetadataAdapter,
  SubCategoryAdapter,
  YearAdapter,
} from './data/models/metadata_adapters';
export {
  BeneficiaryAgeAdapter,
  LabelAdapter as ServiceLabelAdapter,
  ResponsibleAdapter,
  ServiceAdapter,
  ServiceCategoryDataAdapter,
  ServiceCategoryDetailAdapter,
  ServiceEntityAdapter,
  ServiceGroupAdapter,
  ServiceProviderAdapter,
  ServiceRelatedWmgAdapter,
  ServiceSubCategoryAdapter,
  ServiceTypeAdapter,
} from './data/models/service_adapters';
export { SERVICE_LIST } from './domain/service_marks';
export { GetAllServicesUsecase } from './domain/usecases/get_all_services_usecase';
export { ServiceBloc } from './presentation/bloc/service_bloc';
export { ServiceDetailsPage } from './presentation/service_details_page';
export { ServiceScreen } from './presentation/service_screen';
export { registerServiceFilters } from './service_filter_injection';
export { registerServices } from './service_injection';
