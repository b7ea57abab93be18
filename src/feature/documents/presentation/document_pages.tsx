import { BlocProvider } from '#/core/bloc/react';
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

/** The decisions page with a holder of its own, for an opener that has none to share. */
export function DecisionsPage() {
  return (
    <BlocProvider create={[DecisionBloc]}>
      <DecisionScreen />
    </BlocProvider>
  );
}

/** The policies page with a holder of its own. */
export function PoliciesPage() {
  return (
    <BlocProvider create={[PolicyBloc]}>
      <PolicyScreen />
    </BlocProvider>
  );
}

/** The taxes page with a holder of its own. */
export function TaxesPage() {
  return (
    <BlocProvider create={[TaxBloc]}>
      <TaxesScreen />
    </BlocProvider>
  );
}
