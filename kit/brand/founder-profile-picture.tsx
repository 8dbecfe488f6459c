/*
 * Shows one bundled portrait in a GlimCard made round by a square aspect ratio and an oversized
 * radius.
 */
import { GlimCard, type GlimCardProps } from './glim-card';
import { AppImage } from './app-image';

// A drawn placeholder portrait, packaged with the kit.
const FOUNDER_PICTURE = require('./assets/founder-placeholder.png') as number;

/**
 * Spread last, a caller's contentContainerStyle replaces the whole inner style object instead of
 * merging with it.
 */
export function FounderProfilePicture(props: GlimCardProps) {
  return (
    <GlimCard
      aspectRatio={1}
      borderRadius={999}
      contentContainerStyle={{
        flex: 1,
        overflow: 'hidden',
        borderWidth: 1,
        borderColor: '$color6',
        position: 'relative',
      }}
      {...props}
    >
      <AppImage src={FOUNDER_PICTURE} alt="Ellis" fill contentFit="contain" />
    </GlimCard>
  );
}
