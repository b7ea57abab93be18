import type { Project } from '#/feature/budget/domain/entities/project';

/** Ward, sector and sub-sector; a sub-sector that is absent or only repeats its sector is left out. */
export function projectDetails({ ward, category, subCategory }: Project): string[] {
  const sub = subCategory?.trim() ?? '';
  return [ward, category, ...(sub !== '' && sub !== category.trim() ? [sub] : [])];
}
