import { Bloc } from '#/core/bloc/bloc';
import { NoParams } from '#/core/usecases/usecase';
import type { GetAllServicesUsecase } from '#/feature/service/domain/usecases/get_all_services_usecase';
import { GetAllServicesEvent, type ServiceEvent } from './service_event';
import {
  ServiceFailed,
  ServiceInitial,
  ServiceLoading,
  type ServiceState,
  ServiceSuccess,
} from './service_state';

export class ServiceBloc extends Bloc<ServiceEvent, ServiceState> {
  constructor(private readonly usecase: GetAllServicesUsecase) {
    super(new ServiceInitial());
    this.on(GetAllServicesEvent, async (_event, emit) => {
      emit(new ServiceLoading());
      const result = await this.usecase.call(new NoParams());
      emit(
        result.fold<ServiceState>(
          () => new ServiceFailed(),
          (serviceGroup) => new ServiceSuccess(serviceGroup),
        ),
      );
    });
  }
}
