/*
 * Maps one share media kind to the builder that draws it, for one word and its mnemonic. The
 * flashcard and both stickers come from the same builder and differ only in its options; the
 * story, carousel and reel kinds each have a builder of their own. Callers read the content and
 * the canvas size from the media object returned.
 */
import type { Word, WordMnemonic } from '../types';
import type { ShareMediaKind } from './share-geometry';
import {
  buildWordFlashCardMedia,
  buildWordInstagramStoryMedia,
  type ShareMedia,
} from './share-media';
import {
  buildInstagramWordCarouselFlashcardMedia,
  buildInstagramWordCarouselHookMedia,
  buildInstagramWordCarouselHowToUseMedia,
  buildInstagramWordCarouselPromoMedia,
  buildInstagramWordCarouselWhenToUseMedia,
  buildInstagramWordReelFlashcardMedia,
  buildInstagramWordReelHookMedia,
  buildInstagramWordReelHowToUseMedia,
  buildInstagramWordReelPromoMedia,
  buildInstagramWordReelWhenToUseMedia,
} from './slides';

/** The picture of one kind; a kind outside the fourteen is a programming error. */
export function buildShareMedia(
  kind: ShareMediaKind,
  word: Word,
  mnemonic: WordMnemonic,
): ShareMedia {
  const input = { word, mnemonic };
  switch (kind) {
    case 'flashCard':
      return buildWordFlashCardMedia(input);
    case 'sticker':
      // Zero padding keeps this picture's canvas equal to the bare card, 360 × 600 at scale 1,
      // which is what `shareMediaCanvas` gives for both stickers.
      return buildWordFlashCardMedia({ ...input, withBackground: false, padding: 0, elevation: 0 });
    case 'stickerNoGlimBorder':
      return buildWordFlashCardMedia({
        ...input,
        withBackground: false,
        padding: 0,
        elevation: 0,
        borderWidth: 0,
      });
    // The story builder takes word and mnemonic as separate arguments, not as the shared `input`.
    case 'igStory':
      return buildWordInstagramStoryMedia(word, mnemonic);
    case 'igCarouselPostHook':
      return buildInstagramWordCarouselHookMedia(input);
    case 'igCarouselPostFlashcard':
      return buildInstagramWordCarouselFlashcardMedia(input);
    case 'igCarouselPostWhenToUse':
      return buildInstagramWordCarouselWhenToUseMedia(input);
    case 'igCarouselPostHowToUse':
      return buildInstagramWordCarouselHowToUseMedia(input);
    case 'igCarouselPostPromo':
      return buildInstagramWordCarouselPromoMedia(input);
    case 'igReelPostHook':
      return buildInstagramWordReelHookMedia(input);
    case 'igReelPostFlashcard':
      return buildInstagramWordReelFlashcardMedia(input);
    case 'igReelPostWhenToUse':
      return buildInstagramWordReelWhenToUseMedia(input);
    case 'igReelPostHowToUse':
      return buildInstagramWordReelHowToUseMedia(input);
    case 'igReelPostPromo':
      return buildInstagramWordReelPromoMedia(input);
    // `kind` has narrowed to `never` here, so only a cast or untyped value arrives. A kind added
    // to the table needs its own case above.
    default:
      throw new Error(`Unsupported media type: ${String(kind)}`);
  }
}
