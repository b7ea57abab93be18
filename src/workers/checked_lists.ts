import type { CheckedList } from '#/common/cache_first/background_check';
import { wardProjectsCheckedList } from '#/feature/budget';
import { decisionCheckedList, policyCheckedList, taxCheckedList } from '#/feature/documents';
import { newsCheckedList } from '#/feature/news';

/**
 * The lists the periodic check fetches and stores, one entry each; the order is the order a
 * notification names the first new item in.
 */
export const CHECKED_LISTS: readonly CheckedList[] = [
  newsCheckedList,
  decisionCheckedList,
  policyCheckedList,
  taxCheckedList,
  // Nothing to fetch until the resident has chosen a ward.
  wardProjectsCheckedList,
];
