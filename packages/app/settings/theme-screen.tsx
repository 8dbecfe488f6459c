import { StandInScreen } from '@app/core/navigation/stand-in-screen';

export function ThemeScreen() {
  return <StandInScreen title="Theme — dark, light or system" />;
}
