import type {
  ClosestWordRequest,
  MatchMode,
  WordPreview,
} from '@app/decks-explore-search/explore/types';

/** Steps 0 to 4: the first match and at most four similar words. */
export const MAX_LOOK_UP_STEPS = 5;

/** The step shown and the matches found so far, one per step reached, in step order. */
export type LookUpSteps = { step: number; matches: WordPreview[] };

export const FIRST_STEP: LookUpSteps = { step: 0, matches: [] };

/** Step 0 asks as the caller said; every later step asks by meaning, past the earlier matches. */
export function requestForStep(
  query: string,
  matchMode: MatchMode,
  { step, matches }: LookUpSteps,
): ClosestWordRequest {
  if (step === 0) return { query, matchMode, wordsToIgnore: [] };
  return {
    query,
    matchMode: 'smart',
    wordsToIgnore: matches.slice(0, step).map((match) => match.word),
  };
}

/** An answer for the shown step becomes its match, unless that step already has one. */
export function recordMatch(steps: LookUpSteps, answer: WordPreview): LookUpSteps {
  if (steps.matches.length !== steps.step) return steps;
  return { ...steps, matches: [...steps.matches, answer] };
}

export function canStepForward({ step }: LookUpSteps): boolean {
  return step + 1 < MAX_LOOK_UP_STEPS;
}

export function stepForward(steps: LookUpSteps): LookUpSteps {
  if (!canStepForward(steps)) return steps;
  return { ...steps, step: Math.min(steps.step + 1, steps.matches.length) };
}

export function stepBack(steps: LookUpSteps): LookUpSteps {
  return { ...steps, step: Math.max(0, steps.step - 1) };
}
