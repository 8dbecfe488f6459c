/*
 * Checks the pure step functions behind the preview's "Similar word" and "back" buttons. Most
 * cases build a state with the walk helper, which alternates recording an answer and stepping on,
 * then look at the request or state that results.
 */
import type { WordPreview } from '@app/decks-explore-search/explore/types';

import {
  canStepForward,
  FIRST_STEP,
  recordMatch,
  requestForStep,
  stepBack,
  stepForward,
  type LookUpSteps,
} from './look-up-steps';

/**
 * The word is the part these tests compare; the other fields just fill out the type.
 */
const match = (word: string): WordPreview => ({
  word,
  pronunciation: word,
  partOfSpeech: 'adjective',
  partOfSpeechAbbr: 'adj.',
  quickTake: `about ${word}`,
});

/** Walks forward from the first step, recording each answer as it comes. */
function walk(words: string[]): LookUpSteps {
  let steps = FIRST_STEP;
  words.forEach((word, index) => {
    steps = recordMatch(steps, match(word));
    // No step follows the last word, so the walk ends on that word's own step: three words end at
    // step 2 with three matches.
    if (index < words.length - 1) steps = stepForward(steps);
  });
  return steps;
}

describe('look-up steps', () => {
  it.each([
    ['exact', 0, [], { matchMode: 'exact', wordsToIgnore: [] }],
    ['exact', 1, ['a'], { matchMode: 'smart', wordsToIgnore: ['a'] }],
    ['exact', 3, ['a', 'b', 'c'], { matchMode: 'smart', wordsToIgnore: ['a', 'b', 'c'] }],
    ['smart', 0, [], { matchMode: 'smart', wordsToIgnore: [] }],
    ['smart', 2, ['a', 'b'], { matchMode: 'smart', wordsToIgnore: ['a', 'b'] }],
  ] as const)('a look-up opened %s asks at step %i', (mode, step, words, expected) => {
    const steps = { step, matches: words.map(match) };
    expect(requestForStep('q', mode, steps)).toEqual({ query: 'q', ...expected });
  });

  it('ignores only the matches before the shown step after going back', () => {
    const back = stepBack(stepBack(walk(['a', 'b', 'c'])));
    // Two steps back from step 2 lead to step 0 with all three matches kept. Setting step 1 by
    // hand then takes slice(0, 1), so "b" and "c" are not ignored.
    expect(requestForStep('q', 'exact', { ...back, step: 1 }).wordsToIgnore).toEqual(['a']);
  });

  it('stops at the fifth match', () => {
    const steps = walk(['a', 'b', 'c', 'd', 'e']);
    expect(steps.step).toBe(4);
    expect(canStepForward(steps)).toBe(false);
    // The very same object comes back, so setting it as state changes nothing.
    expect(stepForward(steps)).toBe(steps);
  });

  it('keeps one match per step when stepping back and forth', () => {
    let steps = walk(['a', 'b', 'c']);
    steps = stepBack(steps);
    // Step 1 already holds "b": three matches against step 1 do not agree, so "other" is dropped.
    steps = recordMatch(steps, match('other'));
    steps = stepForward(steps);
    steps = recordMatch(steps, match('again'));
    expect(steps.matches.map((m) => m.word)).toEqual(['a', 'b', 'c']);
    expect(steps.step).toBe(2);
  });

  it('never steps past the matches recorded', () => {
    // With no match recorded the step is capped at min(1, 0) = 0.
    expect(stepForward(stepForward(FIRST_STEP)).step).toBe(0);
    expect(stepBack(FIRST_STEP).step).toBe(0);
  });
});
