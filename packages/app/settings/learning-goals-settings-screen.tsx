import { StandInScreen } from '@app/core/navigation/stand-in-screen';

export function LearningGoalsSettingsScreen() {
  return <StandInScreen title="Goals — why you learn" />;
}
