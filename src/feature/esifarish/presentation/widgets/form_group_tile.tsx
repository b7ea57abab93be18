import { useEffect, useRef } from 'react';
import { NewMark } from '#/common/widgets/new_mark';
import { ROWS_PER_SCREENFUL, useScreenfulGrowth } from '#/core/react/screenful_growth';
import type { FormEntry, FormGroup } from '#/feature/esifarish/domain/entities/form_lists';
import { FORM_LIST, formIdentity } from '#/feature/esifarish/domain/form_marks';
import './form_group_tile.css';

/** One group of forms: its Nepali heading, opening to the forms' Nepali titles. */
export function FormGroupTile({
  group,
  open,
  onFormTap,
}: {
  group: FormGroup;
  /** Opens or closes the group when it changes; the resident may still toggle it. */
  open: boolean;
  onFormTap: (form: FormEntry) => void;
}) {
  const { label, forms } = group.section;
  const ref = useRef<HTMLDetailsElement>(null);
  // A closed group's forms are out of sight: it keeps a screenful of them until opened.
  const growth = useScreenfulGrowth(forms.length, ROWS_PER_SCREENFUL);
  useEffect(() => {
    if (ref.current) ref.current.open = open;
  }, [open]);
  return (
    <details ref={ref} className="form-group-tile">
      <summary className="form-group-tile__heading">{label.ne}</summary>
      <ul className="form-group-tile__forms">
        {forms.slice(0, growth.shown).map((form, i) => (
          <li key={form.id} ref={growth.refFor(i)}>
            <button type="button" className="form-group-tile__form" onClick={() => onFormTap(form)}>
              {form.title.ne}
              <NewMark list={FORM_LIST} id={formIdentity(form)} />
            </button>
          </li>
        ))}
      </ul>
    </details>
  );
}
