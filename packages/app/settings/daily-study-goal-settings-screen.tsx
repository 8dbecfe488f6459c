import { StandInScreen } from '@app/core/navigation/stand-in-screen';

export function DailyStudyGoalSettingsScreen() {
  return <StandInScreen title="Daily Review Goal — words a day" />;
}
