import { MyWardCard, MyWardCubit, MyWardKnown } from '#/common/my_ward';
import { useBloc, useBlocState } from '#/core/bloc/react';
import { WardProjectsLine } from '#/feature/budget';

/** The resident's ward on the home page: its projects once chosen, the card until answered. */
export function MyWardHome() {
  const state = useBlocState(useBloc(MyWardCubit));
  if (!(state instanceof MyWardKnown)) return null;
  if (state.ward !== null) return <WardProjectsLine ward={state.ward} />;
  return <MyWardCard />;
}
