import { Cubit } from '#/core/bloc/state_holder';
import type { SubCategory } from '#/feature/service/domain/entities/service_entity';
import { setActiveTileIndex } from './active_tile_index';
import { FilterCheckbox } from './filter_checkbox';
import { SubCatFilter, SubCatFilterInitial, type SubCatFilterState } from './sub_cat_filter_state';

export * from './sub_cat_filter_state';

/** The sub-category checkboxes under one category tile, and which of them are ticked. */
export class SubCatFilterCubit extends Cubit<SubCatFilterState> {
  #checkboxes: FilterCheckbox[] = [];

  constructor() {
    super(new SubCatFilterInitial());
  }

  getCheckboxList(subCategories: readonly SubCategory[]): void {
    this.emit(new SubCatFilterInitial());
    this.#checkboxes = subCategories.map((subCategory) => new FilterCheckbox(subCategory.label));
    this.emit(new SubCatFilter(this.#checkboxes));
  }

  /** Flips the row at `position`; the tile at `tileIndex` becomes the active one while it holds a tick. */
  handleTap(position: number, tileIndex: number): void {
    this.emit(new SubCatFilterInitial());
    const checkbox = this.#checkboxes[position];
    if (checkbox) checkbox.isChecked = !checkbox.isChecked;
    setActiveTileIndex(this.isSelected() ? tileIndex : null);
    // The same list object again: the initial state in between makes listeners redraw.
    this.emit(new SubCatFilter(this.#checkboxes));
  }

  isSelected(): boolean {
    return this.#checkboxes.some((checkbox) => checkbox.isChecked);
  }
}
