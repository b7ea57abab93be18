import { createContext, useContext } from 'react';

/** Whether the bottom-navigation tab this page sits in is the one shown; the shell sets it. */
export const CurrentTabContext = createContext(false);

export const useIsCurrentTab = (): boolean => useContext(CurrentTabContext);
