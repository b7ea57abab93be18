import { useScreenSize } from '#/common/theme/screen_metrics';
import { useDocumentSize } from '#/common/widgets/document_download';
import { FilterDropdownWidget } from '#/common/widgets/filter_dropdown_widget';
import { englishToNepaliNumber } from '#/core/extensions/nepali_number_extension';
import { getWidth } from '#/core/extensions/screen_size';
import type { Budget, BudgetGroup } from '#/feature/budget/domain/entities/budget';
import { fiscalYearLabel } from '#/utils/fiscal_year_label';
import { BudgetDownloadButton } from './budget_download_button';

/** The year switch, half the screen wide, and the download of the year's budget sheet. */
export function YearRow({
  group,
  shown,
  onChosen,
  onDownload,
}: {
  group: BudgetGroup;
  /** The budget whose year is on screen. */
  shown: Budget | undefined;
  /** Told the budget of the year label chosen, when the group has one. */
  onChosen: (budget: Budget) => void;
  onDownload: () => void;
}) {
  const screenWidth = getWidth(useScreenSize());
  const sheetSize = useDocumentSize(shown?.fileCsv ?? '');
  const choose = (label: string) => {
    const budget = group.data.find((each) => fiscalYearLabel(each.year) === label);
    if (budget) onChosen(budget);
  };
  return (
    <div className="project-screen__year-row">
      <div style={{ width: screenWidth / 2 }}>
        <FilterDropdownWidget
          // Labels stored before they were written in Devanagari digits read the same.
          items={group.years.map(englishToNepaliNumber)}
          value={fiscalYearLabel(shown?.year ?? '')}
          onChanged={choose}
          label="आर्थिक वर्ष"
        />
      </div>
      <BudgetDownloadButton sheetSize={sheetSize} onDownload={onDownload} />
    </div>
  );
}
