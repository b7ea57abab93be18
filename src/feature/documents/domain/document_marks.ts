import type { Decision, DecisionList } from './entities/decision';
import type { Policy, PolicyGroupList } from './entities/policy';
import type { TaxEntity, TaxGroup } from './entities/tax';

/** The lists the documents' "new" marks are kept under: their boxes'. */
export const DOCUMENT_LISTS = {
  decisions: 'decision_box',
  policies: 'policy_box',
  taxes: 'tax_box',
} as const;

/** A decision has no id of its own: its fiscal year and number within it tell it apart. */
export const decisionIdentity = (decision: Decision): string =>
  `${decision.year}\n${decision.decisionNumberEn}`;
export const policyIdentity = (policy: Policy): string => String(policy.id);
export const taxIdentity = (tax: TaxEntity): string => String(tax.id);

export const decisionIdentities = (list: DecisionList): string[] => list.data.map(decisionIdentity);
export const policyIdentities = (list: PolicyGroupList): string[] =>
  list.data.flatMap((group) => group.policies.map(policyIdentity));
export const taxIdentities = (group: TaxGroup): string[] => group.data.map(taxIdentity);
