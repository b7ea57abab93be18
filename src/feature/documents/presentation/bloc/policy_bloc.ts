import { Bloc } from '#/core/bloc/bloc';
import { NoParams } from '#/core/usecases/usecase';
import type { GetAllPoliciesUsecase } from '#/feature/documents/domain/usecases/get_all_policies_usecase';
import { GetAllPoliciesEvent, type PolicyEvent } from './policy_event';
import {
  PolicyFailed,
  PolicyInitial,
  PolicyLoading,
  type PolicyState,
  PolicySuccess,
} from './policy_state';

export class PolicyBloc extends Bloc<PolicyEvent, PolicyState> {
  constructor(private readonly usecase: GetAllPoliciesUsecase) {
    super(new PolicyInitial());
    this.on(GetAllPoliciesEvent, async (_event, emit) => {
      emit(new PolicyLoading());
      const result = await this.usecase.call(new NoParams());
      emit(
        result.fold<PolicyState>(
          () => new PolicyFailed(),
          (policyGroupList) => new PolicySuccess(policyGroupList),
        ),
      );
    });
  }
}
