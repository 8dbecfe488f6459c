import { StandInScreen } from '@app/core/navigation/stand-in-screen';
import { SettingsButton } from '@app/settings/header-buttons';

export { ME_SCREEN_LABEL, MeIcon } from './tab-items';

export function MeScreen() {
  return (
    <StandInScreen title="Profile — level, streaks and progress">
      <SettingsButton />
    </StandInScreen>
  );
}
