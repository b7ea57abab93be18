/*
 * Ties the catalogue use case to a fetch cycle: GetAllServicesEvent leads to loading, then to
 * success with the group or to failure.
 */
import { ContentBloc } from '#/core/bloc/content_bloc';
import type { GetAllServicesUsecase } from '#/feature/service/domain/usecases/get_all_services_usecase';
import { GetAllServicesEvent, type ServiceEvent } from './service_event';
import {
  ServiceFailed,
  ServiceInitial,
  ServiceLoading,
  type ServiceState,
  ServiceSuccess,
} from './service_state';

export class ServiceBloc extends ContentBloc<ServiceEvent, ServiceState> {
  constructor(usecase: GetAllServicesUsecase) {
    super(new ServiceInitial());
    this.onFetch(usecase, {
      event: GetAllServicesEvent,
      loading: new ServiceLoading(),
      success: (serviceGroup) => new ServiceSuccess(serviceGroup),
      // The cause is dropped here, so listeners can't tell why a load failed.
      failure: () => new ServiceFailed(),
    });
  }
}
