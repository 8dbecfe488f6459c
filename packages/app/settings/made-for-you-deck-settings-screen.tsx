import { StandInScreen } from '@app/core/navigation/stand-in-screen';

export function MadeForYouDeckSettingsScreen() {
  return <StandInScreen title="Made for You — curation of your personal deck" />;
}
