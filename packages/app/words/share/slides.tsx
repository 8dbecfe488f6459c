/*
 * Builds the pictures for Instagram carousel posts and reels. Each slide is a component that
 * receives its canvas size and a reel flag; slideMediaBuilder settles both and returns a function
 * that turns a word and its mnemonic into a ShareMedia tree. Texts are laid out in a design box of
 * fixed width and then magnified, so one set of font sizes and paddings serves both formats, while
 * the flashcard slide scales the finished card instead. Two translucent overlays for checking
 * layouts stand apart from that path.
 */
import { ArrowRight } from 'lucide-react-native';
import type { ReactNode } from 'react';

import {
  BulletList,
  buildDropShadow,
  GLIMMORA_FEATURES,
  GlimmoraFeatureChecklist,
  GlimmoraLogo,
  H2,
  H5,
  isWebPlatform,
  LinearGradient,
  scaledSize,
  SizableText,
  TextWithBoldMarkdownWords,
  themedIcon,
  useTheme,
  wordTextProps,
  XStack,
  YStack,
  type YStackProps,
} from 'kit';

import { appConfig } from '@app/core/config/app-config';

import { FILL, NoiseOverlay } from '../card-parts';
import type { Word, WordMnemonic } from '../types';
import { AppStoreDownloadButton } from './app-store-download-button';
import { BlurredBackground, DARKENING_GRADIENT } from './blurred-background';
import { MnemonicPicture } from './mnemonic-picture';
import { buildWordFlashCardMedia, type ShareMedia } from './share-media';
import { computeScaleFactor as scaleFactorOf, flashcardSlideLayout } from './share-geometry';
import { SHARE_GEOMETRY } from './share-sizing';

const ArrowIcon = themedIcon(ArrowRight);

export type SlideProps = {
  word: Word;
  mnemonic: WordMnemonic;
  width: number;
  height: number;
  /**
   * Passed beside the size because some slides arrange themselves by it: the promotion moves its
   * logo and drops its footer, and the flashcard is lifted above the middle.
   */
  isReel: boolean;
};

/**
 * Takes no size, since the canvas is settled when the builder is made; callers can therefore treat
 * all builders alike.
 */
export type SlideMediaBuilder = (input: { word: Word; mnemonic: WordMnemonic }) => ShareMedia;

/** How much a slide's design box is enlarged to cover a canvas of this width. */
export const computeScaleFactor = (width: number) => scaleFactorOf(width, SHARE_GEOMETRY);

/** The side padding of every slide's text, inside the design box. */
export const paddingForIGPost = (_isReel: boolean) => '$6' as const;

/**
 * An upper limit: a word with five sentences shows the first three, one with two shows both.
 */
const HOW_TO_USE_EXAMPLES = 3;
const PROMO_FEATURES = 4;
const PROMO_BADGE_WIDTH = scaledSize(150);

const HEADING_SHADOW = buildDropShadow({
  offsetY: scaledSize(2),
  radius: scaledSize(2),
  opacity: 0.8,
});
/**
 * Renames a view's shadow fields to those of text. React Native has no separate opacity for text
 * shadows, so translucency can reach the text only through the colour.
 */
const textShadow = (shadow: ReturnType<typeof buildDropShadow>) => ({
  textShadowColor: shadow.shadowColor,
  textShadowOffset: shadow.shadowOffset,
  textShadowRadius: shadow.shadowRadius,
});

/** A design box 393 units wide, with the canvas's proportions, enlarged to cover the canvas. */
export function ScaledContainer({
  width,
  height,
  children,
}: {
  /**
   * The canvas's size, not the box's. It must not be zero, as the box's height is divided by it.
   */
  width: number;
  height: number;
  children?: ReactNode;
}) {
  const boxWidth = SHARE_GEOMETRY.designedViewportWidth;
  // Transforms scale about the centre, so the box is centred first and then grows evenly towards
  // all edges. With a box 393 wide, a canvas of 786 by 1572 gives a height of 393 * 1572 / 786 =
  // 786, the same 1 to 2 proportion. Children are laid out in these small units and never need the
  // canvas's own size.
  return (
    <YStack {...FILL} alignItems="center" justifyContent="center">
      <YStack
        position="relative"
        width={boxWidth}
        height={(boxWidth * height) / width}
        scale={computeScaleFactor(width)}
      >
        {children}
      </YStack>
    </YStack>
  );
}

