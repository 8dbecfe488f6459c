import { useLocalSearchParams } from 'expo-router';

import { BackButton } from '@app/core/navigation/back-button';
import { StandInScreen } from '@app/core/navigation/stand-in-screen';

export function DeckScreen() {
  const { deckId } = useLocalSearchParams<{ deckId?: string; word?: string }>();
  return (
    <StandInScreen title={`Deck ${deckId ?? ''} — banner and word list`}>
      <BackButton />
    </StandInScreen>
  );
}
