import { createContext } from 'react';

/** The fiscal year a document page was opened at (its address names it), as the records write it. */
export const OpenedAtYear = createContext<string | undefined>(undefined);
