import { StandInScreen } from '@app/core/navigation/stand-in-screen';

export function ChangeNameScreen() {
  return <StandInScreen title="Change Name — first name" />;
}
