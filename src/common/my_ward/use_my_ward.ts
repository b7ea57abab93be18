import { useBloc, useBlocState } from '#/core/bloc/react';
import { MyWardCubit, MyWardKnown } from './my_ward_cubit';

/** The resident's ward, or none while none is chosen (or not yet read). */
export function useMyWard(): number | null {
  const state = useBlocState(useBloc(MyWardCubit));
  return state instanceof MyWardKnown ? state.ward : null;
}
