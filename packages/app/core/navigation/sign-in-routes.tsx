import { StandInScreen } from './stand-in-screen';

export function SignIn() {
  return <StandInScreen title="Sign in — e-mail, Google or Apple" />;
}

export function ResetPassword() {
  return <StandInScreen title="Reset password — e-mailed code and new password" />;
}
