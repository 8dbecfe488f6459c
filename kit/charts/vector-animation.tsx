import { YStack } from '@tamagui/stacks';

import type { VectorAnimationProps } from './vector-animation-types';

export type { VectorAnimationProps } from './vector-animation-types';

// The web build has no vector-animation player (its web renderer is not installed),
// so the sized frame is kept and the animation itself is left out.
export function VectorAnimation({ containerProps }: VectorAnimationProps) {
  return <YStack {...containerProps} />;
}
