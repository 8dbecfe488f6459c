/*
 * Fetches the reference lists that the onboarding questions offer as choices, each with one GET
 * through the shared REST client. The item types are only type arguments, so nothing checks the
 * answer at run time and a renamed field would show up where it is read. Errors are not caught
 * here and reach the caller as a rejected promise.
 */
import { railsApi } from '@app/core/api/rails-api';

/**
 * Ids may be numbers or strings, and strict comparison keeps them apart: 1 does not equal "1".
 */
type Id = string | number;

export type EnglishLevel = {
  id: Id;
  label: string;
  emoji: string;
  description: string;
  /** "c2" is the top level. */
  internalName: string;
};

export type NativeLanguage = {
  id: Id;
  label: string;
  emoji: string;
  /** "en" is English. */
  code: string;
};

export type LearningGoal = { id: Id; label: string; emoji: string; description: string };

export type Interest = { id: Id; label: string; emoji: string };

// Asked for before sign-in too: the REST client then sends no token.

export async function getEnglishLevels(): Promise<EnglishLevel[]> {
  const { data } = await railsApi.get<EnglishLevel[]>('english_levels');
  return data;
}

export async function getAllInterests(): Promise<Interest[]> {
  const { data } = await railsApi.get<Interest[]>('interests');
  return data;
}

export async function getLearningGoals(): Promise<LearningGoal[]> {
  const { data } = await railsApi.get<LearningGoal[]>('learning_goals');
  return data;
}

export async function getNativeLanguages(): Promise<NativeLanguage[]> {
  const { data } = await railsApi.get<NativeLanguage[]>('native_languages');
  return data;
}
