/*
 * Holds the property tiles of a single service. One synchronous call maps the service to its
 * entries and emits them as a loaded state, so the state can be read right after the call.
 */
import { Cubit } from '#/core/bloc/state_holder';
import type { ServiceCategoryData } from '#/feature/service/domain/entities/service_entity';
import { servicePropertyEntries } from '#/feature/service/domain/service_properties';
import {
  ServicePropertyInitial,
  ServicePropertyLoaded,
  type ServicePropertyState,
} from './service_property_state';

export * from './service_property_state';

/** The property tiles of one service for its details screen. */
export class ServicePropertyCubit extends Cubit<ServicePropertyState> {
  constructor() {
    super(new ServicePropertyInitial());
  }

  getServiceProperties(service: ServiceCategoryData): void {
    this.emit(new ServicePropertyLoaded(servicePropertyEntries(service)));
  }
}