function SlideFrame({
  width,
  height,
  children,
}: Pick<SlideProps, 'width' | 'height'> & { children: ReactNode }) {
  // Clips whatever reaches past the canvas, such as a magnified box, and gives absolutely placed
  // layers their reference frame.
  return (
    <YStack width={width} height={height} position="relative" overflow="hidden">
      {children}
    </YStack>
  );
}

/**
 * Stacks its layers from back to front: picture, gradient over the lower half, noise, words. No
 * z-index is set, so the order of the elements decides what covers what, and moving the words up
 * would put them under the gradient.
 */
export function HookSlide({ word, mnemonic, width, height, isReel }: SlideProps) {
  const theme = useTheme();
  // The shadow needs the colour's value, not a token name, so it is read from the theme; the
  // optional access keeps a theme without this colour from throwing.
  const glimGreen = String(theme.glimGreen?.val ?? '');
  // On phones a view's shadow follows the glyph inside it; a browser draws a box instead.
  const glow = buildDropShadow({ color: glimGreen, radius: scaledSize(4), opacity: 0.8 });
  return (
    <SlideFrame width={width} height={height}>
      <MnemonicPicture mnemonic={mnemonic} alt={`background image for word: ${word.name}`} />
      <LinearGradient
        position="absolute"
        left={0}
        right={0}
        top="50%"
        bottom={0}
        colors={DARKENING_GRADIENT}
      />
      <NoiseOverlay />
      <ScaledContainer width={width} height={height}>
        {/* the words sit on the black end of the gradient, in either theme */}
        <YStack {...FILL} theme="dark">
          <YStack {...FILL} theme="graya" paddingHorizontal={paddingForIGPost(isReel)}>
            <YStack position="absolute" bottom="$5" left="$2" right={0}>
              <H2 {...wordTextProps(word.name)} marginLeft={-1} style={textShadow(HEADING_SHADOW)}>
                {word.name}
              </H2>
              <XStack gap="$2.5" alignItems="center">
                <SizableText theme="alt1" size="$5" style={textShadow(HEADING_SHADOW)}>
                  Swipe to learn
                </SizableText>
                <YStack marginBottom={-2} style={isWebPlatform ? undefined : glow}>
                  <ArrowIcon size="$2" color="$glimGreen" />
                </YStack>
              </XStack>
            </YStack>
          </YStack>
        </YStack>
      </ScaledContainer>
    </SlideFrame>
  );
}

export function FlashcardSlide({ word, mnemonic, width, height, isReel }: SlideProps) {
  // The card is laid out at its natural size and then scaled by this factor, so its line breaks do
  // not depend on the canvas.
  const { margin, scale } = flashcardSlideLayout({ width, height }, isReel, SHARE_GEOMETRY);
  // Without padding the card's canvas is no larger than the card, which the scale relies on. Its
  // own background is left out because the slide already draws one across the whole canvas.
  const card = buildWordFlashCardMedia({ word, mnemonic, withBackground: false, padding: 0 });
  // In a centred column a bottom margin lifts the card by half its length: a layout margin of 40
  // gives a reel a bottom margin of 20 and moves the card up by 10. A post's card stays in the
  // middle.
  return (
    <SlideFrame width={width} height={height}>
      <BlurredBackground word={word} mnemonic={mnemonic} />
      <YStack {...FILL} alignItems="center" justifyContent="center">
        <YStack
          width={card.canvasWidth}
          height={card.canvasHeight}
          scale={scale}
          marginBottom={isReel ? margin / 2 : 0}
        >
          {card.content}
        </YStack>
      </YStack>
    </SlideFrame>
  );
}

