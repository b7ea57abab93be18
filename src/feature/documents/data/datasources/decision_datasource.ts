/*
 * Fetches the decisions of one local government and parses the whole answer into a single list
 * model. The remote member at the end builds the datasource with the client and app index it is
 * given.
 */
import { contentIndex, remoteMember } from '#/common/cache_first/remote_member';
import { DecisionListModel } from '#/feature/documents/data/models/decision_model';
import { wholeBody } from '#/network/content_body';
import type { ContentClient } from '#/network/content_client';
import { fetchContent } from '#/network/fetch_content';

export abstract class DecisionDatasource {
  abstract fetchDecisionData(): Promise<DecisionListModel>;
}

export class DecisionDatasourceImpl extends DecisionDatasource {
  constructor(
    private readonly client: ContentClient,
    private readonly appIndex?: number,
  ) {
    super();
  }

  fetchDecisionData(): Promise<DecisionListModel> {
    // The index may be undefined; contentIndex settles what goes into the path. A result of 3
    // gives /local-governments/3/decisions.
    const path = `/local-governments/${contentIndex(this.appIndex)}/decisions`;
    return fetchContent(this.client, path, wholeBody(DecisionListModel.fromJson));
  }
}

/** What a refresh worker runs for the decisions. */
export const decisionRemote = remoteMember('decisions', (client, appIndex) =>
  new DecisionDatasourceImpl(client, appIndex).fetchDecisionData(),
);
