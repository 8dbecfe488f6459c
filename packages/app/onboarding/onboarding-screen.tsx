import { StandInScreen } from '@app/core/navigation/stand-in-screen';

export function OnboardingScreen() {
  return <StandInScreen title="Welcome — questions, pitch and sign-up" />;
}
