import { useContext, useState } from 'react';
import { type DocumentKind, deepLinks } from '#/common/navigation/deep_links';
import { usePageAddress } from '#/common/navigation/page_stack_view';
import { useScreenSize } from '#/common/theme/screen_metrics';
import { FilterDropdownWidget } from '#/common/widgets/filter_dropdown_widget';
import { usePrintTools } from '#/common/widgets/print_tools';
import { ShareButton } from '#/common/widgets/share_button';
import { getWidth } from '#/core/extensions/screen_size';
import { fiscalYearLabel } from '#/utils/fiscal_year_label';
import { OpenedAtYear } from './opened_at_year';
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
  /** The chosen year as the records write it, for the page's address. */
  readonly year: string | undefined;
  readonly choose: (label: string) => void;
  readonly generation: number;
}

/**
 * The chosen fiscal year of a page: the latest year of every new answer (a success state
 * emitted again counts as new), or the year the page was opened at while the answer has it;
 * then whatever the user picks.
 */
export function useFiscalYearChoice(answer: object, years: readonly string[]): FiscalYearChoice {
  const openedAt = useContext(OpenedAtYear);
  const latest = () => {
    const last = openedAt !== undefined && years.includes(openedAt) ? openedAt : years.at(-1);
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
    year: years.find((year) => fiscalYearLabel(year) === current.selectedYear),
    choose: (label) => setChoice((previous) => ({ ...previous, selectedYear: label })),
    generation: current.generation,
  };
}

interface FiscalYearDropdownProps {
  choice: FiscalYearChoice;
  /** The page shared from beside the dropdown, at the chosen year. */
  share: { readonly kind: DocumentKind; readonly title: string };
}

/**
 * The fiscal-year dropdown at the top of a document page, half the screen wide; the page's
 * address follows the chosen year.
 */
export function FiscalYearDropdown({ choice, share }: FiscalYearDropdownProps) {
  const screenWidth = getWidth(useScreenSize());
  const path = deepLinks.documents(share.kind, choice.year);
  usePageAddress(path);
  const title = `${share.title}, ${choice.selectedYear ?? ''}`;
  const print = usePrintTools({ title, path, opens: title, tone: 'page' });
  return (
    <>
      {print.sheet}
      <div className="fiscal-year-choice__row">
        <div className="fiscal-year-choice" style={{ width: 0.5 * screenWidth }}>
          <FilterDropdownWidget
            key={choice.generation}
            items={choice.labels}
            initialValue={choice.selectedYear}
            onChanged={choice.choose}
            label="आर्थिक वर्ष"
          />
        </div>
        <span className="fiscal-year-choice__actions">
          {print.buttons}
          <ShareButton
            tone="page"
            title={title}
            text={`${share.title}: ${choice.selectedYear ?? ''}`}
            path={path}
          />
        </span>
      </div>
    </>
  );
}
