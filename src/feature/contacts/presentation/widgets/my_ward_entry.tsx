import { useState } from 'react';
import { MyWardDialog, useMyWard, wardLabel } from '#/common/my_ward';
import { RoundedContainer } from './rounded_container';

/** The further-entries page's way to choose, change or drop the resident's ward. */
export function MyWardEntry() {
  const ward = useMyWard();
  const [open, setOpen] = useState(false);
  return (
    <>
      <RoundedContainer
        title="मेरो वडा"
        detail={ward === null ? 'छानिएको छैन' : wardLabel(ward)}
        onTap={() => setOpen(true)}
      />
      {open && <MyWardDialog onClose={() => setOpen(false)} />}
    </>
  );
}
