import { API_BASE, APP_INDEX, type ContentRoute, type RequestContext } from '../routes';
import { FISCAL_YEARS, MPC_ID, yearNe } from './records/fiscal_years';
import { TAX_NOTICES, type TaxNotice } from './records/tax_notices';

/** A municipality's tax notices and the folder under /files/ holding their documents/. */
export interface TaxOffice {
  readonly mpcId: number;
  /** "" for the top. */
  readonly files: string;
  readonly notices: readonly TaxNotice[];
}

export const taxGroupOf =
  ({ mpcId, files, notices }: TaxOffice) =>
  ({ origin }: RequestContext) => ({
    data: notices.map((notice) => ({
      id: notice.id,
      title: notice.title,
      // Listed under its year in ASCII digits, as the year list is; issued in a year in Devanagari.
      year: notice.year,
      fiscal_year: yearNe(notice.issuedIn ?? notice.year),
      file: `${origin}/files/${files}documents/${notice.file}${notice.query ? `?${notice.query}` : ''}`,
      mpc_id: mpcId,
    })),
    metadata: { fiscal_year: FISCAL_YEARS.map((year) => year.en) },
  });

export const KORVANTI_TAXES: TaxOffice = {
  mpcId: MPC_ID,
  files: '',
  notices: TAX_NOTICES,
};

export const routes: ContentRoute[] = [
  { path: `${API_BASE}/additional-info/${APP_INDEX}`, body: taxGroupOf(KORVANTI_TAXES) },
];
