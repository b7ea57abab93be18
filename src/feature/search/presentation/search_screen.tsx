import { type ReactNode, useEffect, useId, useMemo, useRef, useState } from 'react';
import { useMyWard } from '#/common/my_ward';
import { usePageStack } from '#/common/navigation/page_stack_view';
import { CustomAppbar } from '#/common/widgets/custom_appbar';
import { ProgressIndicator } from '#/common/widgets/progress_indicator';
import { Scaffold } from '#/common/widgets/scaffold';
import { useBloc, useBlocState } from '#/core/bloc/react';
import { englishToNepaliNumber } from '#/core/extensions/nepali_number_extension';
import { ROWS_PER_SCREENFUL, useScreenfulGrowth } from '#/core/react/screenful_growth';
import { useSettledValue } from '#/core/react/settled_value';
import type { SearchGroup, SearchOpening } from '#/feature/search/domain/search_item';
import { SearchAnswered, SearchCubit, SearchPreparing, type SearchState } from './search_cubit';
import { kindHeadings } from './search_kinds';
import './search_screen.css';

/** How many results a group shows before its "more" button. */
const FIRST_RESULTS = 20;

/** How long the answer must stay unchanged before the count is announced: a pause in typing. */
const SETTLE_MS = 800;

/** What a screen reader hears of an answer: its count, not its list. */
function answerSummary(state: SearchState): string {
  if (!(state instanceof SearchAnswered)) return '';
  const count = state.groups.reduce((sum, group) => sum + group.items.length, 0);
  return count === 0 ? 'केही भेटिएन' : `${englishToNepaliNumber(String(count))} वटा नतिजा भेटिए`;
}

export interface SearchScreenProps {
  /** Shows the services tab; the page that knows where it is hands this in. */
  onOpenServices: () => void;
}

/** One field over everything the cache holds; results grouped by kind as the resident types. */
export function SearchScreen({ onOpenServices }: SearchScreenProps) {
  const cubit = useBloc(SearchCubit);
  const state = useBlocState(cubit);
  const myWard = useMyWard();
  const { push, pop } = usePageStack();
  const [dialog, setDialog] = useState<ReactNode>(null);
  const opening = useMemo<SearchOpening>(
    () => ({
      push,
      showDialog: (render) => setDialog(render(() => setDialog(null))),
    }),
    [push],
  );
  // Each new answer once, when typing pauses; the list itself is not announced.
  const settled = useSettledValue<SearchState | null>(state, null, SETTLE_MS);
  const summary = settled === null ? '' : answerSummary(settled);
  const fieldRef = useRef<HTMLInputElement>(null);
  // After the page stack has focused the new page: the resident opened it to type.
  useEffect(() => fieldRef.current?.focus(), []);
  const openServices = () => {
    pop();
    onOpenServices();
  };

  return (
    <Scaffold
      label="खोज"
      appBar={
        <CustomAppbar title="खोज" titleStyle={{ fontWeight: 700 }} height={56} showBackButton />
      }
    >
      <div className="search-screen">
        <input
          className="search-screen__field"
          type="search"
          enterKeyHint="search"
          ref={fieldRef}
          placeholder="सेवा, फारम, समाचार, व्यक्ति… खोज्नुहोस्"
          aria-label="खोज्नुहोस्"
          onChange={(event) => cubit.search(event.target.value, myWard)}
        />
        <p className="visually-hidden" role="status">
          {summary}
        </p>
        <div className="search-screen__results">
          {state instanceof SearchPreparing && <ProgressIndicator />}
          {state instanceof SearchAnswered &&
            (state.groups.length > 0 ? (
              state.groups.map((group) => (
                <ResultGroup key={group.kind} group={group} opening={opening} />
              ))
            ) : (
              <NothingFound query={state.query} onOpenServices={openServices} />
            ))}
        </div>
      </div>
      {dialog}
    </Scaffold>
  );
}

function ResultGroup({ group, opening }: { group: SearchGroup; opening: SearchOpening }) {
  const headingId = useId();
  const [showAll, setShowAll] = useState(false);
  const wanted = showAll ? group.items.length : Math.min(FIRST_RESULTS, group.items.length);
  // All of a long group are drawn a screenful at a time as the resident scrolls on.
  const growth = useScreenfulGrowth(wanted, ROWS_PER_SCREENFUL);
  const shown = group.items.slice(0, growth.shown);
  return (
    <section className="search-screen__group" aria-labelledby={headingId}>
      <h2 id={headingId} className="search-screen__heading">
        {kindHeadings[group.kind]} ({englishToNepaliNumber(String(group.items.length))})
      </h2>
      <ul className="search-screen__list">
        {shown.map((item, i) => (
          <li key={item.id} ref={growth.refFor(i)}>
            <button
              type="button"
              className="search-screen__result"
              onClick={() => item.open(opening)}
            >
              <span className="search-screen__title">{item.title}</span>
              {item.subtitle !== '' && (
                <span className="search-screen__subtitle">{item.subtitle}</span>
              )}
            </button>
          </li>
        ))}
      </ul>
      {!showAll && group.items.length > FIRST_RESULTS && (
        <button type="button" className="search-screen__more" onClick={() => setShowAll(true)}>
          सबै {englishToNepaliNumber(String(group.items.length))} हेर्नुहोस्
        </button>
      )}
    </section>
  );
}

function NothingFound({ query, onOpenServices }: { query: string; onOpenServices: () => void }) {
  return (
    <div className="search-screen__nothing">
      <p>“{query.trim()}” सँग मिल्ने केही भेटिएन।</p>
      <p>अर्को शब्दले खोज्नुहोस्, वा सेवाहरूको सूचीमा हेर्नुहोस्।</p>
      <button type="button" className="search-screen__services" onClick={onOpenServices}>
        सेवाहरूको सूची
      </button>
    </div>
  );
}
