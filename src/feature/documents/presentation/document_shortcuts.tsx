import { lazy } from 'react';
import { usePageStack } from '#/common/navigation/page_stack_view';
import { useBloc } from '#/core/bloc/react';
import { DecisionBloc } from './bloc/decision_bloc';
import { PolicyBloc } from './bloc/policy_bloc';
import { TaxBloc } from './bloc/tax_bloc';

const DecisionScreen = lazy(() =>
  import('./decision_screen').then((module) => ({ default: module.DecisionScreen })),
);
const PolicyScreen = lazy(() =>
  import('./policy_screen').then((module) => ({ default: module.PolicyScreen })),
);
const TaxesScreen = lazy(() =>
  import('./taxes_screen').then((module) => ({ default: module.TaxesScreen })),
);

/** Opens the decisions, policies and taxes pages, each with the home page's own holder. */
export function useDocumentShortcuts() {
  const { push } = usePageStack();
  const decisionBloc = useBloc(DecisionBloc);
  const policyBloc = useBloc(PolicyBloc);
  const taxBloc = useBloc(TaxBloc);
  return {
    openDecisions: () => push(<DecisionScreen decisionBloc={decisionBloc} />),
    openPolicies: () => push(<PolicyScreen policyBloc={policyBloc} />),
    openTaxes: () => push(<TaxesScreen taxBloc={taxBloc} />),
  };
}
