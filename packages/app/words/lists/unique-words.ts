/** The words with each id once, at its first place: pages joined while a word moved can hold it twice. */
export function uniqueWordsById<W extends { id: string }>(words: readonly W[]): W[] {
  const seen = new Set<string>();
  return words.filter((word) => {
    if (seen.has(word.id)) return false;
    seen.add(word.id);
    return true;
  });
}
