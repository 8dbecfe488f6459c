import { StandInScreen } from '@app/core/navigation/stand-in-screen';

export function ColorDemoScreen() {
  return <StandInScreen title="Color Demo — colour scales" />;
}
