import { useEffect } from 'react';
import { FetchFailedMessage } from '#/common/widgets/fetch_failed_message';
import { ProgressIndicator } from '#/common/widgets/progress_indicator';
import { useBloc, useBlocState } from '#/core/bloc/react';
import { FlavourSettings } from '#/core/flavour/flavour_settings';
import { ROWS_PER_SCREENFUL, useScreenfulGrowth } from '#/core/react/screenful_growth';
import { decisionIdentity } from '#/feature/documents/domain/document_marks';
import type { Decision, DecisionList } from '#/feature/documents/domain/entities/decision';
import { DecisionBloc } from './bloc/decision_bloc';
import { GetDecisionDataEvent } from './bloc/decision_event';
import { DecisionLoading, DecisionSuccess, DecisionsFailed } from './bloc/decision_state';
import { DocumentScaffold } from './document_scaffold';
import { EmptyYear } from './empty_year';
import { FiscalYearDropdown, isOfSelectedYear, useFiscalYearChoice } from './fiscal_year_choice';
import { DecisionTile } from './widgets/decision_tile';
import './document_list.css';

const decisionsTitle = () => `${FlavourSettings.instance.getText('munType')} सभाका निर्णयहरू`;

/** The assembly's decisions of one fiscal year at a time, from the home page's holder. */
export function DecisionScreen() {
  const decisionBloc = useBloc(DecisionBloc);
  const state = useBlocState(decisionBloc);
  useEffect(() => decisionBloc.add(new GetDecisionDataEvent()), [decisionBloc]);
  const title = decisionsTitle();
  return (
    <DocumentScaffold
      title={title}
      onRefresh={() => decisionBloc.refresh()}
      // Nothing to date when the answer has no year to show.
      content={
        state instanceof DecisionSuccess && state.decisionList.years.length > 0
          ? state.decisionList
          : undefined
      }
    >
      {state instanceof DecisionLoading && <ProgressIndicator />}
      {state instanceof DecisionsFailed && (
        <FetchFailedMessage onRetry={() => decisionBloc.add(new GetDecisionDataEvent())} />
      )}
      {state instanceof DecisionSuccess && (
        <DecisionsOfYear answer={state} decisionList={state.decisionList} />
      )}
    </DocumentScaffold>
  );
}

function DecisionsOfYear({
  answer,
  decisionList,
}: {
  answer: DecisionSuccess;
  decisionList: DecisionList;
}) {
  const choice = useFiscalYearChoice(answer, decisionList.years);
  if (choice.selectedYear === undefined) return null;
  const decisions = decisionList.data.filter((decision) =>
    isOfSelectedYear(decision.year, choice.selectedYear),
  );
  return (
    <>
      <FiscalYearDropdown choice={choice} share={{ kind: 'decisions', title: decisionsTitle() }} />
      {decisions.length === 0 ? (
        <EmptyYear text="यस आर्थिक वर्षमा कुनै निर्णय छैन" />
      ) : (
        <DecisionTiles key={choice.selectedYear} year={choice.selectedYear} decisions={decisions} />
      )}
    </>
  );
}

/** A year's decisions, drawn a screenful at a time (from the top again for another year). */
function DecisionTiles({ year, decisions }: { year: string; decisions: readonly Decision[] }) {
  const growth = useScreenfulGrowth(decisions.length, ROWS_PER_SCREENFUL);
  return (
    <ul className="document-list" aria-label={year}>
      {decisions.slice(0, growth.shown).map((decision, i) => (
        <DecisionTile
          // biome-ignore lint/suspicious/noArrayIndexKey: decision numbers repeat across years
          key={i}
          ref={growth.refFor(i)}
          decision={decision.decision}
          decisionListings={decision.decisionListings}
          number={decision.decisionNumberNe}
          identity={decisionIdentity(decision)}
        />
      ))}
    </ul>
  );
}
