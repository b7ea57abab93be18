import { contentIndex, remoteMember } from '#/common/cache_first/remote_member';
import { PolicyGroupListModel } from '#/feature/documents/data/models/policy_model';
import { wholeBody } from '#/network/content_body';
import type { ContentClient } from '#/network/content_client';
import { fetchContent } from '#/network/fetch_content';

export abstract class PolicyDatasource {
  abstract fetchAllPolicies(): Promise<PolicyGroupListModel>;
}

export class PolicyDatasourceImpl extends PolicyDatasource {
  constructor(
    private readonly client: ContentClient,
    private readonly appIndex?: number,
  ) {
    super();
  }

  fetchAllPolicies(): Promise<PolicyGroupListModel> {
    const path = `/local-governments/${contentIndex(this.appIndex)}/policies`;
    return fetchContent(this.client, path, wholeBody(PolicyGroupListModel.fromJson));
  }
}

/** What a refresh worker runs for the policies. */
export const policyRemote = remoteMember('policies', (client, appIndex) =>
  new PolicyDatasourceImpl(client, appIndex).fetchAllPolicies(),
);
