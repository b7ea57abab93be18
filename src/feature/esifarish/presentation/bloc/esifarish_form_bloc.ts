import { ContentBloc } from '#/core/bloc/content_bloc';
import type { FormLists } from '#/feature/esifarish/domain/entities/form_lists';
import type { GetFormsUseCase } from '#/feature/esifarish/domain/usecases/get_forms_usecase';
import { type EsifarisFormEvent, GetFormsEvent, SearchFormsEvent } from './esifarish_form_event';
import {
  EsifarisFormFailed,
  EsifarisFormInitial,
  type EsifarisFormState,
  FormsLoaded,
} from './esifarish_form_state';

/**
 * The form list of one page, and searches in it. A fixed name, spelt `Esifaris` (so are its
 * events and states); the feature and its data side are spelt `esifarish`.
 */
export class EsifarisFormBloc extends ContentBloc<EsifarisFormEvent, EsifarisFormState> {
  /** The list of the last successful fetch; every search starts from it. */
  loadedForms: FormLists | undefined;
  /** The search in force; a refreshed list is shown through it. */
  #query = '';

  constructor(getFormsUseCase: GetFormsUseCase<FormLists>) {
    super(new EsifarisFormInitial());
    this.onFetch(getFormsUseCase, {
      event: GetFormsEvent,
      // The initial state doubles as the loading state.
      loading: new EsifarisFormInitial(),
      success: (forms) => {
        this.loadedForms = forms;
        this.#query = '';
        return new FormsLoaded(forms);
      },
      refreshed: (forms) => {
        this.loadedForms = forms;
        return new FormsLoaded(this.#searched(forms));
      },
      failure: () => new EsifarisFormFailed(),
    });
    this.on(SearchFormsEvent, ({ query }, emit) => {
      // Nothing fetched yet (or the fetch failed): there is no list to search.
      const forms = this.loadedForms;
      if (!forms) return;
      this.#query = query;
      emit(new EsifarisFormInitial());
      emit(new FormsLoaded(this.#searched(forms)));
    });
  }

  #searched(forms: FormLists): FormLists {
    return this.#query === '' ? forms : forms.searchForms(this.#query);
  }
}
