/**
 * The forms list as the pages read it. The records themselves are the data side's models,
 * which carry their JSON forms and stored layouts; these are the shapes they promise.
 */

/** A text in English and Nepali. */
export interface FormText {
  readonly en: string;
  readonly ne: string;
}

/** One form of the d-ozurovad site. */
export interface FormEntry {
  readonly id: number;
  readonly category: string;
  /** Short name in Latin letters. */
  readonly name: string;
  readonly title: FormText;
  /** Address template holding the ":municipality_name:" and ":ward:" placeholders. */
  readonly url: string;
}

/** One group of forms, keyed by the kind of applicant or business, with its heading. */
export interface FormGroup {
  readonly type: string;
  readonly section: { readonly label: FormText; readonly forms: readonly FormEntry[] };
}

/** The whole forms list, groups in the order of the answer. */
export interface FormLists {
  readonly status: boolean;
  readonly data: readonly FormGroup[];
  /** The groups and forms matching `query`; this list is not changed. */
  searchForms(query: string): FormLists;
}
