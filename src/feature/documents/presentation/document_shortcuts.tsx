import { deepLinks } from '#/common/navigation/deep_links';
import { usePageStack } from '#/common/navigation/page_stack_view';
import { BlocProvider, useBloc } from '#/core/bloc/react';
import { lazyComponent } from '#/core/react/lazy_component';
import { DecisionBloc } from './bloc/decision_bloc';
import { PolicyBloc } from './bloc/policy_bloc';
import { TaxBloc } from './bloc/tax_bloc';

const { Component: DecisionScreen } = lazyComponent(() =>
  import('./decision_screen').then((module) => module.DecisionScreen),
);
const { Component: PolicyScreen } = lazyComponent(() =>
  import('./policy_screen').then((module) => module.PolicyScreen),
);
const { Component: TaxesScreen } = lazyComponent(() =>
  import('./taxes_screen').then((module) => module.TaxesScreen),
);

/** Opens the decisions, policies and taxes pages, each with the home page's own holder. */
export function useDocumentShortcuts() {
  const { push } = usePageStack();
  const decisionBloc = useBloc(DecisionBloc);
  const policyBloc = useBloc(PolicyBloc);
  const taxBloc = useBloc(TaxBloc);
  return {
    openDecisions: () =>
      push(
        <BlocProvider share={[decisionBloc]}>
          <DecisionScreen />
        </BlocProvider>,
        deepLinks.documents('decisions'),
      ),
    openPolicies: () =>
      push(
        <BlocProvider share={[policyBloc]}>
          <PolicyScreen />
        </BlocProvider>,
        deepLinks.documents('policies'),
      ),
    openTaxes: () =>
      push(
        <BlocProvider share={[taxBloc]}>
          <TaxesScreen />
        </BlocProvider>,
        deepLinks.documents('taxes'),
      ),
  };
}
