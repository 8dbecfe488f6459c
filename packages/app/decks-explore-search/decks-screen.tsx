import { StandInScreen } from '@app/core/navigation/stand-in-screen';

export { DECKS_SCREEN_LABEL, DecksIcon } from './tab-items';

export function DecksScreen() {
  return <StandInScreen title="My Decks — your decks" />;
}
