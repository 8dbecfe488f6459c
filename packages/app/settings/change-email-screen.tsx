import { StandInScreen } from '@app/core/navigation/stand-in-screen';

export function ChangeEmailScreen() {
  return <StandInScreen title="Change Email — new address and e-mailed code" />;
}
