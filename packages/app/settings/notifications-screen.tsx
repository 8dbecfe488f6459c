import { StandInScreen } from '@app/core/navigation/stand-in-screen';

export function NotificationsScreen() {
  return <StandInScreen title="Notifications — reminders and alerts" />;
}
