import type { FormEntry, FormLists } from './entities/form_lists';

/** The list the forms' "new" marks are kept under: the forms box's. */
export const FORM_LIST = 'forms_box';

export const formIdentity = (form: FormEntry): string => String(form.id);
export const formIdentities = (lists: FormLists): string[] =>
  lists.data.flatMap((group) => group.section.forms.map(formIdentity));
