import type { ServiceCategoryData, ServiceGroup } from './entities/service_entity';

/** The list the services' "new" marks are kept under: the services box's. */
export const SERVICE_LIST = 'service_box';

export const serviceIdentity = (service: ServiceCategoryData): string => String(service.id);
export const serviceIdentities = (group: ServiceGroup): string[] =>
  group.data.services.map(serviceIdentity);
