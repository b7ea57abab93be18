import { Cubit } from '#/core/bloc/state_holder';
import type { Category } from '#/feature/service/domain/entities/service_entity';
import { CatFilter, CatFilterInitial, type CatFilterState } from './cat_filter_state';
import { FilterCheckbox } from './filter_checkbox';

export * from './cat_filter_state';

/** The checkboxes of one filter dimension, built once per dialog. */
export class CatFilterCubit extends Cubit<CatFilterState> {
  #checkboxes: FilterCheckbox[] = [];

  constructor() {
    super(new CatFilterInitial());
  }

  /** Builds the list on first call; later calls show the kept list and ignore their argument. */
  getCheckboxList(categories: readonly Category[]): void {
    this.emit(new CatFilterInitial());
    if (this.#checkboxes.length === 0) {
      this.#checkboxes = categories.map((category) => new FilterCheckbox(category.label));
    }
    this.emit(new CatFilter(this.#checkboxes));
  }
}
