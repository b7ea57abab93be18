import { useState } from 'react';
import { useScreenSize } from '#/common/theme/screen_metrics';
import { FilterDropdownWidget } from '#/common/widgets/filter_dropdown_widget';
import { getWidth } from '#/core/extensions/screen_size';
import { fiscalYearLabel } from '#/utils/fiscal_year_label';
import './fiscal_year_choice.css';

/** Whether an item of the given fiscal year belongs under the chosen label. */
export function isOfSelectedYear(year: string, selectedYear: string | undefined): boolean {
  return selectedYear !== undefined && fiscalYearLabel(year) === selectedYear;
}

interface Choice {
  readonly answer: object;
  readonly selectedYear: string | undefined;
  /** Counts the answers seen, so the dropdown starts afresh on every new one. */
  readonly generation: number;
}

export interface FiscalYearChoice {
  readonly labels: readonly string[];
  readonly selectedYear: string | undefined;
  readonly choose: (label: string) => void;
  readonly generation: number;
}

/**
 * The chosen fiscal year of a page: the latest year of every new answer (a success state
 * emitted again counts as new), then whatever the user picks.
 */
export function useFiscalYearChoice(answer: object, years: readonly string[]): FiscalYearChoice {
  const latest = () => {
    const last = years.at(-1);
    return last === undefined ? undefined : fiscalYearLabel(last);
  };
  const [choice, setChoice] = useState<Choice>(() => ({
    answer,
    selectedYear: latest(),
    generation: 0,
  }));
  let current = choice;
  if (choice.answer !== answer) {
    current = { answer, selectedYear: latest(), generation: choice.generation + 1 };
    setChoice(current);
  }
  return {
    labels: years.map(fiscalYearLabel),
    selectedYear: current.selectedYear,
    choose: (label) => setChoice((previous) => ({ ...previous, selectedYear: label })),
    generation: current.generation,
  };
}

/** The fiscal-year dropdown at the top of a document page, half the screen wide. */
export function FiscalYearDropdown({ choice }: { choice: FiscalYearChoice }) {
  const screenWidth = getWidth(useScreenSize());
  return (
    <div className="fiscal-year-choice" style={{ width: 0.5 * screenWidth }}>
      <FilterDropdownWidget
        key={choice.generation}
        items={choice.labels}
        initialValue={choice.selectedYear}
        onChanged={choice.choose}
        label="आर्थिक वर्ष"
      />
    </div>
  );
}
