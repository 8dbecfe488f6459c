import { StandInScreen } from '@app/core/navigation/stand-in-screen';

export function NativeLanguageSettingsScreen() {
  return <StandInScreen title="Native Language — your first language" />;
}
