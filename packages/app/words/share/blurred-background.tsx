import { BlurView, LinearGradient, YStack } from 'kit';

import { FILL, NoiseOverlay } from '../card-parts';
import type { Word, WordMnemonic } from '../types';
import { MnemonicPicture } from './mnemonic-picture';

// From transparent at the top to black at the bottom.
export const DARKENING_GRADIENT = ['rgba(0, 0, 0, 0)', 'black'];

export type BlurredBackgroundProps = {
  word: Word;
  mnemonic: WordMnemonic;
  blurRadius?: number;
};

/** The mnemonic picture blurred, darkened towards the bottom and grained, filling its parent. */
export function BlurredBackground({ word, mnemonic, blurRadius = 100 }: BlurredBackgroundProps) {
  return (
    <YStack {...FILL} pointerEvents="none" testID="share-blurred-background">
      <MnemonicPicture
        mnemonic={mnemonic}
        alt={`background image for word: ${word.name}`}
        blurRadius={blurRadius}
      />
      <LinearGradient {...FILL} opacity={0.5} colors={DARKENING_GRADIENT} />
      <BlurView material="thick" intensity={75} />
      <NoiseOverlay />
    </YStack>
  );
}
