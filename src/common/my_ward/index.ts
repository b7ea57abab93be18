export { MyWardCard } from './my_ward_card';
export { MyWardCubit, MyWardKnown, readOrNotAsked } from './my_ward_cubit';
export { MyWardDialog } from './my_ward_dialog';
export { readMyWard, writeMyWard } from './my_ward_store';
export { useMyWard } from './use_my_ward';
export { wardLabel, wardsNamedIn } from './ward_text';
