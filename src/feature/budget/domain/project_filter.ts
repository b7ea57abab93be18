import { nepaliToEnglishNumber } from '#/core/extensions/nepali_number_extension';
import { Filter } from './entities/filter';
import type { Project } from './entities/project';

/**
 * These labels get no special treatment in filterProjects, so a caller must turn an all-choice
 * into null or undefined before filtering.
 */
const ALL_CATEGORIES = 'सबै वर्ग';
const ALL_WARDS = 'सबै वडा';
const ALL_SUB_CATEGORIES = 'सबै उपवर्ग';

/** The filter criteria; an absent criterion filters nothing. */
export interface ProjectCriteria {
  readonly selectedCategory?: string | null;
  /** A fixed name, spelling kept. */
  readonly selectedSubCategpry?: string | null;
  readonly selectedWard?: string | null;
}

export interface ProjectFilterResult<P extends Project> {
  readonly projects: readonly P[];
  readonly isFiltered: boolean;
}

/** Distinct non-empty values in the order the projects first use them. */
function firstUseOrder(values: Iterable<string | null>): string[] {
  // A Set iterates in insertion order, so "B", null, "A", "B" gives "B", "A".
  const seen = new Set<string>();
  for (const value of values) if (value) seen.add(value);
  return [...seen];
}

/** The number a ward label ends in ("वडा नं १२" is 12), or null when it has none. */
function wardNumber(label: string): number | null {
  const digits = /[0-9]+$/.exec(nepaliToEnglishNumber(label).replace(/,/g, ''));
  return digits ? Number(digits[0]) : null;
}

/** Wards by their number; a label without one keeps its place after the numbered ones. */
function byWardNumber(labels: readonly string[]): string[] {
  const numbered: { label: string; number: number }[] = [];
  const others: string[] = [];
  for (const label of labels) {
    const number = wardNumber(label);
    if (number === null) others.push(label);
    else numbered.push({ label, number });
  }
  numbered.sort((a, b) => a.number - b.number);
  return [...numbered.map((ward) => ward.label), ...others];
}

/** The resident's own ward first, when the list has it; the others keep their order. */
function ownWardFirst(labels: readonly string[], ownWard: string | null): string[] {
  if (ownWard === null || !labels.includes(ownWard)) return [...labels];
  return [ownWard, ...labels.filter((label) => label !== ownWard)];
}

/** The filter's choices; `ownWard` is the label of the resident's ward, offered first. */
export function projectFilterChoices(
  projects: readonly Project[],
  ownWard: string | null = null,
): Filter {
  const wards = byWardNumber(firstUseOrder(projects.map((p) => p.ward)));
  return new Filter(
    [ALL_CATEGORIES, ...firstUseOrder(projects.map((p) => p.category))],
    [ALL_WARDS, ...ownWardFirst(wards, ownWard)],
    [ALL_SUB_CATEGORIES, ...firstUseOrder(projects.map((p) => p.subCategory))],
  );
}

/**
 * An empty string counts as given and then matches only projects whose field is empty.
 */
const given = (criterion: string | null | undefined): criterion is string =>
  criterion !== undefined && criterion !== null;

/** Keeps the projects matching every given criterion, in list order. */
export function filterProjects<P extends Project>(
  projects: readonly P[],
  { selectedCategory, selectedSubCategpry, selectedWard }: ProjectCriteria,
): ProjectFilterResult<P> {
  const tests: Array<(project: P) => boolean> = [];
  if (given(selectedWard)) tests.push((p) => p.ward === selectedWard);
  if (given(selectedCategory)) tests.push((p) => p.category === selectedCategory);
  if (given(selectedSubCategpry)) tests.push((p) => p.subCategory === selectedSubCategpry);
  // Without criteria the caller gets the same array back, not a copy.
  if (tests.length === 0) return { projects, isFiltered: false };
  // Criteria combine with "and", and isFiltered stays true even if every project matches or none
  // does.
  return { projects: projects.filter((p) => tests.every((test) => test(p))), isFiltered: true };
}
