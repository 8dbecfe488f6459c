import { StandInScreen } from '@app/core/navigation/stand-in-screen';

export function CrashReportDemoScreen() {
  return <StandInScreen title="Crash Report Demo — raise test errors" />;
}
