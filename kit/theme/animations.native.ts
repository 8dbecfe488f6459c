/*
 * Builds the phone's animation driver from the shared named animations.
 */
import { createAnimations } from '@tamagui/animations-react-native';

import { animationConfig } from './animation-config';

export const animations = createAnimations(animationConfig);
