/** The longest text the search input takes, and the longest shared text accepted into a look-up. */
export const MAX_QUERY_LENGTH = 256;
