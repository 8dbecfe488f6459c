import { StandInScreen } from '@app/core/navigation/stand-in-screen';

export function AnalyticsDemoScreen() {
  return <StandInScreen title="Analytics Demo — send a test event" />;
}
