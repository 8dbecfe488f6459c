import { StandInScreen } from '@app/core/navigation/stand-in-screen';

export function EnglishLevelSettingsScreen() {
  return <StandInScreen title="English Level — your level" />;
}
