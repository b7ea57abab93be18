/*
 * Draws one expandable category whose sub-categories can be ticked. The dialog decides which tile
 * is open, while the tile's own cubit holds its checkboxes. A tick updates three places in turn:
 * the checkbox flag, the shared list of labels that the boxes are drawn from, and the filter
 * cubit's selections.
 */
import { useEffect, useReducer } from 'react';
import { MaterialIcon } from '#/common/widgets/material_icons';
import { useBloc, useBlocState } from '#/core/bloc/react';
import { log } from '#/core/log';
import {
  ServiceSubCategory,
  type SubCategory,
} from '#/feature/service/domain/entities/service_entity';
import { activeTileIndex } from '#/feature/service/presentation/active_tile_index';
import {
  SERVICE_CATEGORY_TITLE,
  toggleLabel,
} from '#/feature/service/presentation/filter_dimensions';
import { ServiceFilterCubit } from '#/feature/service/presentation/service_filter_cubit';
import {
  SubCatFilter,
  SubCatFilterCubit,
} from '#/feature/service/presentation/sub_cat_filter_cubit';
import { buildSingleCheckbox } from './build_single_checkbox';
import './drop_down_tile.css';

interface DropDownTileProps {
  /** The tile's position in its dialog. */
  index: number;
  title: string;
  /** The dialog's title, which names the filter dimension. */
  filterTitle: string;
  value: string;
  /** The value of the tile the dialog has open. */
  expandedValue: string;
  /**
   * Called with this tile's value to make it the open one; tapping the header of the open tile
   * passes the same value and does not close it.
   */
  onExpand: (value: string) => void;
  subCategories: readonly SubCategory[];
  /** The filter screen's selected labels, changed in place. */
  selectedList: string[];
}

/** One category of the filter dialog; opened, it lists its sub-categories to tick. */
export function DropDownTile({
  index,
  title,
  filterTitle,
  value,
  expandedValue,
  onExpand,
  subCategories,
  selectedList,
}: DropDownTileProps) {
  const subCatCubit = useBloc(SubCatFilterCubit);
  const filterCubit = useBloc(ServiceFilterCubit);
  const state = useBlocState(subCatCubit);
  // toggleLabel changes the list in place, which React cannot notice, so the tile asks for its own
  // redraw.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  // Builds the rows after mount, and builds them anew whenever subCategories is a different array
  // object.
  useEffect(() => subCatCubit.getCheckboxList(subCategories), [subCatCubit, subCategories]);

  const isOpen = value === expandedValue;
  const checkboxes = state instanceof SubCatFilter ? state.checkboxes : null;
  // A closed tile still shows its rows when all of them are selected. With rows A and B, a list
  // holding only A keeps them hidden, while A and B together show them. The length check matters
  // because every() is true for an empty array.
  const showRows =
    checkboxes !== null &&
    checkboxes.length > 0 &&
    (isOpen || checkboxes.every((checkbox) => selectedList.includes(checkbox.label)));

  // While another tile holds ticked sub-categories, this one stays shut.
  const onHeaderTap = () => {
    // The imported binding is live, so this reads the active index as it is at the tap, not at
    // render.
    if (activeTileIndex === null || activeTileIndex === index) onExpand(value);
  };
  const onRowTap = (position: number, label: string) => {
    subCatCubit.handleTap(position, index);
    toggleLabel(selectedList, label);
    redraw();
    // Only under this title do the labels stand for sub-categories; the tile's own title goes
    // along as the parent to search in.
    if (filterTitle === SERVICE_CATEGORY_TITLE) {
      filterCubit
        .addOrRemoveFilters(ServiceSubCategory, label, title)
        .catch((error: unknown) => log.dev(`Sub-category filter not applied: ${String(error)}`));
    }
  };

  return (
    <div className="drop-down-tile">
      <button
        type="button"
        className={
          isOpen ? 'drop-down-tile__header drop-down-tile--open' : 'drop-down-tile__header'
        }
        aria-expanded={isOpen}
        onClick={onHeaderTap}
      >
        <span className="drop-down-tile__title">{title}</span>
        <MaterialIcon name={isOpen ? 'chevronUp' : 'chevronDown'} />
      </button>
      {showRows && (
        <ul className="drop-down-tile__rows">
          {checkboxes.map((checkbox, position) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: rows are fixed while the tile lives
            <li key={position}>
              {buildSingleCheckbox(
                checkbox,
                () => onRowTap(position, checkbox.label),
                selectedList,
              )}
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}
