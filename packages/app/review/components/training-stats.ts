import type { WordBoxWord } from 'kit/word-box';

import type { Word } from '@app/words/types';

export const GOAL_MET_STOP = '$green9';
export const GOAL_MISSING_STOP = '$background';
export const MAX_TODAYS_WORD_BRICKS = 100;

/**
 * The button's fill from left to right: one green stop per word reviewed today, then one plain
 * stop per word still missing to the goal. A gradient needs two stops, so a single one is
 * repeated (a goal met by one word stays fully green) and an empty list becomes two plain ones.
 */
export function trainingStatsGradientStops(studiedToday: number, dailyGoal: number): string[] {
  const studied = Math.max(0, studiedToday);
  const stops = [
    ...Array<string>(studied).fill(GOAL_MET_STOP),
    ...Array<string>(Math.max(0, dailyGoal - studied)).fill(GOAL_MISSING_STOP),
  ];
  if (stops.length === 0) return [GOAL_MISSING_STOP, GOAL_MISSING_STOP];
  if (stops.length === 1) return [stops[0], stops[0]];
  return stops;
}

/**
 * The same fill with only the stops that change the picture: a stop between two of its own colour
 * adds nothing. A goal of thousands of words otherwise makes a style string of megabytes for every
 * count reached, which the web's style cache keeps.
 */
export function compactGradient(stops: string[]): { colors: string[]; locations: number[] } {
  const last = stops.length - 1;
  const colors: string[] = [];
  const locations: number[] = [];
  stops.forEach((colour, i) => {
    if (i > 0 && i < last && stops[i - 1] === colour && stops[i + 1] === colour) return;
    colors.push(colour);
    locations.push(i / last);
  });
  return { colors, locations };
}

/**
 * `compactGradient(trainingStatsGradientStops(studiedToday, dailyGoal))` worked out from the two
 * counts, without a list as long as the goal: the header draws it again whenever the count changes.
 */
export function trainingStatsFill(
  studiedToday: number,
  dailyGoal: number,
): { colors: string[]; locations: number[] } {
  const met = Math.max(0, studiedToday);
  const missing = Math.max(0, dailyGoal - met);
  if (met === 0 || missing === 0)
    return {
      colors: Array<string>(2).fill(met ? GOAL_MET_STOP : GOAL_MISSING_STOP),
      locations: [0, 1],
    };
  const last = met + missing - 1;
  const colors = [GOAL_MET_STOP];
  const locations = [0];
  if (met > 1) {
    colors.push(GOAL_MET_STOP);
    locations.push((met - 1) / last);
  }
  colors.push(GOAL_MISSING_STOP);
  locations.push(met / last);
  if (missing > 1) {
    colors.push(GOAL_MISSING_STOP);
    locations.push(1);
  }
  return { colors, locations };
}

export function streakText(streakLength: number, longestStreak: number): string {
  const longest =
    longestStreak > 0 && longestStreak > streakLength ? ` (${longestStreak} longest)` : '';
  return `${streakLength} day streak${longest}`;
}

/** Smaller labels for a fuller box, so more bricks fit. */
export function todaysWordBrickSize(wordsCount: number): '$1' | '$2' | '$3' {
  if (wordsCount >= 40) return '$1';
  if (wordsCount >= 30) return '$2';
  return '$3';
}

/** The bricks, the last reviewed word first, so it lands at the bottom of the pile. */
export function todaysWordBricks(words: readonly Word[]): WordBoxWord[] {
  return [...words].reverse().map((word) => ({
    id: word.id,
    name: word.name,
    emoji: word.mnemonic?.mnemonicDeviceEmoji ?? undefined,
    learningStatus: word.learningStatus,
  }));
}
