/*
 * Checks `projectDetails` against one table of sub-sector values, covering which of them earn a
 * place after ward and sector.
 */
import { describe, expect, it } from 'vitest';
import { project } from '#/testing/project_fixture';
import { projectDetails } from './project_details';

describe('projectDetails', () => {
  // ' सुशासन ' trims to the sector's own name, so two labels remain; 'सडक' differs and makes
  // three.
  it.each<[string, string | null | undefined, string[]]>([
    ['a sub-sector of its own', 'सडक', ['वडा नं ३', 'सुशासन', 'सडक']],
    ['a sub-sector equal to the sector', 'सुशासन', ['वडा नं ३', 'सुशासन']],
    ['one that differs only by spaces at its ends', ' सुशासन ', ['वडा नं ३', 'सुशासन']],
    ['an empty one', '', ['वडा नं ३', 'सुशासन']],
    ['a null one', null, ['वडा नं ३', 'सुशासन']],
    ['none at all', undefined, ['वडा नं ३', 'सुशासन']],
  ])('with %s', (_, subCategory, expected) => {
    expect(projectDetails(project(1, '3', 'सुशासन', subCategory))).toEqual(expected);
  });
});
