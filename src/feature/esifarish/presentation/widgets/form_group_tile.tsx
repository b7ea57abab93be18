import { useEffect, useRef } from 'react';
import type { FormEntry, FormGroup } from '#/feature/esifarish/domain/entities/form_lists';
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
  useEffect(() => {
    if (ref.current) ref.current.open = open;
  }, [open]);
  return (
    <details ref={ref} className="form-group-tile">
      <summary className="form-group-tile__heading">{label.ne}</summary>
      <ul className="form-group-tile__forms">
        {forms.map((form) => (
          <li key={form.id}>
            <button type="button" className="form-group-tile__form" onClick={() => onFormTap(form)}>
              {form.title.ne}
            </button>
          </li>
        ))}
      </ul>
    </details>
  );
}
