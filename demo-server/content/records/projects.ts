import { FISCAL_YEARS, type FiscalYear } from './fiscal_years';
import { SECTORS, type Sector, type SubSector, WARD_PLACES } from './project_sectors';

/** One project as the budget office publishes it: flat keys, amounts as texts in thousands. */
export type ProjectDocument = Record<string, string | number | null>;

/** Small deterministic generator, so every run serves the same lists. */
function seeded(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

type Random = () => number;

const pick = <T>(random: Random, items: readonly T[]): T =>
  items[Math.floor(random() * items.length)]!;

const roundTo = (value: number, step: number): number => Math.round(value / step) * step;

/** Splits an amount over the funding sources; the federal grant takes what is left. */
function sources(random: Random, amount: number): ProjectDocument {
  const share = (fraction: number) => roundTo(amount * fraction, 10);
  const internal = random() < 0.6 ? share(0.1 + random() * 0.3) : 0;
  const state = random() < 0.4 ? share(random() * 0.3) : 0;
  const citizen = random() < 0.3 ? share(0.05 + random() * 0.1) : 0;
  // Unused sources are sent as null or left out, as the office's export does.
  const funding: ProjectDocument = {
    'source.internal': internal > 0 ? String(internal) : null,
    'source.gov': String(amount - internal - state - citizen),
    'source.local': null,
  };
  if (state > 0) funding['source.state'] = String(state);
  if (citizen > 0) funding['source.citizen.engagement'] = String(citizen);
  return funding;
}

function project(
  random: Random,
  year: FiscalYear,
  id: number,
  places: readonly string[],
  ward: number,
  sector: Sector,
): ProjectDocument {
  const subSector: SubSector = pick(random, sector.subSectors);
  const place = pick(random, places);
  const [low, high] = subSector.range;
  const amount = roundTo(low + random() * (high - low), 50);
  // About one project in ten is booked under its sector only.
  const sectorOnly = random() < 0.1;
  const subCategory: ProjectDocument = sectorOnly
    ? id % 2 === 0
      ? { 'sub category': null }
      : {}
    : { 'subcategory.code': subSector.code, 'sub category': subSector.name };
  return {
    fiscal_year: year.en,
    'category.code': sector.code,
    category: sector.name,
    ...subCategory,
    name: pick(random, subSector.templates).replace('{place}', place),
    ward: String(ward),
    'approved.amount': String(amount),
    ...sources(random, amount),
    id,
  };
}

/** Where a municipality's projects lie, and the seed that makes its lists. */
export interface ProjectLand {
  /** Settlements of each ward, wards numbered from 1 without gaps. */
  readonly wardPlaces: Readonly<Record<number, readonly string[]>>;
  readonly seed: number;
  /** Wards whose projects the list names before all others, in this order. */
  readonly leadingWards?: readonly number[];
}

// Korvanti's office lists wards 3 and 11 first, so the list's order is not the wards' order.
export const KORVANTI_LAND: ProjectLand = {
  wardPlaces: WARD_PLACES,
  seed: 2079,
  leadingWards: [3, 11],
};

/** The projects of the leading wards first, in their order, then the rest as they were. */
function leadingFirst(list: ProjectDocument[], leading: readonly number[]): ProjectDocument[] {
  const rank = (item: ProjectDocument) => {
    const at = leading.indexOf(Number(item.ward));
    return at < 0 ? leading.length : at;
  };
  return [...list].sort((a, b) => rank(a) - rank(b));
}

/** The project list of one fiscal year: every ward, every sector in every ward. */
export function projectsOf(year: FiscalYear, land: ProjectLand): ProjectDocument[] {
  const yearIndex = FISCAL_YEARS.indexOf(year);
  const random = seeded(land.seed + yearIndex * 7919);
  const list: ProjectDocument[] = [];
  const wardCount = Object.keys(land.wardPlaces).length;
  for (let ward = 1; ward <= wardCount; ward++) {
    const count = SECTORS.length + Math.floor(random() * 4);
    for (let k = 0; k < count; k++) {
      const sector =
        k < SECTORS.length ? SECTORS[(ward + k) % SECTORS.length]! : pick(random, SECTORS);
      const id = (yearIndex + 1) * 1000 + list.length + 1;
      list.push(project(random, year, id, land.wardPlaces[ward]!, ward, sector));
    }
  }
  return leadingFirst(list, land.leadingWards ?? []);
}

/** Approved amounts per sector name, in thousands of rupees. */
export function sectorTotals(projects: readonly ProjectDocument[]): Map<string, number> {
  const totals = new Map<string, number>(SECTORS.map((sector) => [sector.name, 0]));
  for (const item of projects) {
    const category = String(item.category);
    totals.set(category, (totals.get(category) ?? 0) + Number(item['approved.amount']));
  }
  return totals;
}
