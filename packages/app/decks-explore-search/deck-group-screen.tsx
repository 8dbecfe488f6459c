import { useLocalSearchParams } from 'expo-router';

import { BackButton } from '@app/core/navigation/back-button';
import { StandInScreen } from '@app/core/navigation/stand-in-screen';

export function DeckGroupScreen() {
  const { groupId } = useLocalSearchParams<{ groupId?: string }>();
  return (
    <StandInScreen title={`Deck group ${groupId ?? ''} — public decks`}>
      <BackButton />
    </StandInScreen>
  );
}
