import { contentIndex, remoteMember } from '#/common/cache_first/remote_member';
import { MunicipalityModel } from '#/feature/municipality/data/models/municipality_model';
import { dataObject } from '#/network/content_body';
import type { ContentClient } from '#/network/content_client';
import { fetchContent } from '#/network/fetch_content';

export abstract class MunicipalityDatasource {
  abstract fetchMunicipalityData(): Promise<MunicipalityModel>;
}

export class MunicipalityDatasourceImpl extends MunicipalityDatasource {
  constructor(
    private readonly client: ContentClient,
    private readonly appIndex?: number,
  ) {
    super();
  }

  fetchMunicipalityData(): Promise<MunicipalityModel> {
    const path = `/municipality/${contentIndex(this.appIndex)}`;
    return fetchContent(this.client, path, dataObject(MunicipalityModel.fromJson));
  }
}

/** What a refresh worker runs for the municipality profile. */
export const municipalityRemote = remoteMember('municipality', (client, appIndex) =>
  new MunicipalityDatasourceImpl(client, appIndex).fetchMunicipalityData(),
);
