import { StandInScreen } from '@app/core/navigation/stand-in-screen';

export function AnimationDemoScreen() {
  return <StandInScreen title="Animation Demo — animations and loaders" />;
}
