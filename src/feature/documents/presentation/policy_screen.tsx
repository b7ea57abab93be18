import { useEffect } from 'react';
import { FetchFailedMessage } from '#/common/widgets/fetch_failed_message';
import { ProgressIndicator } from '#/common/widgets/progress_indicator';
import { useBloc, useBlocState } from '#/core/bloc/react';
import { ROWS_PER_SCREENFUL, useScreenfulGrowth } from '#/core/react/screenful_growth';
import type { Policy, PolicyGroupList } from '#/feature/documents/domain/entities/policy';
import { PolicyBloc } from './bloc/policy_bloc';
import { GetAllPoliciesEvent } from './bloc/policy_event';
import { PolicyFailed, PolicyLoading, PolicySuccess } from './bloc/policy_state';
import { DocumentScaffold } from './document_scaffold';
import { EmptyYear } from './empty_year';
import { FiscalYearDropdown, isOfSelectedYear, useFiscalYearChoice } from './fiscal_year_choice';
import { PolicyListTile } from './widgets/policy_list_tile';
import './document_list.css';

/** The policies of one fiscal year at a time, by subject, from the home page's holder. */
export function PolicyScreen() {
  const policyBloc = useBloc(PolicyBloc);
  const state = useBlocState(policyBloc);
  useEffect(() => policyBloc.add(new GetAllPoliciesEvent()), [policyBloc]);
  return (
    <DocumentScaffold
      title="नीतिहरू"
      onRefresh={() => policyBloc.refresh()}
      // Nothing to date when the answer has no year to show.
      content={
        state instanceof PolicySuccess && state.policyGroupList.years.length > 0
          ? state.policyGroupList
          : undefined
      }
    >
      {state instanceof PolicyLoading && <ProgressIndicator />}
      {state instanceof PolicyFailed && (
        <FetchFailedMessage onRetry={() => policyBloc.add(new GetAllPoliciesEvent())} />
      )}
      {state instanceof PolicySuccess && (
        <PoliciesOfYear answer={state} policyGroupList={state.policyGroupList} />
      )}
    </DocumentScaffold>
  );
}

function PoliciesOfYear({
  answer,
  policyGroupList,
}: {
  answer: PolicySuccess;
  policyGroupList: PolicyGroupList;
}) {
  const choice = useFiscalYearChoice(answer, policyGroupList.years);
  if (choice.selectedYear === undefined) return null;
  const groups = policyGroupList.data
    .map((group) => ({
      title: group.title,
      policies: group.policies.filter((policy) =>
        isOfSelectedYear(policy.year, choice.selectedYear),
      ),
    }))
    .filter((group) => group.policies.length > 0);
  return (
    <>
      <FiscalYearDropdown choice={choice} share={{ kind: 'policies', title: 'नीतिहरू' }} />
      {groups.length === 0 ? (
        <EmptyYear text="यस आर्थिक वर्षमा कुनै नीति छैन" />
      ) : (
        <PolicyGroups key={choice.selectedYear} year={choice.selectedYear} groups={groups} />
      )}
    </>
  );
}

interface YearGroup {
  readonly title: string;
  readonly policies: readonly Policy[];
}

/**
 * A year's groups, their policies drawn a screenful at a time across the groups (from the top
 * again for another year): a group starts once the one before it is drawn whole.
 */
function PolicyGroups({ year, groups }: { year: string; groups: readonly YearGroup[] }) {
  // Where each group's policies start in the count drawn.
  let next = 0;
  const placed = groups.map((group) => {
    const start = next;
    next += group.policies.length;
    return { group, start };
  });
  const growth = useScreenfulGrowth(next, ROWS_PER_SCREENFUL);
  return (
    <ul className="document-list" aria-label={year}>
      {placed.map(
        ({ group, start }, i) =>
          start < growth.shown && (
            <PolicyListTile
              // biome-ignore lint/suspicious/noArrayIndexKey: group titles may repeat
              key={i}
              title={group.title}
              policies={group.policies.slice(0, growth.shown - start)}
              refFor={(index) => growth.refFor(start + index)}
            />
          ),
      )}
    </ul>
  );
}
