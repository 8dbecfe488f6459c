import { StandInScreen } from '@app/core/navigation/stand-in-screen';

export function ChangePasswordScreen() {
  return <StandInScreen title="Change Password — current and new password" />;
}
