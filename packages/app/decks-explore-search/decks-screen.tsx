import { BookCopy } from 'lucide-react-native';

import { StandInScreen } from '@app/core/navigation/stand-in-screen';
import { themedIcon } from 'kit';

export const DECKS_SCREEN_LABEL = 'My Decks';
export const DecksIcon = themedIcon(BookCopy);

export function DecksScreen() {
  return <StandInScreen title="My Decks — your decks" />;
}
