import { useLocalSearchParams } from 'expo-router';

import { StandInScreen } from '@app/core/navigation/stand-in-screen';

export function DeckScreen() {
  const { deckId } = useLocalSearchParams<{ deckId?: string; word?: string }>();
  return <StandInScreen title={`Deck ${deckId ?? ''} — banner and word list`} withBackButton />;
}
