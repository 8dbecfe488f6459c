/*
 * Builds and renders the share pictures for one fixture word and checks their canvas sizes,
 * frames, badges, pictures and texts. Most tests go through `draw`, which sends a kind through
 * `buildShareMedia` as the app does and renders only the content. Running over the whole kinds
 * table means a newly added kind is tested at once for its canvas and for a missing picture.
 */
import { screen } from '@testing-library/react-native';

import { renderWithKit } from 'kit/test-utils/render-with-kit';

import { makeWord } from '../test-support/word-fixture';
import { buildShareMedia } from './build-share-media';
import { SHARE_MEDIA_KINDS, shareMediaCanvas, type ShareMediaKind } from './share-geometry';
import { buildWordFlashCardMedia } from './share-media';
import { SHARE_GEOMETRY } from './share-sizing';
import { ShareableWordFlashCard } from './shareable-word-flash-card';

/**
 * Five sentences exceed the three a slide shows, and the starred word lets a test see how the
 * emphasis is rendered.
 */
const WORD = makeWord({
  name: 'serene',
  exampleSentences: ['One **serene** lake.', 'Two.', 'Three.', 'Four.', 'Five.'],
  whenToUse: 'Use **serene** for calm places.',
});
const MNEMONIC = WORD.mnemonic!;
const KINDS = SHARE_MEDIA_KINDS.map((kind) => kind.key);

const draw = (kind: ShareMediaKind, mnemonic = MNEMONIC) =>
  renderWithKit(<>{buildShareMedia(kind, WORD, mnemonic).content}</>);

describe('share media builders', () => {
  it.each(KINDS)('builds %s on its own canvas', (kind) => {
    const media = buildShareMedia(kind, WORD, MNEMONIC);
    // Builders and `shareMediaCanvas` state the size separately, so this keeps the two in step for
    // each kind.
    expect({ width: media.canvasWidth, height: media.canvasHeight }).toEqual(
      shareMediaCanvas(kind, SHARE_GEOMETRY),
    );
  });

  it('raises a kind outside the fourteen', () => {
    expect(() => buildShareMedia('igTikTok' as ShareMediaKind, WORD, MNEMONIC)).toThrow(
      'Unsupported media type: igTikTok',
    );
  });

  it('pads the framed flashcard by the side padding all round', () => {
    const media = buildWordFlashCardMedia({ word: WORD, mnemonic: MNEMONIC });
    // The padding counts on both sides: with a side padding of 32 the canvas is 64 wider and 64
    // higher than the card.
    expect(media.canvasWidth - SHARE_GEOMETRY.cardWidth).toBe(2 * SHARE_GEOMETRY.sidePadding);
    expect(media.canvasHeight - SHARE_GEOMETRY.cardHeight).toBe(2 * SHARE_GEOMETRY.sidePadding);
  });

  it.each<[ShareMediaKind, number]>([
    ['flashCard', 1],
    ['sticker', 1],
    ['stickerNoGlimBorder', 0],
  ])('draws %s with %d gradient frames', (kind, frames) => {
    draw(kind);
    // `queryAll` gives an empty list where `getAll` would throw, which the case with 0 frames
    // needs.
    expect(screen.queryAllByTestId('share-card-frame')).toHaveLength(frames);
  });

  it.each<ShareMediaKind>([
    'flashCard',
    'sticker',
    'stickerNoGlimBorder',
    'igStory',
    'igCarouselPostFlashcard',
    'igReelPostFlashcard',
  ])('brands the card of %s with the logo badge', (kind) => {
    draw(kind);
    expect(screen.getByTestId('share-logo-badge')).toBeTruthy();
    expect(screen.getByLabelText('cover image for word: serene')).toBeTruthy();
  });

  it('leaves the badge off the bare shareable card', () => {
    renderWithKit(<ShareableWordFlashCard word={WORD} mnemonic={MNEMONIC} />);
    // The badge is not part of the card by default, so the pictures that show it have to ask for
    // it.
    expect(screen.queryByTestId('share-logo-badge')).toBeNull();
    expect(screen.getByText('[WURD]')).toBeTruthy();
  });

  it.each(KINDS)('draws %s without any picture for a mnemonic without one', (kind) => {
    draw(kind, { ...MNEMONIC, imageUrl: '' });
    // The pattern matches both the cover and the background label, so neither picture may be left.
    expect(screen.queryByLabelText(/image for word: serene/)).toBeNull();
  });

  it.each<ShareMediaKind>(['flashCard', 'igStory', 'igCarouselPostPromo', 'igReelPostHowToUse'])(
    'draws the blurred picture behind %s',
    (kind) => {
      draw(kind);
      expect(screen.getByLabelText('background image for word: serene')).toBeTruthy();
    },
  );

  it('shows three of five examples in "How to Use"', () => {
    draw('igCarouselPostHowToUse');
    expect(screen.getByText('How to Use')).toBeTruthy();
    // The third sentence present and the fourth absent fix the limit at three.
    expect(screen.getByText('Three.')).toBeTruthy();
    expect(screen.queryByText('Four.')).toBeNull();
    expect(screen.queryByText('Five.')).toBeNull();
  });

  it('shows the word\'s advice under "When to Use"', () => {
    draw('igReelPostWhenToUse');
    expect(screen.getByText('When to Use')).toBeTruthy();
    // A string must match an element's whole text, so this finds the starred word as a text
    // element of its own, with the stars gone.
    expect(screen.getByText('serene')).toBeTruthy();
  });

  it('puts the web address and "We ❤️ words" at the bottom of the promotion post only', () => {
    draw('igCarouselPostPromo');
    expect(screen.getByText('glimmora.app')).toBeTruthy();
    // The heart is two code points, U+2764 and the emoji variation selector U+FE0F, and the text
    // matches only with both.
    expect(screen.getByText('We \u2764\ufe0f words')).toBeTruthy();
    expect(screen.getByLabelText('Download on the App Store')).toBeTruthy();
    expect(screen.getByLabelText('Download on the Play Store')).toBeTruthy();
    // Removes the post first, so the reel's checks see only the reel.
    screen.unmount();
    draw('igReelPostPromo');
    expect(screen.getByText('Want more words?')).toBeTruthy();
    expect(screen.queryByText('We \u2764\ufe0f words')).toBeNull();
  });

  it('calls the hook slide to swipe', () => {
    draw('igReelPostHook');
    expect(screen.getByText('Swipe to learn')).toBeTruthy();
    // The hook slide also carries the blurred background's label.
    expect(screen.getByLabelText('background image for word: serene')).toBeTruthy();
  });
});
