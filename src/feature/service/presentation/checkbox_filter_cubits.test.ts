/*
 * Tests the two holders behind the filter dialogs' checkbox lists, using labels from the fixture
 * catalogue. One holder keeps the first list it builds, the other rebuilds on each call and also
 * handles taps. Those taps write the module-level `activeTileIndex`, which is shared by the cases
 * here and is not reset between them, so each case that reads it first makes a tick of its own.
 */
import { describe, expect, it } from 'vitest';
import type { Metadata } from '#/feature/service/domain/entities/service_entity';
import { catalogue } from '#/testing/catalogue_fixture';
import { activeTileIndex } from './active_tile_index';
import { CatFilter, CatFilterCubit, CatFilterInitial } from './cat_filter_cubit';
import { FilterCheckbox } from './filter_checkbox';
import {
  SubCatFilter,
  SubCatFilterCubit,
  SubCatFilterInitial,
  type SubCatFilterState,
} from './sub_cat_filter_cubit';

const metadata: Metadata = catalogue().metadata;
const [social, infrastructure] = metadata.serviceCategories;
const socialSubs = social?.subCategories ?? [];
const roadSubs = infrastructure?.subCategories ?? [];

const unticked = (...labels: string[]) => labels.map((label) => new FilterCheckbox(label));

describe('CatFilterCubit', () => {
  it('lists one unticked box per category and keeps that list on later calls', () => {
    const cubit = new CatFilterCubit();
    const states: unknown[] = [];
    cubit.subscribe(() => states.push(cubit.state));
    cubit.getCheckboxList(metadata.age);
    cubit.getCheckboxList(metadata.types);
    const expected = new CatFilter(unticked('बालबालिका', 'ज्येष्ठ नागरिक'));
    // Two calls emit four states but three are seen: the first `CatFilterInitial` equals the state
    // the holder starts in, so it is not announced. The second call passes the types, yet the age
    // list comes back.
    expect(states).toEqual([expected, new CatFilterInitial(), expected]);
  });
});

describe('SubCatFilterCubit', () => {
  // Subscribes only after the list is built, so `states` holds just what later taps announce.
  function tile(subCategories = socialSubs) {
    const cubit = new SubCatFilterCubit();
    cubit.getCheckboxList(subCategories);
    const states: SubCatFilterState[] = [];
    cubit.subscribe(() => states.push(cubit.state));
    return { cubit, states };
  }

  it('rebuilds its list, unticked, on every call', () => {
    const { cubit } = tile();
    cubit.handleTap(0, 0);
    cubit.getCheckboxList(roadSubs);
    expect(cubit.state).toEqual(new SubCatFilter(unticked('सडक')));
    expect(cubit.isSelected()).toBe(false);
  });

  it('flips the tapped box and announces the same list again after the initial state', () => {
    const { cubit, states } = tile();
    cubit.handleTap(1, 0);
    // The initial state in between is what makes the tap visible, since the list that follows is
    // the same one with a box flipped.
    expect(states).toEqual([
      new SubCatFilterInitial(),
      new SubCatFilter([new FilterCheckbox('शिक्षा'), new FilterCheckbox('स्वास्थ्य', true)]),
    ]);
    expect(cubit.isSelected()).toBe(true);
  });

  // Each tap: which of two tiles' holders, the row tapped, the tile's position in the dialog.
  type Tap = [holder: 0 | 1, row: number, tileIndex: number];
  // In the last row the taps set 1, then 3, then null: the second holder has no tick left, and
  // that clears the index although the first holder still has one.
  it.each<[string, Tap[], number | null]>([
    ['a tick makes its tile the active one', [[0, 0, 2]], 2],
    [
      'removing the last tick clears it',
      [
        [0, 0, 2],
        [0, 0, 2],
      ],
      null,
    ],
    [
      'a tile keeps it while one of its ticks remains',
      [
        [0, 0, 2],
        [0, 1, 2],
        [0, 0, 2],
      ],
      2,
    ],
    [
      'the last tile ticked takes it over',
      [
        [0, 0, 1],
        [1, 0, 3],
      ],
      3,
    ],
    [
      'unticking on any tile clears it, whichever tile set it',
      [
        [0, 0, 1],
        [1, 0, 3],
        [1, 0, 3],
      ],
      null,
    ],
  ])('activeTileIndex: %s', (_, taps, expected) => {
    const holders = [tile().cubit, tile(roadSubs).cubit];
    for (const [holder, row, tileIndex] of taps) holders[holder]?.handleTap(row, tileIndex);
    // The import is a live binding, so this reads the value the taps have just written, not the
    // one at load time.
    expect(activeTileIndex).toBe(expected);
  });

  it('activeTileIndex outlives the holders that set it', () => {
    tile().cubit.handleTap(0, 4);
    expect(new SubCatFilterCubit().state).toEqual(new SubCatFilterInitial());
    expect(activeTileIndex).toBe(4);
  });
});
