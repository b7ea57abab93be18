export { MyWardCard } from './my_ward_card';
export {
  MyWardCubit,
  type MyWardKeeper,
  MyWardKnown,
  type MyWardState,
  MyWardUnknown,
} from './my_ward_cubit';
export { MyWardDialog } from './my_ward_dialog';
export type { MyWardSetting } from './my_ward_setting';
export { readMyWard, writeMyWard } from './my_ward_store';
export { useMyWard } from './use_my_ward';
export { wardLabel, wardsNamedIn } from './ward_text';
