import type { FormEntry, FormGroup } from '#/feature/esifarish/domain/entities/form_lists';
import './form_group_tile.css';

/** One group of forms: its Nepali heading, opening to the forms' Nepali titles. */
export function FormGroupTile({
  group,
  onFormTap,
}: {
  group: FormGroup;
  onFormTap: (form: FormEntry) => void;
}) {
  const { label, forms } = group.section;
  return (
    <details className="form-group-tile">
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
