/** The greeting's words for the learner's streak and daily goal. */
export function greetingTexts(streakLength: number, dailyGoal: number) {
  const started = streakLength > 0;
  return {
    heading: `${started ? '🔥' : '🌱'} ${streakLength} day streak`,
    goalEnding: started ? 'to keep your streak going.' : 'to start your streak.',
    // the button always says "words", also for a goal of one
    button: `Review ${dailyGoal} words`,
  };
}
