/** The row above the cards (training stats, deck picker); it draws nothing yet. */
export function TrainHeader() {
  return null;
}
