import { createAnimations } from '@tamagui/animations-css';

import { animationConfig } from './animation-config';

// The page form runs the same springs through CSS transitions.
export const animations = createAnimations(animationConfig);