/** Texts over the blurred picture, in the design box, centred from top to bottom. */
function TextSlide({
  word,
  mnemonic,
  width,
  height,
  isReel,
  contentProps,
  overlay,
  children,
}: SlideProps & { contentProps?: YStackProps; overlay?: ReactNode; children: ReactNode }) {
  // The slide's contentProps come last, so they win over the theme, centring and padding set here.
  // The overlay sits outside the design box and after it: it is painted on top and must bring its
  // own scaling.
  return (
    <SlideFrame width={width} height={height}>
      <BlurredBackground word={word} mnemonic={mnemonic} />
      <ScaledContainer width={width} height={height}>
        <YStack
          {...FILL}
          theme="graya"
          justifyContent="center"
          paddingHorizontal={paddingForIGPost(isReel)}
          {...contentProps}
        >
          {children}
        </YStack>
      </ScaledContainer>
      {overlay}
    </SlideFrame>
  );
}

/**
 * Adds centring from side to side, which also narrows a child to the width of its content.
 */
const CENTRED_TEXT = { alignItems: 'center' } as const;

export function WhenToUseSlide(props: SlideProps) {
  return (
    <TextSlide {...props} contentProps={CENTRED_TEXT}>
      <YStack gap="$4">
        <H5>When to Use</H5>
        <TextWithBoldMarkdownWords size="$3">{props.word.whenToUse}</TextWithBoldMarkdownWords>
      </YStack>
    </TextSlide>
  );
}

/**
 * The full width here offsets the narrowing caused by the centred alignment, so the bullets start
 * at the side padding however short the sentences are.
 */
export function HowToUseSlide(props: SlideProps) {
  return (
    <TextSlide {...props} contentProps={CENTRED_TEXT}>
      <YStack gap="$4" width="100%">
        <H5>How to Use</H5>
        <YStack gap="$2">
          <BulletList
            items={props.word.exampleSentences.slice(0, HOW_TO_USE_EXAMPLES)}
            textComponent={(sentence) => (
              <TextWithBoldMarkdownWords size="$3" fontStyle="italic">
                {sentence}
              </TextWithBoldMarkdownWords>
            )}
          />
        </YStack>
      </YStack>
    </TextSlide>
  );
}

