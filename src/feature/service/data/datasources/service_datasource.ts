import { contentIndex, remoteMember } from '#/common/cache_first/remote_member';
import { ServiceGroupModel } from '#/feature/service/data/models/service_group_model';
import { wholeBody } from '#/network/content_body';
import type { ContentClient } from '#/network/content_client';
import { fetchContent } from '#/network/fetch_content';

export abstract class ServiceDatasource {
  abstract fetchServiceData(): Promise<ServiceGroupModel>;
}

export class ServiceDatasourceImpl extends ServiceDatasource {
  constructor(
    private readonly client: ContentClient,
    private readonly appIndex?: number,
  ) {
    super();
  }

  fetchServiceData(): Promise<ServiceGroupModel> {
    const path = `/local-governments/${contentIndex(this.appIndex)}/services`;
    return fetchContent(this.client, path, wholeBody(ServiceGroupModel.fromJson));
  }
}

/** What a refresh worker runs for the services catalogue. */
export const serviceRemote = remoteMember('services', (client, appIndex) =>
  new ServiceDatasourceImpl(client, appIndex).fetchServiceData(),
);
