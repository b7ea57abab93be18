import type { FilterCheckbox } from '#/feature/service/presentation/filter_checkbox';
import './build_single_checkbox.css';

/**
 * One checkbox row; it is ticked when `selectedList` holds its label (the box's own flag is not
 * consulted), so a label ticked in one dialog shows ticked wherever it is offered.
 */
export function buildSingleCheckbox(
  checkbox: FilterCheckbox,
  onTap: () => void,
  selectedList: readonly string[],
) {
  return (
    <label className="single-checkbox">
      <input
        type="checkbox"
        className="single-checkbox__box"
        checked={selectedList.includes(checkbox.label)}
        onChange={onTap}
      />
      <span className="single-checkbox__label">{checkbox.label}</span>
    </label>
  );
}
