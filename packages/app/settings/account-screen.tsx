import { StandInScreen } from '@app/core/navigation/stand-in-screen';

export function AccountScreen() {
  return <StandInScreen title="Account — sign-in, e-mail, password and account deletion" />;
}
