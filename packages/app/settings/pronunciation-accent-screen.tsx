import { StandInScreen } from '@app/core/navigation/stand-in-screen';

export function PronunciationAccentScreen() {
  return <StandInScreen title="Pronunciation Accent — accent choice" />;
}
