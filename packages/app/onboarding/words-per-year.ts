const DEFAULT_DAILY_GOAL = 10;

/** About how many words a learner masters in a year at `dailyGoal` words a day, to the nearest ten. */
export function wordsPerYear(dailyGoal: number | null | undefined): number {
  const goal = dailyGoal ?? DEFAULT_DAILY_GOAL;
  // Math.round takes an exact half up, as the estimate wants
  return Math.round(Math.round((goal * 365 * 0.2 * 0.9) / 10) * 10);
}
