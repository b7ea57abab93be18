import { useId, useRef, useState } from 'react';
import { ModalDialog } from '#/common/widgets/modal_dialog';
import { useBloc } from '#/core/bloc/react';
import { MyWardCubit } from './my_ward_cubit';
import { WardSelect } from './ward_select';
import './my_ward_dialog.css';

/** Chooses, changes or drops the resident's ward; closing it otherwise changes nothing. */
export function MyWardDialog({ onClose }: { onClose: () => void }) {
  const cubit = useBloc(MyWardCubit);
  const [ward, setWard] = useState(() => cubit.ward ?? 1);
  const had = useRef(cubit.ward !== null);
  const titleId = useId();
  return (
    <ModalDialog label="मेरो वडा" closeOnOutsideTap onClose={onClose}>
      <form method="dialog" className="my-ward-dialog" aria-labelledby={titleId}>
        <h2 id={titleId} className="my-ward-dialog__title">
          मेरो वडा
        </h2>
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
          <button
            type="submit"
            className="my-ward-dialog__choose"
            onClick={() => cubit.choose(ward)}
          >
            छान्नुहोस्
          </button>
        </div>
      </form>
    </ModalDialog>
  );
}
