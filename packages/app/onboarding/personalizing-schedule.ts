export const PROGRESS_BAR_STEPS = [
  {
    title: "Creating your 'Made for You' word deck...",
    description: "It's based on your goals and interests",
    duration: 4500,
  },
  {
    title: 'A deck is like a playlist, but with words!',
    description: 'You can create your own decks, too',
    duration: 4500,
  },
  {
    title: 'Designing flashcards for your deck...',
    description: 'Each with glim visual mnemonics',
    duration: 5500,
  },
  {
    title: 'Adding the final touches...',
    description: 'Sprinkling a bit of magic dust 😉',
    duration: 2500,
  },
] as const;

export type CaptionSchedule = {
  onCaption: (index: number) => void;
  onDone: () => void;
};

/**
 * Moves to the next caption as each one's time is up, and calls `onDone` once when the last one
 * ends. The returned function cancels whatever has not happened yet.
 */
export function startCaptionSchedule({ onCaption, onDone }: CaptionSchedule): () => void {
  const timers: ReturnType<typeof setTimeout>[] = [];
  let elapsed = 0;
  PROGRESS_BAR_STEPS.forEach((step, index) => {
    elapsed += step.duration;
    const isLast = index === PROGRESS_BAR_STEPS.length - 1;
    timers.push(setTimeout(isLast ? onDone : () => onCaption(index + 1), elapsed));
  });
  return () => timers.forEach(clearTimeout);
}
