import { StandInScreen } from '@app/core/navigation/stand-in-screen';

export function InterestsSettingsScreen() {
  return <StandInScreen title="Interests — topics you like" />;
}
