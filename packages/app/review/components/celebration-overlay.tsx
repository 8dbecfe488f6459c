import { VectorAnimation } from 'kit';

import { CELEBRATION_ANIMATIONS } from './celebration-animations';

/** A celebration's animation, played once over the whole of its dialog without taking its taps. */
export function CelebrationOverlay({ name }: { name: keyof typeof CELEBRATION_ANIMATIONS }) {
  return (
    <VectorAnimation
      source={CELEBRATION_ANIMATIONS[name]}
      autoPlay
      loop={false}
      resizeMode="cover"
      containerProps={{
        position: 'absolute',
        top: 0,
        right: 0,
        bottom: 0,
        left: 0,
        pointerEvents: 'none',
      }}
    />
  );
}
