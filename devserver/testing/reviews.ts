// For stand-in tests whose figures follow the learner's reviews.
import { nextWords, recallWord } from '../../packages/app/review/api';

/** Reviews the first `count` words of the review queue as remembered, one after another. */
export async function rememberNextWords(count: number) {
  const words = (await nextWords({})).nextWords.slice(0, count);
  if (words.length < count) throw new Error(`the queue holds ${words.length} words, not ${count}`);
  for (const word of words) {
    await recallWord({
      deckId: undefined,
      wordId: word.id,
      remembered: true,
      recallMethod: 'self_assessment',
      recallContext: 'train',
    });
  }
  return words;
}
