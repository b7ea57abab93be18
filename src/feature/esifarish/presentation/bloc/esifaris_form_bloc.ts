import { Bloc } from '#/core/bloc/bloc';
import { NoParams } from '#/core/usecases/usecase';
import type { FormListsModel } from '#/feature/esifarish/data/models/form_lists_model';
import type { GetFormsUseCase } from '#/feature/esifarish/domain/usecases/get_forms_use_case';
import { type EsifarisFormEvent, GetFormsEvent, SearchFormsEvent } from './esifaris_form_event';
import {
  EsifarisFormFailed,
  EsifarisFormInitial,
  type EsifarisFormState,
  FormsLoaded,
} from './esifaris_form_state';

/** The form list of one page, and searches in it. */
export class EsifarisFormBloc extends Bloc<EsifarisFormEvent, EsifarisFormState> {
  /** The list of the last successful fetch; every search starts from it. */
  loadedForms: FormListsModel | undefined;

  constructor(private readonly getFormsUseCase: GetFormsUseCase<FormListsModel>) {
    super(new EsifarisFormInitial());
    this.on(GetFormsEvent, async (_event, emit) => {
      emit(new EsifarisFormInitial());
      const result = await this.getFormsUseCase.call(new NoParams());
      result.fold(
        () => emit(new EsifarisFormFailed()),
        (forms) => {
          this.loadedForms = forms;
          emit(new FormsLoaded(forms));
        },
      );
    });
    this.on(SearchFormsEvent, ({ query }, emit) => {
      // Nothing fetched yet (or the fetch failed): there is no list to search.
      const forms = this.loadedForms;
      if (!forms) return;
      emit(new EsifarisFormInitial());
      emit(new FormsLoaded(query === '' ? forms : forms.searchForms(query)));
    });
  }
}
