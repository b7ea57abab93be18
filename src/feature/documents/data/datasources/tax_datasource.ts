import { contentIndex, remoteMember } from '#/common/cache_first/remote_member';
import { TaxGroupModel } from '#/feature/documents/data/models/tax_model';
import { wholeBody } from '#/network/content_body';
import type { ContentClient } from '#/network/content_client';
import { fetchContent } from '#/network/fetch_content';

export abstract class TaxDatasource {
  abstract fetchAllTaxes(): Promise<TaxGroupModel>;
}

export class TaxDatasourceImpl extends TaxDatasource {
  constructor(
    private readonly client: ContentClient,
    private readonly appIndex?: number,
  ) {
    super();
  }

  fetchAllTaxes(): Promise<TaxGroupModel> {
    const path = `/additional-info/${contentIndex(this.appIndex)}`;
    return fetchContent(this.client, path, wholeBody(TaxGroupModel.fromJson));
  }
}

/** What a refresh worker runs for the taxes and notices. */
export const taxRemote = remoteMember('taxes', (client, appIndex) =>
  new TaxDatasourceImpl(client, appIndex).fetchAllTaxes(),
);
