/*
 * Shows the kit's colour demo with nothing added.
 */
import { LazyColorDemo } from 'kit/dev/lazy-color-demo';

export function ColorDemoScreen() {
  return <LazyColorDemo />;
}
