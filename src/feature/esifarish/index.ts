export { formsRemote } from './data/datasources/esifarish_datasource';
export { EsifarishLocalDataSource } from './data/datasources/esifarish_local_datasource';
export {
  BusinessModelAdapter,
  FormAdapter,
  FormListsModelAdapter,
  LabelAdapter as FormLabelAdapter,
  SectionAdapter,
} from './data/models/form_adapters';
export type { FormLists } from './domain/entities/form_lists';
export { FORM_LIST } from './domain/form_marks';
export { GetFormsUseCase } from './domain/usecases/get_forms_usecase';
export { registerEsifarish } from './esifarish_injection';
export { FormListPage } from './presentation/form_list_page';
export { SelectWardScreen } from './presentation/select_ward_screen';
