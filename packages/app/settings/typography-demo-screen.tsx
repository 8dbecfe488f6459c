import { StandInScreen } from '@app/core/navigation/stand-in-screen';

export function TypographyDemoScreen() {
  return <StandInScreen title="Typography Demo — type scale" />;
}
