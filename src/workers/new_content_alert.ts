import type { ArrivedItem } from '#/common/cache_first/background_check';
import { englishToNepaliNumber } from '#/core/extensions/nepali_number_extension';

/** The one notification of a check: the municipality, how many arrived, the first, where to. */
export interface NewContentAlert {
  readonly title: string;
  readonly body: string;
  /** The first item's page when all are of one kind, else the home page that lists them all. */
  readonly path: string;
}

/** The notification for what each list brought, in the lists' order; none when nothing came. */
export function newContentAlert(
  municipality: string,
  arrivedByList: readonly (readonly ArrivedItem[])[],
): NewContentAlert | undefined {
  const lists = arrivedByList.filter((items) => items.length > 0);
  const first = lists[0]?.[0];
  if (!first) return undefined;
  const count = lists.reduce((sum, items) => sum + items.length, 0);
  return {
    title: municipality,
    body: `${englishToNepaliNumber(String(count))} नयाँ: ${first.title}`,
    path: lists.length === 1 ? first.path : '/',
  };
}
