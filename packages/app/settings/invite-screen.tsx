import { StandInScreen } from '@app/core/navigation/stand-in-screen';

export function InviteScreen() {
  return <StandInScreen title="Invite a Friend — your referral code" />;
}
