import { wardsNamedIn } from '#/common/my_ward';
import type { SearchGroup, SearchItem } from './search_item';

/** The wards each item names, read once per item: the index keeps its items between searches. */
const namedWards = new WeakMap<SearchItem, ReadonlySet<number>>();

function wardsOf(item: SearchItem): ReadonlySet<number> {
  let wards = namedWards.get(item);
  if (!wards) {
    wards = wardsNamedIn([item.title, item.subtitle, ...item.keywords].join(' \n '));
    namedWards.set(item, wards);
  }
  return wards;
}

/**
 * Within each group, the items that name the resident's ward come first; both parts keep
 * the order the index ranked them in. Items that name no ward, or another, are not moved.
 */
export function ownWardFirst(
  groups: readonly SearchGroup[],
  ward: number | null,
): readonly SearchGroup[] {
  if (ward === null) return groups;
  return groups.map((group) => {
    const own = group.items.filter((item) => wardsOf(item).has(ward));
    if (own.length === 0) return group;
    const others = group.items.filter((item) => !wardsOf(item).has(ward));
    return { kind: group.kind, items: [...own, ...others] };
  });
}
