import { ColorDemo } from 'kit/dev/color-demo';

export function ColorDemoScreen() {
  return <ColorDemo />;
}
