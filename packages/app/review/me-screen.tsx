import { StandInScreen } from '@app/core/navigation/stand-in-screen';

export { ME_SCREEN_LABEL, MeIcon } from './tab-items';

export function MeScreen() {
  return <StandInScreen title="Profile — level, streaks and progress" />;
}
