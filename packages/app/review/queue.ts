// The review queue's rules, free of React and the network.
import type { ReviewWord } from './types';

/** Fetch more once at most one unreviewed card is left after the one just reviewed. */
export const TOP_UP_THRESHOLD = 2;

/**
 * Whether reviewing the card at `index` starts a top-up: no fetch is running and that card was
 * one of the last two of the list.
 */
export function needsTopUp(wordCount: number, index: number, isFetching: boolean): boolean {
  return !isFetching && wordCount - index <= TOP_UP_THRESHOLD;
}

/** The cards received but not reviewed yet, which the service must not send again. */
export function unreviewedIds(words: readonly ReviewWord[], nextIndex: number): string[] {
  return words.slice(nextIndex).map((word) => word.id);
}

/**
 * The words of an answer that may join the list: none that is still waiting in the list
 * or whose result has not reached the service yet (it would be reviewed twice).
 */
export function newWordsOf(
  incoming: readonly ReviewWord[],
  words: readonly ReviewWord[],
  nextIndex: number,
  pending: ReadonlySet<string>,
): ReviewWord[] {
  const waiting = new Set(unreviewedIds(words, nextIndex));
  const seen = new Set<string>();
  return incoming.filter((word) => {
    if (waiting.has(word.id) || pending.has(word.id) || seen.has(word.id)) return false;
    seen.add(word.id);
    return true;
  });
}
