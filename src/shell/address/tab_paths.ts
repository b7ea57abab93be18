/** Each tab's own address, in bar order. */
export const TAB_PATHS: readonly string[] = ['/', '/municipality', '/services', '/other'];
