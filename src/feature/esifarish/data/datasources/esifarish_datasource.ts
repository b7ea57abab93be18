import type { RemoteMember } from '#/common/cache_first/remote_member';
import { asObject } from '#/core/json/json_reader';
import { FormListsModel } from '#/feature/esifarish/data/models/form_lists_model';
import { type ContentClient, createContentClient } from '#/network/content_client';
import { fetchContent } from '#/network/fetch_content';
import { ApiConstants } from '#/utils/api_constants';

export abstract class EsifarishDatasource {
  abstract getForms(): Promise<FormListsModel>;
}

/** The whole answer is the list; an empty body counts as an empty object (and so fails). */
const formLists = (body: unknown): FormListsModel =>
  FormListsModel.fromJson(body === '' || body === undefined ? {} : asObject(body, 'body'));

/** A fixed name, spelling kept (the interface above is spelt `Esifarish`). */
export class EsifraishDatasourceImpl extends EsifarishDatasource {
  constructor(
    private readonly client: ContentClient,
    /** The forms address; without one, the address the build names. */
    private readonly formsUrl?: string,
  ) {
    super();
  }

  getForms(): Promise<FormListsModel> {
    return fetchContent(this.client, this.formsUrl ?? ApiConstants.formsApiUrl, formLists);
  }
}

/** What a refresh worker runs for the forms: its one argument is the forms address. */
export const formsRemote: RemoteMember<FormListsModel> = {
  key: 'forms',
  fetchApiData: ([formsUrl]) =>
    new EsifraishDatasourceImpl(createContentClient(formsUrl), formsUrl).getForms(),
};
