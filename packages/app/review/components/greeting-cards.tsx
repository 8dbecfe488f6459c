import { useEffect } from 'react';

/** The first-of-day greeting; until it is drawn, it hands over to the cards at once. */
export function GreetingCards({ onFinished }: { onFinished: () => void }) {
  useEffect(() => {
    onFinished();
  }, [onFinished]);
  return null;
}
