import { type KeyboardEvent, useEffect, useId, useRef, useState } from 'react';
import { useFocusReturn } from '#/common/navigation/focus';
import { useBackLayer } from '#/common/navigation/page_stack_view';
import { useScreenSize } from '#/common/theme/screen_metrics';
import { FilterDropdownWidget } from '#/common/widgets/filter_dropdown_widget';
import { MaterialIcon } from '#/common/widgets/material_icons';
import { ProgressIndicator } from '#/common/widgets/progress_indicator';
import { useBloc, useBlocState } from '#/core/bloc/react';
import { getHeight } from '#/core/extensions/screen_size';
import type { Project } from '#/feature/budget/domain/entities/project';
import {
  ProjectFilterCubit,
  ProjectFilterListed,
  ProjectFilterLoading,
} from '#/feature/budget/presentation/project_filter_cubit';
import './filter_dialog.css';

interface Criteria {
  selectedWard: string | null;
  selectedCategory: string | null;
  selectedSubCategory: string | null;
}

const noCriteria = (): Criteria => ({
  selectedWard: null,
  selectedCategory: null,
  selectedSubCategory: null,
});

/**
 * The ward, category and sub-category choice over a project list. Modal: the page behind is
 * made inert by the opener, and a tap outside does not close it.
 */
export function FilterDialog({
  projects,
  onClose,
}: {
  projects: readonly Project[];
  onClose: () => void;
}) {
  const filterCubit = useBloc(ProjectFilterCubit);
  const state = useBlocState(filterCubit);
  const screenHeight = getHeight(useScreenSize());
  const titleId = useId();
  const dialogRef = useRef<HTMLDivElement>(null);
  // Choosing does not redraw the dialog; the criteria are read when filtering.
  const criteria = useRef<Criteria>(noCriteria());
  const [opener] = useState(() => document.activeElement);
  useFocusReturn(opener);
  useBackLayer(true, onClose);

  useEffect(() => {
    // New choices show their all-choices, so nothing chosen before may stay applied.
    criteria.current = noCriteria();
    filterCubit.getListOfFilterData(projects);
    dialogRef.current?.focus();
  }, [filterCubit, projects]);

  const choose = (key: keyof Criteria, items: readonly string[]) => (value: string) => {
    // The first item is the all-choice: no criterion.
    criteria.current[key] = value === items[0] ? null : value;
  };
  const filter = () => {
    const { selectedWard, selectedCategory, selectedSubCategory } = criteria.current;
    filterCubit.filterProjectList(projects, {
      selectedCategory,
      selectedSubCategpry: selectedSubCategory,
      selectedWard,
    });
    onClose();
  };
  const onKeyDown = (event: KeyboardEvent) => {
    // An open dropdown menu lives outside the dialog and handles its own Escape.
    if (event.key === 'Escape' && dialogRef.current?.contains(event.target as Node)) {
      // Handled: the page under the dialog stays.
      event.preventDefault();
      onClose();
    }
  };

  return (
    <div className="filter-dialog__backdrop">
      <div
        ref={dialogRef}
        className="filter-dialog"
        role="dialog"
        aria-modal="true"
        aria-labelledby={titleId}
        tabIndex={-1}
        onKeyDown={onKeyDown}
      >
        <div className="filter-dialog__title-row">
          <h2 id={titleId} className="filter-dialog__title">
            परियोजना फिल्टर गर्नुहोस्
          </h2>
          <button
            type="button"
            className="filter-dialog__close"
            aria-label="बन्द गर्नुहोस्"
            onClick={onClose}
          >
            <MaterialIcon name="close" />
          </button>
        </div>
        <hr className="filter-dialog__divider" />
        <div className="filter-dialog__content" style={{ height: 0.45 * screenHeight }}>
          {state instanceof ProjectFilterLoading && <ProgressIndicator />}
          {state instanceof ProjectFilterListed && (
            <>
              <ChoiceTile
                label="वडा छान्नुहोस्"
                items={state.filter.wards}
                onChanged={choose('selectedWard', state.filter.wards)}
              />
              <ChoiceTile
                label="वर्ग छान्नुहोस्"
                items={state.filter.categories}
                onChanged={choose('selectedCategory', state.filter.categories)}
              />
              <ChoiceTile
                label="उपवर्ग छान्नुहोस्"
                items={state.filter.subCategories}
                onChanged={choose('selectedSubCategory', state.filter.subCategories)}
              />
            </>
          )}
        </div>
        <div className="filter-dialog__actions">
          <button type="button" className="filter-dialog__apply" onClick={filter}>
            फिल्टर गर्नुहोस्
          </button>
        </div>
      </div>
    </div>
  );
}

function ChoiceTile({
  label,
  items,
  onChanged,
}: {
  label: string;
  items: readonly string[];
  onChanged: (value: string) => void;
}) {
  return (
    <div className="filter-dialog__choice">
      <p className="filter-dialog__label">{label}</p>
      <FilterDropdownWidget
        items={items}
        initialValue={items[0]}
        onChanged={onChanged}
        label={label}
      />
    </div>
  );
}
