import { describe, expect, it } from 'vitest';
import { wardLabel } from '#/common/my_ward';
import { ServiceLocator } from '#/core/service_locator';
import { Filter } from '#/feature/budget/domain/entities/filter';
import { registerProjectFilter } from '#/feature/budget/project_filter_injection';
import { project } from '#/testing/project_fixture';
import {
  ProjectFilterCubit,
  ProjectFilterInitial,
  ProjectFilterListed,
  ProjectFilterLoading,
  type ProjectFilterState,
  ProjectFilterSuccess,
} from './project_filter_cubit';

const SOCIAL = 'सामाजिक विकास';
const ROADS = 'पूर्वाधार विकास';

// Catalogue of the list: wards 3, 12, 3, 5; two sectors; sub-sectors with gaps.
const projects = [
  project(1, '3', SOCIAL, 'शिक्षा'),
  project(2, '12', ROADS, 'सडक'),
  project(3, '3', ROADS),
  project(4, '5', SOCIAL, ''),
  project(5, '3', SOCIAL, 'स्वास्थ्य'),
  project(6, '12', SOCIAL, 'शिक्षा'),
];

function recording() {
  const cubit = new ProjectFilterCubit();
  const states: ProjectFilterState[] = [];
  cubit.subscribe(() => states.push(cubit.state));
  return { cubit, states };
}

describe('ProjectFilterCubit.getListOfFilterData', () => {
  it('offers wards by number after the all-choice: 3, 12, none, 1, 3 give १, ३, १२, then none', () => {
    const { cubit, states } = recording();
    cubit.getListOfFilterData([
      project(1, '3', SOCIAL),
      project(2, '12', SOCIAL),
      project(3, '', SOCIAL),
      project(4, '1', SOCIAL),
      project(5, '3', SOCIAL),
    ]);
    expect(states).toEqual([
      new ProjectFilterLoading(),
      new ProjectFilterListed(
        new Filter(
          ['सबै वर्ग', SOCIAL],
          ['सबै वडा', 'वडा नं १', 'वडा नं ३', 'वडा नं १२', 'वडा नं '],
          ['सबै उपवर्ग'],
        ),
      ),
    ]);
  });

  it('skips absent and empty sub-categories and repeats', () => {
    const { cubit } = recording();
    cubit.getListOfFilterData(projects);
    expect(cubit.state).toEqual(
      new ProjectFilterListed(
        new Filter(
          ['सबै वर्ग', SOCIAL, ROADS],
          ['सबै वडा', 'वडा नं ३', 'वडा नं ५', 'वडा नं १२'],
          ['सबै उपवर्ग', 'शिक्षा', 'सडक', 'स्वास्थ्य'],
        ),
      ),
    );
  });

  it.each([
    ["the resident's ward comes first among the wards", 12, ['वडा नं १२', 'वडा नं ३', 'वडा नं ५']],
    ['a ward the list does not have is not offered', 7, ['वडा नं ३', 'वडा नं ५', 'वडा नं १२']],
  ])('%s', (_, ward, wards) => {
    const { cubit } = recording();
    // The label the resident's ward is named by is the one the list's projects carry.
    cubit.getListOfFilterData(projects, wardLabel(ward));
    expect(cubit.state).toEqual(
      new ProjectFilterListed(
        new Filter(
          ['सबै वर्ग', SOCIAL, ROADS],
          ['सबै वडा', ...wards],
          ['सबै उपवर्ग', 'शिक्षा', 'सडक', 'स्वास्थ्य'],
        ),
      ),
    );
  });

  it('offers only the all-choices for an empty list', () => {
    const { cubit } = recording();
    cubit.getListOfFilterData([]);
    expect(cubit.state).toEqual(
      new ProjectFilterListed(new Filter(['सबै वर्ग'], ['सबै वडा'], ['सबै उपवर्ग'])),
    );
  });
});

describe('ProjectFilterCubit.filterProjectList', () => {
  it.each<[string, Parameters<ProjectFilterCubit['filterProjectList']>[1], number[], boolean]>([
    ['no criteria give the whole list, unfiltered', undefined, [1, 2, 3, 4, 5, 6], false],
    [
      'absent criteria count as none',
      { selectedWard: null, selectedCategory: undefined },
      [1, 2, 3, 4, 5, 6],
      false,
    ],
    ['a ward alone', { selectedWard: 'वडा नं ३' }, [1, 3, 5], true],
    ['a category alone', { selectedCategory: ROADS }, [2, 3], true],
    [
      'a sub-category alone; absent and empty ones never pass',
      { selectedSubCategpry: 'शिक्षा' },
      [1, 6],
      true,
    ],
    [
      'ward and category together (AND)',
      { selectedWard: 'वडा नं ३', selectedCategory: SOCIAL },
      [1, 5],
      true,
    ],
    [
      'all three together',
      { selectedWard: 'वडा नं १२', selectedCategory: SOCIAL, selectedSubCategpry: 'शिक्षा' },
      [6],
      true,
    ],
    [
      'a criterion matching nothing gives an empty, filtered list',
      { selectedWard: 'वडा नं ९' },
      [],
      true,
    ],
    [
      'equality is exact: the ASCII ward number is not the label',
      { selectedWard: 'वडा नं 3' },
      [],
      true,
    ],
    [
      'an all-choice passed as a criterion is matched like any text',
      { selectedCategory: 'सबै वर्ग' },
      [],
      true,
    ],
  ])('%s', (_, criteria, ids, isFiltered) => {
    const { cubit, states } = recording();
    cubit.filterProjectList(projects, criteria);
    expect(states[0]).toEqual(new ProjectFilterLoading());
    const result = cubit.state;
    expect(result).toBeInstanceOf(ProjectFilterSuccess);
    if (!(result instanceof ProjectFilterSuccess)) return;
    expect(result.projects.map((p) => p.id)).toEqual(ids);
    expect(result.isFiltered).toBe(isFiltered);
  });

  it('asking for the choices replaces a filter result', () => {
    const { cubit, states } = recording();
    cubit.filterProjectList(projects, { selectedWard: 'वडा नं ३' });
    cubit.getListOfFilterData(projects);
    expect(states.map((s) => s.constructor)).toEqual([
      ProjectFilterLoading,
      ProjectFilterSuccess,
      ProjectFilterLoading,
      ProjectFilterListed,
    ]);
  });

  it('is registered as a factory that starts in the initial state', () => {
    const sl = new ServiceLocator();
    registerProjectFilter(sl);
    const first = sl.get(ProjectFilterCubit);
    expect(first).not.toBe(sl.get(ProjectFilterCubit));
    expect(first.state).toEqual(new ProjectFilterInitial());
  });
});
