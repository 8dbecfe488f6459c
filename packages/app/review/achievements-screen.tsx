import { BackButton } from '@app/core/navigation/back-button';
import { StandInScreen } from '@app/core/navigation/stand-in-screen';

export function AchievementsScreen() {
  return (
    <StandInScreen title="Achievements — locked and unlocked achievements">
      <BackButton />
    </StandInScreen>
  );
}
