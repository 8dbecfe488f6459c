/** The swipe-out spring takes positive numbers only; anything else is not written. */
export function parseSpringInput(text: string): number | null {
  if (text.trim() === '') return null;
  const value = Number(text);
  return Number.isFinite(value) && value > 0 ? value : null;
}
