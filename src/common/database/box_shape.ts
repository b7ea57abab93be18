/** The object stores of a box's database: the values, then what they were written under. */
export const ENTRIES = 'entries';
export const META = 'meta';
export const BOX_STORES = [ENTRIES, META] as const;
/** Key in the meta store: the layout version the box's values are written in. */
export const LAYOUT_KEY = 'layout';
/** Boxes written before layout versions were recorded hold the first layouts. */
export const FIRST_LAYOUT = 1;
