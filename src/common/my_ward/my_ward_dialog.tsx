/*
 * Edits the ward in a form with method "dialog", where a submit closes the dialog element around
 * it and sends nothing. The buttons that choose or remove also call the cubit in their click
 * handler, which runs before the submit; the close button only submits, so a number picked but not
 * confirmed is dropped.
 */
import { useRef, useState } from 'react';
import { MaterialIcon } from '#/common/widgets/material_icons';
import { ModalDialog } from '#/common/widgets/modal_dialog';
import { ROUND_BUTTON } from '#/common/widgets/round_button';
import { useBloc } from '#/core/bloc/react';
import { MyWardCubit } from './my_ward_cubit';
import { WardSelect } from './ward_select';
import './ward_parts.css';
import './my_ward_dialog.css';

/** Chooses, changes or drops the resident's ward; closing it otherwise changes nothing. */
export function MyWardDialog({ onClose }: { onClose: () => void }) {
  const cubit = useBloc(MyWardCubit);
  // Taken from the cubit once, at opening, and 1 when there is no ward; later picks stay here
  // until confirmed.
  const [ward, setWard] = useState(() => cubit.ward ?? 1);
  // Keeps the first render's value, so the remove button depends on whether there was a ward at
  // opening, even after clear has set it to null.
  const had = useRef(cubit.ward !== null);
  return (
    <ModalDialog label="मेरो वडा" closeOnOutsideTap onClose={onClose}>
      <form method="dialog" className="my-ward-dialog">
        <div className="ward-title-row">
          <h2 className="my-ward-dialog__title">मेरो वडा</h2>
          <button
            type="submit"
            className={`${ROUND_BUTTON} my-ward-dialog__close`}
            aria-label="बन्द गर्नुहोस्"
          >
            <MaterialIcon name="close" />
          </button>
        </div>
        <p className="my-ward-dialog__why">
          आफ्नो वडाका परियोजना गृहपृष्ठमा देखिन्छन्, फारममा वडा आफैँ छानिन्छ।
        </p>
        <WardSelect value={ward} onChange={setWard} />
        <div className="my-ward-dialog__actions">
          {had.current && (
            <button type="submit" className="my-ward-dialog__clear" onClick={() => cubit.clear()}>
              वडा हटाउनुहोस्
            </button>
          )}
          <button type="submit" className="ward-choose" onClick={() => cubit.choose(ward)}>
            छान्नुहोस्
          </button>
        </div>
      </form>
    </ModalDialog>
  );
}
