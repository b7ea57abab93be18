import { useEffect, useState } from 'react';
import { deepLinks } from '#/common/navigation/deep_links';
import { usePageStack } from '#/common/navigation/page_stack_view';
import { seenItems } from '#/common/seen/seen_items';
import { CustomAppbar } from '#/common/widgets/custom_appbar';
import { FetchFailedMessage } from '#/common/widgets/fetch_failed_message';
import { LastUpdated } from '#/common/widgets/last_updated';
import { ProgressIndicator } from '#/common/widgets/progress_indicator';
import { Scaffold } from '#/common/widgets/scaffold';
import { SearchWidget } from '#/common/widgets/search_widget';
import { BlocProvider, useBloc, useBlocState } from '#/core/bloc/react';
import { lazyComponent } from '#/core/react/lazy_component';
import type { FormEntry } from '#/feature/esifarish/domain/entities/form_lists';
import { FORM_LIST, formIdentity } from '#/feature/esifarish/domain/form_marks';
import { EsifarisFormBloc } from './bloc/esifarish_form_bloc';
import { GetFormsEvent, SearchFormsEvent } from './bloc/esifarish_form_event';
import { EsifarisFormFailed, EsifarisFormInitial, FormsLoaded } from './bloc/esifarish_form_state';
import { FormGroupTile } from './widgets/form_group_tile';
import './form_list_screen.css';

const { Component: SelectWardScreen } = lazyComponent(() =>
  import('./select_ward_screen').then((module) => module.SelectWardScreen),
);

/** The d-ozurovad forms, grouped, with a search over their names and titles. */
export function FormListScreen() {
  return (
    <BlocProvider create={[EsifarisFormBloc]}>
      <FormList />
    </BlocProvider>
  );
}

function FormList() {
  const bloc = useBloc(EsifarisFormBloc);
  const state = useBlocState(bloc);
  const { push } = usePageStack();
  const [query, setQuery] = useState('');
  useEffect(() => bloc.add(new GetFormsEvent()), [bloc]);
  const openForm = (form: FormEntry) => {
    seenItems.markSeen(FORM_LIST, formIdentity(form));
    push(<SelectWardScreen form={form} />, deepLinks.form(form.id));
  };
  const search = (text: string) => {
    setQuery(text);
    bloc.add(new SearchFormsEvent(text));
  };
  return (
    <Scaffold
      label="फारम विवरण"
      scrollable={false}
      onRefresh={() => bloc.refresh()}
      appBar={
        <CustomAppbar
          title="फारम विवरण"
          titleStyle={{ fontWeight: 700 }}
          height={56}
          showBackButton
        />
      }
    >
      <div className="form-list-screen__search">
        <SearchWidget onChanged={search} />
      </div>
      {state instanceof EsifarisFormInitial && <ProgressIndicator />}
      {state instanceof EsifarisFormFailed && (
        <FetchFailedMessage onRetry={() => bloc.add(new GetFormsEvent())} />
      )}
      {state instanceof FormsLoaded && <LastUpdated content={bloc.loadedForms} />}
      {state instanceof FormsLoaded &&
        (state.formList.data.length > 0 ? (
          <ul className="form-list-screen__groups">
            {state.formList.data.map((group) => (
              <li key={group.type}>
                {/* While a search is in force every group shown holds a match: show it. */}
                <FormGroupTile group={group} open={query !== ''} onFormTap={openForm} />
              </li>
            ))}
          </ul>
        ) : (
          <p className="form-list-screen__none">कुनै पनि छैन</p>
        ))}
    </Scaffold>
  );
}
