import { useEffect, useRef } from 'react';
import { MyWardCard, MyWardCubit, MyWardKnown } from '#/common/my_ward';
import { useBloc, useBlocState } from '#/core/bloc/react';
import { WardProjectsLine } from '#/feature/budget';

/** The resident's ward on the home page: its projects once chosen, the card until answered. */
export function MyWardHome() {
  const state = useBlocState(useBloc(MyWardCubit));
  const place = useRef<HTMLDivElement>(null);
  const asks = state instanceof MyWardKnown && state.ward === null && !state.cardSettled;
  const asked = useRef(false);
  useEffect(() => {
    // The card's buttons went with it: the focus stays here instead of falling to the page's start.
    const lost = document.activeElement === null || document.activeElement === document.body;
    if (asked.current && !asks && lost) place.current?.focus();
    asked.current = asks;
  }, [asks]);
  if (!(state instanceof MyWardKnown)) return null;
  return (
    <div ref={place} className="my-ward-home" tabIndex={-1}>
      {state.ward !== null ? <WardProjectsLine ward={state.ward} /> : asks && <MyWardCard />}
    </div>
  );
}
