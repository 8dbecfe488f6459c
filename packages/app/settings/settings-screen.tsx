import { LogOutButton } from '@app/core/auth/log-out-button';
import { StandInScreen } from '@app/core/navigation/stand-in-screen';

export function SettingsScreen() {
  return (
    <StandInScreen title="Settings — account, preferences and log out">
      <LogOutButton />
    </StandInScreen>
  );
}
