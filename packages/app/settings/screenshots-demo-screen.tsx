import { StandInScreen } from '@app/core/navigation/stand-in-screen';

export function ScreenshotsDemoScreen() {
  return <StandInScreen title="Screenshots Demo — share images" />;
}
