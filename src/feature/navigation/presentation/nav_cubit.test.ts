/*
 * Checks the two-step tab change by recording each state the holder reports. The request and the
 * shown tab are separate states even for the same index.
 */
import { describe, expect, it } from 'vitest';
import { ServiceLocator } from '#/core/service_locator';
import { registerNavigation } from '#/feature/navigation/navigation_injection';
import { NavCubit, NavIndexChanged, NavIndexCurrent, type NavState } from './nav_cubit';

/**
 * Records changes only: the state held at the time of subscribing is not in the list.
 */
function recording(cubit: NavCubit): NavState[] {
  const seen: NavState[] = [];
  cubit.subscribe(() => seen.push(cubit.state));
  return seen;
}

describe('NavCubit', () => {
  it('starts on the home tab', () => {
    expect(new NavCubit().state).toEqual(new NavIndexCurrent(0));
  });

  it('changes tab in two steps: the request, then the shown tab', () => {
    const cubit = new NavCubit();
    const seen = recording(cubit);
    cubit.onChangeNavIndex(2);
    cubit.onSetCurrentIndex(2);
    expect(seen).toEqual([new NavIndexChanged(2), new NavIndexCurrent(2)]);
    // Same index, different kind, so the two are not equal.
    expect(seen[0]?.equals(new NavIndexCurrent(2))).toBe(false);
  });

  it('runs both steps for the tab already shown and ends where it started', () => {
    const cubit = new NavCubit();
    const seen = recording(cubit);
    cubit.onChangeNavIndex(0);
    cubit.onSetCurrentIndex(0);
    // Equal to the state already held, so nothing is reported and the list stays at two entries.
    cubit.onSetCurrentIndex(0);
    expect(seen).toEqual([new NavIndexChanged(0), new NavIndexCurrent(0)]);
  });

  it('is registered as a factory: every request gets its own holder', () => {
    const sl = new ServiceLocator();
    registerNavigation(sl);
    expect(sl.get(NavCubit)).not.toBe(sl.get(NavCubit));
  });
});
