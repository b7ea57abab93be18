import type { ReactNode } from 'react';
import { BlocProvider } from '#/core/bloc/react';
import { lazyComponent } from '#/core/react/lazy_component';
import { DecisionBloc } from './bloc/decision_bloc';
import { PolicyBloc } from './bloc/policy_bloc';
import { TaxBloc } from './bloc/tax_bloc';
import { OpenedAtYear } from './opened_at_year';

const { Component: DecisionScreen } = lazyComponent(() =>
  import('./decision_screen').then((module) => module.DecisionScreen),
);
const { Component: PolicyScreen } = lazyComponent(() =>
  import('./policy_screen').then((module) => module.PolicyScreen),
);
const { Component: TaxesScreen } = lazyComponent(() =>
  import('./taxes_screen').then((module) => module.TaxesScreen),
);

interface YearProps {
  /** The fiscal year to show first, as the records write it; the latest when absent. */
  year?: string;
}

function OpenedAt({ year, children }: YearProps & { children: ReactNode }) {
  return <OpenedAtYear.Provider value={year}>{children}</OpenedAtYear.Provider>;
}

/** The decisions page with a holder of its own, for an opener that has none to share. */
export function DecisionsPage({ year }: YearProps) {
  return (
    <OpenedAt year={year}>
      <BlocProvider create={[DecisionBloc]}>
        <DecisionScreen />
      </BlocProvider>
    </OpenedAt>
  );
}

/** The policies page with a holder of its own. */
export function PoliciesPage({ year }: YearProps) {
  return (
    <OpenedAt year={year}>
      <BlocProvider create={[PolicyBloc]}>
        <PolicyScreen />
      </BlocProvider>
    </OpenedAt>
  );
}

/** The taxes page with a holder of its own. */
export function TaxesPage({ year }: YearProps) {
  return (
    <OpenedAt year={year}>
      <BlocProvider create={[TaxBloc]}>
        <TaxesScreen />
      </BlocProvider>
    </OpenedAt>
  );
}
