import { StandInScreen } from '@app/core/navigation/stand-in-screen';

export function ReviewSettingsScreen() {
  return <StandInScreen title="Review Settings — how reviews run" />;
}
