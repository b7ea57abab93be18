export { decisionRemote } from './data/datasources/decision_datasource';
export { DecisionLocalDatasource } from './data/datasources/decision_local_datasource';
export { policyRemote } from './data/datasources/policy_datasource';
export { PolicyLocalDatasource } from './data/datasources/policy_local_datasource';
export { taxRemote } from './data/datasources/tax_datasource';
export { TaxLocalDatasource } from './data/datasources/tax_local_datasource';
export {
  decisionCheckedList,
  policyCheckedList,
  taxCheckedList,
} from './data/document_checked_lists';
export { DecisionAdapter, DecisionListAdapter } from './data/models/decision_adapters';
export {
  PolicyAdapter,
  PolicyGroupAdapter,
  PolicyGroupListAdapter,
} from './data/models/policy_adapters';
export { TaxEntityAdapter, TaxGroupAdapter } from './data/models/tax_adapters';
export {
  registerDecisions,
  registerPolicies,
  registerPolicyDatasources,
  registerTaxes,
} from './documents_injection';
export { DOCUMENT_LISTS } from './domain/document_marks';
export { GetAllDecisionsUsecase } from './domain/usecases/get_all_decisions_usecase';
export { GetAllPoliciesUsecase } from './domain/usecases/get_all_policies_usecase';
export { GetAllTaxesUsecase } from './domain/usecases/get_all_taxes_usecase';
export { DecisionBloc } from './presentation/bloc/decision_bloc';
export { PolicyBloc } from './presentation/bloc/policy_bloc';
export { TaxBloc } from './presentation/bloc/tax_bloc';
export { DecisionsPage, PoliciesPage, TaxesPage } from './presentation/document_pages';
export { useDocumentShortcuts } from './presentation/document_shortcuts';
