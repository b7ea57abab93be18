/*
 * Draws the home page's question and hands the answer to the shared MyWardCubit. The number picked
 * in the list stays local until the button is pressed; choosing or closing then settles the card
 * in the cubit, and the state that follows makes the component render nothing.
 */
import { useId, useState } from 'react';
import { MaterialIcon } from '#/common/widgets/material_icons';
import { ROUND_BUTTON } from '#/common/widgets/round_button';
import { useBloc, useBlocState } from '#/core/bloc/react';
import { MyWardCubit, MyWardKnown } from './my_ward_cubit';
import { WardSelect } from './ward_select';
import './ward_parts.css';
import './my_ward_card.css';

/**
 * The home page's one question: the resident's ward. Shown until it is answered, by a choice
 * or by closing it; the further-entries page keeps the way to choose later.
 */
export function MyWardCard() {
  const cubit = useBloc(MyWardCubit);
  const state = useBlocState(cubit);
  // The list starts on ward 1, so pressing the button without touching it chooses ward 1.
  const [ward, setWard] = useState(1);
  const titleId = useId();
  // A setting not yet read draws nothing either, so the card does not flash up for someone who has
  // answered it. The return stays below the hooks, which must run in the same order on each
  // render.
  if (!(state instanceof MyWardKnown) || state.cardSettled) return null;
  return (
    <section className="my-ward-card" aria-labelledby={titleId}>
      <div className="ward-title-row">
        <h2 id={titleId} className="my-ward-card__title">
          तपाईंको वडा छान्नुहोस्
        </h2>
        <button
          type="button"
          className={`${ROUND_BUTTON} my-ward-card__close`}
          aria-label="बन्द गर्नुहोस्"
          onClick={() => cubit.dismissCard()}
        >
          <MaterialIcon name="close" />
        </button>
      </div>
      <p className="my-ward-card__why">
        आफ्नो वडाका परियोजना यहीँ देखिन्छन्, फारममा वडा आफैँ छानिन्छ। पछि "अन्य" मा "मेरो वडा" बाट बदल्न सकिन्छ।
      </p>
      <div className="my-ward-card__choice">
        <WardSelect value={ward} onChange={setWard} />
        <button type="button" className="ward-choose" onClick={() => cubit.choose(ward)}>
          छान्नुहोस्
        </button>
      </div>
    </section>
  );
}
