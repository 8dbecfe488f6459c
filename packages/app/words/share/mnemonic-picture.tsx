import { AppImage } from 'kit';

import type { WordMnemonic } from '../types';

export type MnemonicPictureProps = {
  mnemonic: WordMnemonic;
  alt: string;
  blurRadius?: number;
};

/** The mnemonic picture as share pictures draw it: covering its parent, without a fade-in. */
export function MnemonicPicture({ mnemonic, alt, blurRadius }: MnemonicPictureProps) {
  if (!mnemonic.imageUrl) return null;
  return (
    <AppImage
      src={mnemonic.imageUrl}
      alt={alt}
      fill
      contentFit="cover"
      blurRadius={blurRadius}
      placeholder={mnemonic.imageBlurDataUrl ? 'blur' : undefined}
      blurDataURL={mnemonic.imageBlurDataUrl || undefined}
      fadeDuration={0}
    />
  );
}
