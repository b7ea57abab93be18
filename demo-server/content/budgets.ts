import { API_BASE, APP_INDEX, type ContentRoute, type RequestContext } from '../routes';
import { FISCAL_YEARS, type FiscalYear } from './records/fiscal_years';
import { SECTORS } from './records/project_sectors';
import { KORVANTI_LAND, type ProjectLand, projectsOf, sectorTotals } from './records/projects';

const ENVIRONMENT = 'वातावरण तथा विपद व्यवस्थापन';
/** The older budget exports spell the environment sector with a virama. */
const ENVIRONMENT_WITH_VIRAMA = 'वातावरण तथा विपद् व्यवस्थापन';
const OLDEST_EXPORT = FISCAL_YEARS[0];

/** Sector amounts in rupees; project amounts are published in thousands. */
function chartJson(year: FiscalYear, land: ProjectLand): Record<string, number> {
  const totals = sectorTotals(projectsOf(year, land));
  const chart: Record<string, number> = {};
  for (const sector of SECTORS) {
    const key =
      sector.name === ENVIRONMENT && year === OLDEST_EXPORT ? ENVIRONMENT_WITH_VIRAMA : sector.name;
    chart[key] = (totals.get(sector.name) ?? 0) * 1000;
  }
  return chart;
}

/** A municipality's budget office: its index, where its sheets lie and its projects. */
export interface BudgetOffice {
  readonly index: number;
  /** Folder under /files/ holding its budgets/ and projects/ ("" for the top). */
  readonly files: string;
  readonly land: ProjectLand;
}

export const budgetGroupOf =
  ({ index, files, land }: BudgetOffice) =>
  ({ origin }: RequestContext) => {
    // Latest budget first: the home chart shows the first one.
    const years = [...FISCAL_YEARS].reverse();
    const file = (kind: string, name: string) => `${origin}/files/${files}${kind}/${name}`;
    return {
      metadata: { years: years.map((year) => year.ne) },
      data: years.map((year) => ({
        year: year.ne,
        fiscal_year: year.en,
        chart_json: chartJson(year, land),
        file_csv: file('budgets', `${year.slug}.csv`),
        list_json: file('projects', `${year.slug}.json`),
        file_excel: file('budgets', `${year.slug}.xlsx`),
        mpc_id: index * 1000 + (Number(year.en.slice(0, 4)) % 100),
      })),
    };
  };

export const KORVANTI_BUDGET: BudgetOffice = { index: APP_INDEX, files: '', land: KORVANTI_LAND };

export const routes: ContentRoute[] = [
  { path: `${API_BASE}/budgets/${APP_INDEX}`, body: budgetGroupOf(KORVANTI_BUDGET) },
];
