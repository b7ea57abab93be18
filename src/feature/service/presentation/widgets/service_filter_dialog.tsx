/*
 * Shows the choices of one filter dimension in a modal dialog, either as plain checkboxes or as
 * expandable category tiles. The category cubit turns the given categories into rows, and the
 * first of them becomes the open tile. A plain tick is handled here, a tick inside a tile by the
 * tile itself; both change the shared label list first and then tell the filter cubit. The
 * dialog's title doubles as the key to the dimension.
 */
import { useEffect, useReducer, useState } from 'react';
import { useScreenSize } from '#/common/theme/screen_metrics';
import { MaterialIcon } from '#/common/widgets/material_icons';
import { ModalDialog } from '#/common/widgets/modal_dialog';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '#/core/bloc/react';
import { getHeight } from '#/core/extensions/screen_size';
import { log } from '#/core/log';
import type { Category } from '#/feature/service/domain/entities/service_entity';
import { CatFilter, CatFilterCubit } from '#/feature/service/presentation/cat_filter_cubit';
import { dimensionTitled, toggleLabel } from '#/feature/service/presentation/filter_dimensions';
import { ServiceFilterCubit } from '#/feature/service/presentation/service_filter_cubit';
import { SubCatFilterCubit } from '#/feature/service/presentation/sub_cat_filter_cubit';
import { buildSingleCheckbox } from './build_single_checkbox';
import { DropDownTile } from './drop_down_tile';
import './service_filter_dialog.css';

interface ServiceFilterDialogProps {
  title: string;
  categories: readonly Category[];
  /** The filter screen's selected labels; the dialog ticks and unticks in this very list. */
  selectedList: string[];
  onClose: () => void;
}

/** The choices of one filter dimension to tick; categories with sub-categories open as tiles. */
export function ServiceFilterDialog({
  title,
  categories,
  selectedList: givenList,
  onClose,
}: ServiceFilterDialogProps) {
  const catCubit = useBloc(CatFilterCubit);
  const filterCubit = useBloc(ServiceFilterCubit);
  const state = useBlocState(catCubit);
  // The initializer runs once, so the dialog stays with the list it opened with, even when the
  // filter screen passes down another one after a cubit update. Ticks are applied to this list
  // directly, which keeps the rows in step with the taps.
  const [selectedList] = useState(() => givenList);
  // The first category decides for the whole dialog.
  const [hasSubCategory] = useState(() => categories[0]?.subCategories != null);
  // One value for the whole dialog, which is why opening a tile closes the one that was open.
  const [expandedTitle, setExpandedTitle] = useState('');
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  // Each new set of rows opens its first tile again, whichever one the user had open before.
  useBlocListener(catCubit, (next) => {
    if (next instanceof CatFilter) setExpandedTitle(next.checkboxes[0]?.label ?? '');
  });
  // Rows are requested after the first render, so the content area stays empty until the cubit
  // emits its CatFilter.
  useEffect(() => catCubit.getCheckboxList(categories), [catCubit, categories]);
  // The scrolling area gets 45 percent of this: a height of 800 leaves 360 for the rows.
  const screenHeight = getHeight(useScreenSize());

  // Used for rows without sub-categories. The label is toggled and redrawn before the await, so
  // the tick shows at once and does not wait for the catalogue to be read.
  const onSingleTap = async (label: string) => {
    toggleLabel(selectedList, label);
    redraw();
    const dimension = dimensionTitled(title);
    // A title that belongs to no dimension changes only the label list and leaves the filter cubit
    // untouched.
    if (!dimension) return;
    try {
      // No parent title is passed, since these labels are looked up directly in their dimension's
      // own list.
      await filterCubit.addOrRemoveFilters(dimension, label);
    } catch (error) {
      // The click handler discards the promise, so a failure has to be caught here or it would
      // surface as an unhandled rejection.
      log.dev(`Filter not applied: ${String(error)}`);
    }
  };

  return (
    <ModalDialog
      label={title}
      onClose={onClose}
      closeOnOutsideTap
      className="service-filter-dialog"
    >
      <div className="service-filter-dialog__title-row">
        <h2 className="service-filter-dialog__title">{title}</h2>
        <form method="dialog">
          <button type="submit" className="service-filter-dialog__close" aria-label="बन्द गर्नुहोस्">
            <MaterialIcon name="close" />
          </button>
        </form>
      </div>
      <hr className="service-filter-dialog__divider" />
      <div className="service-filter-dialog__content" style={{ height: 0.45 * screenHeight }}>
        {state instanceof CatFilter && (
          <ul className="service-filter-dialog__rows">
            {state.checkboxes.map((checkbox, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: rows are fixed while the dialog lives
              <li key={i}>
                {hasSubCategory ? (
                  <BlocProvider create={[SubCatFilterCubit]}>
                    <DropDownTile
                      index={i}
                      title={checkbox.label}
                      filterTitle={title}
                      value={checkbox.label}
                      expandedValue={expandedTitle}
                      onExpand={setExpandedTitle}
                      subCategories={categories[i]?.subCategories ?? []}
                      selectedList={selectedList}
                    />
                  </BlocProvider>
                ) : (
                  buildSingleCheckbox(
                    checkbox,
                    () => void onSingleTap(checkbox.label),
                    selectedList,
                  )
                )}
              </li>
            ))}
          </ul>
        )}
      </div>
    </ModalDialog>
  );
}
