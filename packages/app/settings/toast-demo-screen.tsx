import { StandInScreen } from '@app/core/navigation/stand-in-screen';

export function ToastDemoScreen() {
  return <StandInScreen title="Toast Demo — one button per toast" />;
}
