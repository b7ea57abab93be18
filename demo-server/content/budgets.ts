import { API_BASE, APP_INDEX, type ContentRoute, type RequestContext } from '../routes';
import { FISCAL_YEARS, type FiscalYear } from './records/fiscal_years';
import { SECTORS } from './records/project_sectors';
import { projectsOf, sectorTotals } from './records/projects';

const ENVIRONMENT = 'वातावरण तथा विपद व्यवस्थापन';
/** The older budget exports spell the environment sector with a virama. */
const ENVIRONMENT_WITH_VIRAMA = 'वातावरण तथा विपद् व्यवस्थापन';
const OLDEST_EXPORT = FISCAL_YEARS[0];

/** Sector amounts in rupees; project amounts are published in thousands. */
function chartJson(year: FiscalYear): Record<string, number> {
  const totals = sectorTotals(projectsOf(year));
  const chart: Record<string, number> = {};
  for (const sector of SECTORS) {
    const key =
      sector.name === ENVIRONMENT && year === OLDEST_EXPORT ? ENVIRONMENT_WITH_VIRAMA : sector.name;
    chart[key] = (totals.get(sector.name) ?? 0) * 1000;
  }
  return chart;
}

function budgetGroup({ origin }: RequestContext) {
  // Latest budget first: the home chart shows the first one.
  const years = [...FISCAL_YEARS].reverse();
  return {
    metadata: { years: years.map((year) => year.ne) },
    data: years.map((year) => ({
      year: year.ne,
      fiscal_year: year.en,
      chart_json: chartJson(year),
      file_csv: `${origin}/files/budgets/${year.slug}.csv`,
      list_json: `${origin}/files/projects/${year.slug}.json`,
      file_excel: `${origin}/files/budgets/${year.slug}.xlsx`,
      mpc_id: 7000 + (Number(year.en.slice(0, 4)) % 100),
    })),
  };
}

export const routes: ContentRoute[] = [
  { path: `${API_BASE}/budgets/${APP_INDEX}`, body: budgetGroup },
];
