import { Fragment, type KeyboardEvent, useEffect, useId, useRef, useState } from 'react';
import { useMyWard, wardLabel } from '#/common/my_ward';
import { useFocusReturn } from '#/common/navigation/focus';
import { useBackLayer } from '#/common/navigation/page_stack_view';
import { useScreenSize } from '#/common/theme/screen_metrics';
import { FilterDropdownWidget } from '#/common/widgets/filter_dropdown_widget';
import { MaterialIcon } from '#/common/widgets/material_icons';
import { ProgressIndicator } from '#/common/widgets/progress_indicator';
import { useBloc, useBlocState } from '#/core/bloc/react';
import { getHeight } from '#/core/extensions/screen_size';
import type { Project } from '#/feature/budget/domain/entities/project';
import type { ProjectCriteria } from '#/feature/budget/domain/project_filter';
import {
  ProjectFilterCubit,
  ProjectFilterListed,
  ProjectFilterLoading,
} from '#/feature/budget/presentation/project_filter_cubit';
import './filter_dialog.css';
import { ROUND_BUTTON } from '#/common/widgets/round_button';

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

const criteriaOf = (inForce: ProjectCriteria): Criteria => ({
  selectedWard: inForce.selectedWard ?? null,
  selectedCategory: inForce.selectedCategory ?? null,
  selectedSubCategory: inForce.selectedSubCategpry ?? null,
});

/**
 * The ward, category and sub-category choice over a project list. Modal: the page behind is
 * made inert by the opener, and a tap outside does not close it; back closes it alone.
 */
export function FilterDialog({
  projects,
  criteria: inForce,
  onFiltered,
  onClose,
}: {
  projects: readonly Project[];
  /** The criteria the list behind is filtered by: the dialog starts from them. */
  criteria: ProjectCriteria;
  /** Told the criteria the dialog filtered by. */
  onFiltered: (criteria: ProjectCriteria) => void;
  onClose: () => void;
}) {
  const filterCubit = useBloc(ProjectFilterCubit);
  const state = useBlocState(filterCubit);
  const screenHeight = getHeight(useScreenSize());
  const titleId = useId();
  const dialogRef = useRef<HTMLDivElement>(null);
  useBackLayer(true, onClose);
  // The list the dialog opened on, with the criteria in force that it starts from.
  const [opened] = useState(() => ({ projects, criteria: criteriaOf(inForce) }));
  // Choosing does not redraw the dialog; the criteria are read when filtering.
  const criteria = useRef<Criteria>(opened.criteria);
  // Each list gets choice tiles of its own, which start from `criteria`.
  const [listing, setListing] = useState(0);
  const [opener] = useState(() => document.activeElement);
  useFocusReturn(opener);
  const myWard = useMyWard();
  const ownWard = myWard === null ? null : wardLabel(myWard);

  useEffect(() => {
    // A list arriving while open brings choices of its own, all unchosen.
    criteria.current = projects === opened.projects ? { ...opened.criteria } : noCriteria();
    setListing((count) => count + 1);
    filterCubit.getListOfFilterData(projects, ownWard);
    dialogRef.current?.focus();
  }, [filterCubit, projects, opened, ownWard]);

  const choose = (key: keyof Criteria, items: readonly string[]) => (value: string) => {
    // The first item is the all-choice: no criterion.
    criteria.current[key] = value === items[0] ? null : value;
  };
  const filter = () => {
    const { selectedWard, selectedCategory, selectedSubCategory } = criteria.current;
    const chosen = { selectedCategory, selectedSubCategpry: selectedSubCategory, selectedWard };
    filterCubit.filterProjectList(projects, chosen);
    onFiltered(chosen);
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
            className={`${ROUND_BUTTON} filter-dialog__close`}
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
            <Fragment key={listing}>
              <ChoiceTile
                label="वडा छान्नुहोस्"
                items={state.filter.wards}
                chosen={criteria.current.selectedWard}
                onChanged={choose('selectedWard', state.filter.wards)}
              />
              <ChoiceTile
                label="वर्ग छान्नुहोस्"
                items={state.filter.categories}
                chosen={criteria.current.selectedCategory}
                onChanged={choose('selectedCategory', state.filter.categories)}
              />
              <ChoiceTile
                label="उपवर्ग छान्नुहोस्"
                items={state.filter.subCategories}
                chosen={criteria.current.selectedSubCategory}
                onChanged={choose('selectedSubCategory', state.filter.subCategories)}
              />
            </Fragment>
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
  chosen,
  onChanged,
}: {
  label: string;
  items: readonly string[];
  /** The criterion in force; none shows the all-choice. */
  chosen: string | null;
  onChanged: (value: string) => void;
}) {
  return (
    <div className="filter-dialog__choice">
      <p className="filter-dialog__label">{label}</p>
      <FilterDropdownWidget
        items={items}
        initialValue={chosen ?? items[0]}
        onChanged={onChanged}
        label={label}
      />
    </div>
  );
}
