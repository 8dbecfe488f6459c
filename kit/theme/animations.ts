import { createAnimations } from '@tamagui/animations-css/extras';

import { animationConfig } from './animation-config';

// The page form runs the same springs through CSS transitions; the extras build
// also carries the animated-number hooks that sheets and toasts need.
export const animations = createAnimations(animationConfig);
