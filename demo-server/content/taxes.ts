import { API_BASE, APP_INDEX, type ContentRoute, type RequestContext } from '../routes';
import { FISCAL_YEARS, MPC_ID, yearNe } from './records/fiscal_years';
import { TAX_NOTICES } from './records/tax_notices';

function taxGroup({ origin }: RequestContext) {
  return {
    data: TAX_NOTICES.map((notice) => ({
      id: notice.id,
      title: notice.title,
      // Listed under its year in ASCII digits, as the year list is; issued in a year in Devanagari.
      year: notice.year,
      fiscal_year: yearNe(notice.issuedIn ?? notice.year),
      file: `${origin}/files/documents/${notice.file}${notice.query ? `?${notice.query}` : ''}`,
      mpc_id: MPC_ID,
    })),
    metadata: { fiscal_year: FISCAL_YEARS.map((year) => year.en) },
  };
}

export const routes: ContentRoute[] = [
  { path: `${API_BASE}/additional-info/${APP_INDEX}`, body: taxGroup },
];
