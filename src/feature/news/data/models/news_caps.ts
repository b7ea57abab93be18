/**
 * A municipality posting a few items a day stays under this for years; the home strip shows
 * three and the news page the rest. A longer feed keeps its newest items.
 */
export const NEWS_CAP = 2_000;

/**
 * Items read to find the newest, in the server's order: every date must be read to order the
 * feed, and reading this many costs a worker a fraction of a second.
 */
export const NEWS_READ_CAP = 20_000;
