export const CREATING_POLL_INTERVAL_MS = 2000;

type MaybeWord = { flashcardStatus?: string } | null | undefined;

/**
 * The poll interval while a card is still being generated: 2000 ms while the word (or any of
 * the shown words) is "creating", otherwise none, so polling stops by itself on the first
 * answer with another status.
 */
export function creatingPollInterval(shown: MaybeWord | readonly MaybeWord[]): number | false {
  const words = Array.isArray(shown) ? shown : [shown as MaybeWord];
  return words.some((word) => word?.flashcardStatus === 'creating')
    ? CREATING_POLL_INTERVAL_MS
    : false;
}

/** For a word query's `refetchInterval`: reads the cached word. */
export function pollWhileCreating(query: { state: { data?: unknown } }): number | false {
  return creatingPollInterval(query.state.data as MaybeWord);
}
