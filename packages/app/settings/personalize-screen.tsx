import { StandInScreen } from '@app/core/navigation/stand-in-screen';

export function PersonalizeScreen() {
  return <StandInScreen title="Personalize — name, language, accent and review" />;
}