/** The product's address as the footer shows it, without its scheme. */
const webAddress = () => appConfig.baseUrl.replace(/^[a-z]+:\/\//i, '');

/** A post's logo above the promotion and its footer below. */
function PromoPostFrame({ width, height }: Pick<SlideProps, 'width' | 'height'>) {
  // Each piece is placed from the edges of the box, so none of them shifts the centred promotion.
  // The two footer texts share one bottom offset to stay level.
  return (
    <ScaledContainer width={width} height={height}>
      <YStack {...FILL} theme="graya">
        <YStack position="absolute" top="$6" left={0} right={0} paddingHorizontal="$6">
          <GlimmoraLogo size="$8" />
        </YStack>
        <YStack position="absolute" bottom="$5" left={0} paddingLeft="$6">
          <SizableText size="$2" theme="alt2">
            {webAddress()}
          </SizableText>
        </YStack>
        <YStack position="absolute" bottom="$5" right={0} paddingRight="$6">
          <SizableText size="$2" theme="alt2">
            {'We \u2764\ufe0f words'}
          </SizableText>
        </YStack>
      </YStack>
    </ScaledContainer>
  );
}

/**
 * The logo has one of two places: in a reel it heads the centred column, while in a post it
 * belongs to the overlay, together with the footer. The two conditions must stay opposite, or the
 * logo would appear twice or not at all.
 */
export function PromoSlide(props: SlideProps) {
  const { width, height, isReel } = props;
  return (
    <TextSlide
      {...props}
      contentProps={{ gap: isReel ? '$5' : '$4' }}
      overlay={isReel ? null : <PromoPostFrame width={width} height={height} />}
    >
      {isReel ? <GlimmoraLogo size="$9" /> : null}
      <YStack gap="$1">
        <H5>Want more words?</H5>
        <H5>Enrich your English with Glimmora</H5>
      </YStack>
      <GlimmoraFeatureChecklist
        features={GLIMMORA_FEATURES.slice(0, PROMO_FEATURES)}
        fontSize="$3"
      />
      <XStack gap="$2.5" marginTop="$1">
        <AppStoreDownloadButton store="app" containerProps={{ width: PROMO_BADGE_WIDTH }} />
        <AppStoreDownloadButton store="play" containerProps={{ width: PROMO_BADGE_WIDTH }} />
      </XStack>
    </TextSlide>
  );
}

/**
 * Rendered as a component and not called as a plain function, so a slide may use hooks, as
 * HookSlide does with the theme.
 */
type Slide = (props: SlideProps) => ReactNode;

/** Draws the slide on a post's canvas, or on a reel's. */
function slideMediaBuilder(Slide: Slide, isReel: boolean): SlideMediaBuilder {
  const width = isReel ? SHARE_GEOMETRY.reelWidth : SHARE_GEOMETRY.postWidth;
  const height = isReel ? SHARE_GEOMETRY.reelHeight : SHARE_GEOMETRY.postHeight;
  // The same size goes to the declared canvas, the wrapper and the slide; if they differed, the
  // picture would be cut off or leave an empty margin.
  return ({ word, mnemonic }) => ({
    canvasWidth: width,
    canvasHeight: height,
    content: (
      <YStack position="relative" width={width} height={height}>
        <Slide word={word} mnemonic={mnemonic} width={width} height={height} isReel={isReel} />
      </YStack>
    ),
  });
}

export const getWordCarouselMediaBuilder = (Slide: Slide) => slideMediaBuilder(Slide, false);
export const getWordReelMediaBuilder = (Slide: Slide) => slideMediaBuilder(Slide, true);

/**
 * Five slides for posts, then the same five for reels, all made once while the module loads. A new
 * slide needs an entry in both groups to be available in both formats.
 */
export const buildInstagramWordCarouselHookMedia = getWordCarouselMediaBuilder(HookSlide);
export const buildInstagramWordCarouselFlashcardMedia = getWordCarouselMediaBuilder(FlashcardSlide);
export const buildInstagramWordCarouselWhenToUseMedia = getWordCarouselMediaBuilder(WhenToUseSlide);
export const buildInstagramWordCarouselHowToUseMedia = getWordCarouselMediaBuilder(HowToUseSlide);
export const buildInstagramWordCarouselPromoMedia = getWordCarouselMediaBuilder(PromoSlide);
export const buildInstagramWordReelHookMedia = getWordReelMediaBuilder(HookSlide);
export const buildInstagramWordReelFlashcardMedia = getWordReelMediaBuilder(FlashcardSlide);
export const buildInstagramWordReelWhenToUseMedia = getWordReelMediaBuilder(WhenToUseSlide);
export const buildInstagramWordReelHowToUseMedia = getWordReelMediaBuilder(HowToUseSlide);
export const buildInstagramWordReelPromoMedia = getWordReelMediaBuilder(PromoSlide);

const GUIDE_COLOR = 'red';

/** Design aid: the bands of a story that the platform's own controls cover. */
export function InstagramStorySafeAreaGuides() {
  const band = { position: 'absolute', backgroundColor: GUIDE_COLOR, opacity: 0.2 } as const;
  // Percentages refer to the canvas: at a height of 1920 the top band covers 268.8 and the bottom
  // one 384. The last band starts in the bottom right corner and rises to 768, twice as high as
  // the bottom band. Where bands overlap, the tint is stronger.
  return (
    <YStack {...FILL} pointerEvents="none">
      <YStack {...band} top={0} left={0} right={0} height="14%" />
      <YStack {...band} top={0} bottom={0} left={0} width="6%" />
      <YStack {...band} top={0} bottom={0} right={0} width="6%" />
      <YStack {...band} bottom={0} left={0} right={0} height="20%" />
      <YStack {...band} bottom={0} right={0} width="21%" height="40%" />
    </YStack>
  );
}

/** Design aid: the part of a post that the profile grid shows. */
export function InstagramGridPostSafeAreaGuides() {
  // The ratio is width over height, so at a height of 1350 the tinted part is 1012.5 wide; centred
  // on a canvas of 1080, it leaves 33.75 free on each side.
  return (
    <YStack {...FILL} alignItems="center" pointerEvents="none">
      <YStack height="100%" aspectRatio={0.75} backgroundColor={GUIDE_COLOR} opacity={0.2} />
    </YStack>
  );
}
