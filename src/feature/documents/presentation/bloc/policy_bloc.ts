import { ContentBloc } from '#/core/bloc/content_bloc';
import type { GetAllPoliciesUsecase } from '#/feature/documents/domain/usecases/get_all_policies_usecase';
import { GetAllPoliciesEvent, type PolicyEvent } from './policy_event';
import {
  PolicyFailed,
  PolicyInitial,
  PolicyLoading,
  type PolicyState,
  PolicySuccess,
} from './policy_state';

export class PolicyBloc extends ContentBloc<PolicyEvent, PolicyState> {
  constructor(usecase: GetAllPoliciesUsecase) {
    super(new PolicyInitial());
    this.onFetch(usecase, {
      event: GetAllPoliciesEvent,
      loading: new PolicyLoading(),
      success: (policyGroupList) => new PolicySuccess(policyGroupList),
      failure: () => new PolicyFailed(),
    });
  }
}
