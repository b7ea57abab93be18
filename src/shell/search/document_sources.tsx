/*
 * Makes search items from the stored decisions, policies and taxes, which have no page per record
 * here: opening one pushes the page of its year together with that year's address. Each load reads
 * the storage anew and treats a missing value as an empty list. Titles and labels are for display,
 * while the raw year goes into the details.
 */
import { deepLinks } from '#/common/navigation/deep_links';
import type { ServiceLocator } from '#/core/service_locator';
import {
  DecisionLocalDatasource,
  DecisionsPage,
  PoliciesPage,
  PolicyLocalDatasource,
  TaxesPage,
  TaxLocalDatasource,
} from '#/feature/documents';
import type { SearchSource } from '#/feature/search';
import { fiscalYearLabel } from '#/utils/fiscal_year_label';

/** The assembly's decisions, by text, number and year. */
export const decisionSource = (sl: ServiceLocator): SearchSource => ({
  boxes: ['decision_box'],
  async load() {
    const list = await sl.get(DecisionLocalDatasource).getDecisionsFromStorage();
    // Ids are positions, valid within one load. The number is a keyword in both its forms, the
    // second turned into a string because keywords are strings.
    return (list?.data ?? []).map((decision, i) => ({
      id: `decision:${i}`,
      kind: 'decision' as const,
      title: decision.decision,
      subtitle: `निर्णय नं. ${decision.decisionNumberNe} · ${fiscalYearLabel(decision.year)}`,
      keywords: [decision.decisionNumberNe, String(decision.decisionNumberEn)],
      details: [decision.year, ...(decision.decisionListings ?? [])],
      // Two decisions of the same year open the same page and address.
      open: ({ push }) =>
        push(
          <DecisionsPage year={decision.year} />,
          deepLinks.documents('decisions', decision.year),
        ),
    }));
  },
});

/** The policies, by title, group and year. */
export const policySource = (sl: ServiceLocator): SearchSource => ({
  boxes: ['policy_box'],
  async load() {
    const list = await sl.get(PolicyLocalDatasource).getPoliciesFromStorage();
    // Both positions are needed in the id, as the inner one restarts in each group: the second
    // policy of the first group is policy:0:1. An empty subTitle falls back to the group's title.
    return (list?.data ?? []).flatMap((group, g) =>
      group.policies.map((policy, i) => ({
        id: `policy:${g}:${i}`,
        kind: 'policy' as const,
        title: policy.subTitle || group.title,
        subtitle: `${group.title} · ${fiscalYearLabel(policy.year)}`,
        keywords: [group.title],
        details: [policy.year, ...policy.descriptions],
        open: ({ push }) =>
          push(<PoliciesPage year={policy.year} />, deepLinks.documents('policies', policy.year)),
      })),
    );
  },
});

/** The taxes and other notices, by title and year. */
export const taxSource = (sl: ServiceLocator): SearchSource => ({
  boxes: ['tax_box'],
  async load() {
    const group = await sl.get(TaxLocalDatasource).getTaxesFromStorge();
    // The id comes from the record, so it does not change when the list is reordered.
    return (group?.data ?? []).map((tax) => ({
      id: `tax:${tax.id}`,
      kind: 'tax' as const,
      title: tax.title,
      subtitle: fiscalYearLabel(tax.year),
      keywords: [],
      details: [tax.year, tax.fiscalYear],
      open: ({ push }) =>
        push(<TaxesPage year={tax.year} />, deepLinks.documents('taxes', tax.year)),
    }));
  },
});
