/*
 * Fetches the budgets record under a path that ends in an app index and parses the whole body into
 * one BudgetGroupModel. The remote member builds a new datasource from the client and index it is
 * handed on each run.
 */
import { contentIndex, remoteMember } from '#/common/cache_first/remote_member';
import { BudgetGroupModel } from '#/feature/budget/data/models/budget_model';
import { wholeBody } from '#/network/content_body';
import type { ContentClient } from '#/network/content_client';
import { fetchContent } from '#/network/fetch_content';

export abstract class BudgetDatasource {
  abstract fetchBudgetData(): Promise<BudgetGroupModel>;
}

export class BudgetDatasourceImpl extends BudgetDatasource {
  constructor(
    private readonly client: ContentClient,
    private readonly appIndex?: number,
  ) {
    super();
  }

  fetchBudgetData(): Promise<BudgetGroupModel> {
    // The index is optional, so contentIndex also receives undefined when the caller gave none.
    const path = `/budgets/${contentIndex(this.appIndex)}`;
    return fetchContent(this.client, path, wholeBody(BudgetGroupModel.fromJson));
  }
}

/** What a refresh worker runs for the budgets. */
export const budgetRemote = remoteMember('budgets', (client, appIndex) =>
  new BudgetDatasourceImpl(client, appIndex).fetchBudgetData(),
);
