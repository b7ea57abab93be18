/*
 * Drives the hook with a hand-fed state holder and checks which criteria filter the list on
 * screen. Both cases open with ROADS as the criterion, deliver states inside `act` so that the
 * hook has redrawn before the next check, and compare the ids left. The second case depends on its
 * order: the choice, the next list and the reset each build on the state before.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Cubit } from '#/core/bloc/state_holder';
import { project } from '#/testing/project_fixture';
import { ProjectLoading, type ProjectState, ProjectSuccess } from './bloc/project_state';
import { useProjectsShown } from './use_projects_shown';

const SOCIAL = 'सामाजिक विकास';
const ROADS = 'पूर्वाधार विकास';

class Projects extends Cubit<ProjectState> {
  constructor() {
    super(new ProjectLoading());
  }
  deliver(next: ProjectState): void {
    this.emit(next);
  }
}

const firstPart = [project(1, '3', SOCIAL), project(2, '5', SOCIAL)];
/**
 * Ward 3 keeps ids 1 and 3 while ROADS keeps 3 and 4, so the ids tell which criterion was applied.
 */
const whole = [...firstPart, project(3, '3', ROADS), project(4, '5', ROADS)];
const ids = (list: readonly { id: number }[] | null) => list?.map((each) => each.id) ?? null;

function opened() {
  const holder = new Projects();
  const view = renderHook(() => useProjectsShown(holder, { selectedCategory: ROADS }));
  return { holder, view };
}

describe('useProjectsShown', () => {
  it('filters each part of a long list as it comes, by the criteria the page opened with', () => {
    const { holder, view } = opened();
    expect(view.result.current.shown).toBeNull();
    act(() => holder.deliver(new ProjectSuccess(firstPart, false)));
    // The part drawn is the part the state says is incomplete.
    expect(view.result.current.delivered?.complete).toBe(false);
    // Both rows are SOCIAL, so the filter leaves an empty list, unlike the null before the first
    // delivery.
    expect(ids(view.result.current.shown)).toEqual([]);
    act(() => holder.deliver(new ProjectSuccess(whole)));
    expect(view.result.current.delivered?.complete).toBe(true);
    expect(ids(view.result.current.shown)).toEqual([3, 4]);
    expect(view.result.current.isFiltered).toBe(true);
  });

  it("keeps the dialog's criteria for the list they were chosen on only; reset drops them all", () => {
    const { holder, view } = opened();
    act(() => holder.deliver(new ProjectSuccess(whole)));
    act(() => view.result.current.choose({ selectedWard: 'वडा नं ३' }));
    expect(ids(view.result.current.shown)).toEqual([1, 3]);
    // Kept while the next list loads, then the next list is filtered as the page opened.
    act(() => holder.deliver(new ProjectLoading()));
    expect(ids(view.result.current.delivered?.projects ?? null)).toEqual([1, 2, 3, 4]);
    // The copy has the same rows but another identity; a choice is matched by the array it was
    // made on, so ROADS applies again.
    act(() => holder.deliver(new ProjectSuccess([...whole])));
    expect(ids(view.result.current.shown)).toEqual([3, 4]);
    act(() => view.result.current.reset());
    expect(ids(view.result.current.shown)).toEqual([1, 2, 3, 4]);
    expect(view.result.current.isFiltered).toBe(false);
    act(() => holder.deliver(new ProjectSuccess(firstPart)));
    expect(view.result.current.inForce).toEqual({});
  });
});
