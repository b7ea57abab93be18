/*
 * Joins each document kind's road to the adapters of its models and to a lookup that turns an
 * item's identity into a title and a page path. The lookups use the same identity functions as the
 * roads' `marks`, so an id taken from a list's marks finds its item in that list. An id that
 * matches nothing gives undefined.
 */
import { checkedList } from '#/common/cache_first/background_check';
import { deepLinks } from '#/common/navigation/deep_links';
import {
  DecisionAdapter,
  DecisionListAdapter,
} from '#/feature/documents/data/models/decision_adapters';
import {
  PolicyAdapter,
  PolicyGroupAdapter,
  PolicyGroupListAdapter,
} from '#/feature/documents/data/models/policy_adapters';
import { TaxEntityAdapter, TaxGroupAdapter } from '#/feature/documents/data/models/tax_adapters';
import { decisionRoad } from '#/feature/documents/data/repositories/decision_repository_impl';
import { policyRoad } from '#/feature/documents/data/repositories/policy_repository_impl';
import { taxRoad } from '#/feature/documents/data/repositories/tax_repository_impl';
import {
  decisionIdentity,
  policyIdentity,
  taxIdentity,
} from '#/feature/documents/domain/document_marks';

/** The documents for the periodic check: an arrived item opens its kind's page at its year. */
export const decisionCheckedList = checkedList(
  decisionRoad,
  [DecisionListAdapter, DecisionAdapter],
  (list, id) => {
    // The id is year, newline, number: decision 12 of year 2080 is found by "2080\n12". If two
    // items share an id, the first wins.
    const decision = list.data.find((item) => decisionIdentity(item) === id);
    return (
      decision && {
        title: decision.decision,
        path: deepLinks.documents('decisions', decision.year),
      }
    );
  },
);

export const policyCheckedList = checkedList(
  policyRoad,
  [PolicyGroupListAdapter, PolicyGroupAdapter, PolicyAdapter],
  (list, id) => {
    for (const group of list.data) {
      const policy = group.policies.find((item) => policyIdentity(item) === id);
      if (policy) {
        // A null or blank subtitle falls back to the group's heading, since "  " trims to an
        // empty, falsy string.
        const title = policy.subTitle?.trim() ? policy.subTitle : group.title;
        return { title, path: deepLinks.documents('policies', policy.year) };
      }
    }
    return undefined;
  },
);

export const taxCheckedList = checkedList(
  taxRoad,
  [TaxGroupAdapter, TaxEntityAdapter],
  (list, id) => {
    const tax = list.data.find((item) => taxIdentity(item) === id);
    return tax && { title: tax.title, path: deepLinks.documents('taxes', tax.year) };
  },
);
