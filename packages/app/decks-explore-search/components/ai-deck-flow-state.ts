import { z } from 'zod';

import type { CuratedWord } from '../decks/types';

export type AIDeckFlowStep = 'word-curation-form' | 'review-words' | 'review-deck';

export type AIDeckFlowState = {
  step: AIDeckFlowStep;
  /** The prompt as last submitted, trimmed. */
  prompt: string;
  /** Words the learner dropped from the proposal. */
  deselected: string[];
};

export const INITIAL_AI_DECK_FLOW_STATE: AIDeckFlowState = {
  step: 'word-curation-form',
  prompt: '',
  deselected: [],
};

export const promptSchema = {
  // the length counts the blanks around the prompt; blanks alone are no prompt
  prompt: z
    .string({ error: 'This is required' })
    .min(3, 'Too short')
    .max(300, 'Too long')
    .refine((value) => value.trim().length > 0, 'This is required')
    .meta({ fieldKind: 'text' })
    .describe('Prompt // Describe the words you want to learn'),
};

/** A new prompt starts the choice over; the same prompt keeps what was dropped. */
export function submitPrompt(state: AIDeckFlowState, typed: string): AIDeckFlowState {
  const prompt = typed.trim();
  return {
    step: 'review-words',
    prompt,
    deselected: prompt === state.prompt ? state.deselected : [],
  };
}

export function toggleWord(state: AIDeckFlowState, word: string): AIDeckFlowState {
  const deselected = state.deselected.includes(word)
    ? state.deselected.filter((other) => other !== word)
    : [...state.deselected, word];
  return { ...state, deselected };
}

export const goTo = (state: AIDeckFlowState, step: AIDeckFlowStep): AIDeckFlowState => ({
  ...state,
  step,
});

export function selectedWords(curated: CuratedWord[], deselected: string[]): CuratedWord[] {
  return curated.filter((word) => !deselected.includes(word.word));
}
