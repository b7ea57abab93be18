import { useEffect } from 'react';
import { useDocumentDownload } from '#/common/widgets/document_download';
import { FetchFailedMessage } from '#/common/widgets/fetch_failed_message';
import { ProgressIndicator } from '#/common/widgets/progress_indicator';
import { useBloc, useBlocState } from '#/core/bloc/react';
import { ROWS_PER_SCREENFUL, useScreenfulGrowth } from '#/core/react/screenful_growth';
import type { TaxEntity, TaxGroup } from '#/feature/documents/domain/entities/tax';
import { TaxBloc } from './bloc/tax_bloc';
import { GetTaxesEvent } from './bloc/tax_event';
import { TaxFailed, TaxLoading, TaxSuccess } from './bloc/tax_state';
import { DocumentScaffold } from './document_scaffold';
import { EmptyYear } from './empty_year';
import { FiscalYearDropdown, isOfSelectedYear, useFiscalYearChoice } from './fiscal_year_choice';
import { TaxListTile } from './widgets/tax_list_tile';
import './document_list.css';

const TITLE = 'कर तथा अन्य जानकारीहरू';

/** Taxes and notices of one fiscal year at a time, each with its document. */
export function TaxesScreen() {
  const taxBloc = useBloc(TaxBloc);
  const state = useBlocState(taxBloc);
  useEffect(() => taxBloc.add(new GetTaxesEvent()), [taxBloc]);
  return (
    <DocumentScaffold
      title={TITLE}
      scrollable={false}
      onRefresh={() => taxBloc.refresh()}
      // Nothing to date when the answer has no year to show.
      content={
        state instanceof TaxSuccess && state.taxGroup.fiscalYear.length > 0
          ? state.taxGroup
          : undefined
      }
    >
      {state instanceof TaxLoading && <ProgressIndicator />}
      {state instanceof TaxFailed && (
        <FetchFailedMessage onRetry={() => taxBloc.add(new GetTaxesEvent())} />
      )}
      {state instanceof TaxSuccess && <TaxesOfYear answer={state} taxGroup={state.taxGroup} />}
    </DocumentScaffold>
  );
}

function TaxesOfYear({ answer, taxGroup }: { answer: TaxSuccess; taxGroup: TaxGroup }) {
  const choice = useFiscalYearChoice(answer, taxGroup.fiscalYear);
  if (choice.selectedYear === undefined) return null;
  const taxes = taxGroup.data.filter((tax) => isOfSelectedYear(tax.year, choice.selectedYear));
  return (
    <>
      <FiscalYearDropdown choice={choice} share={{ kind: 'taxes', title: TITLE }} />
      {taxes.length === 0 ? (
        <EmptyYear text="यस आर्थिक वर्षमा कुनै कर वा सूचना छैन" />
      ) : (
        <TaxList key={choice.selectedYear} year={choice.selectedYear} taxes={taxes} />
      )}
    </>
  );
}

/** A year's taxes, drawn a screenful at a time (from the top again for another year). */
function TaxList({ year, taxes }: { year: string; taxes: readonly TaxEntity[] }) {
  const growth = useScreenfulGrowth(taxes.length, ROWS_PER_SCREENFUL);
  const { download, notice } = useDocumentDownload();
  return (
    <>
      <ul className="document-list document-list--scrolling" aria-label={year}>
        {taxes.slice(0, growth.shown).map((tax, i) => (
          <TaxListTile
            // biome-ignore lint/suspicious/noArrayIndexKey: the position is the tile's identity here
            key={i}
            ref={growth.refFor(i)}
            tax={tax}
            index={i + 1}
            file={tax.file}
            onDownload={download}
          />
        ))}
      </ul>
      {notice}
    </>
  );
}
