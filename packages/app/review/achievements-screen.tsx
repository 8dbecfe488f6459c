import { StandInScreen } from '@app/core/navigation/stand-in-screen';

export function AchievementsScreen() {
  return <StandInScreen title="Achievements — locked and unlocked achievements" withBackButton />;
}
