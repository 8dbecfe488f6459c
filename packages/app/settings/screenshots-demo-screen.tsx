/*
 * Shows two pictures at fixed sizes, each under a button that captures and shares it. Each box is
 * tied to its button through the ref of its own hook call, and `collapsable={false}` keeps the box
 * as a real native view on Android, so there is something to capture.
 */
import { Button, Separator, SizableText, YStack } from 'kit';
import { useTakeScreenshotAndShare } from '@app/words/share/screenshot-share';

import { screenshotGridBox } from './screenshots/layout';
import {
  CARD_ASPECT_RATIO,
  DEFAULT_CARD_WIDTH,
  WordFlashCardGridBackground,
} from './screenshots/word-flash-card-grid-background';
import { WordsBackground } from './screenshots/words-background';

/**
 * Worked out once at load from constants, so the exported size does not follow the window.
 */
const GRID_BOX = screenshotGridBox(DEFAULT_CARD_WIDTH, CARD_ASPECT_RATIO);
const WORDS_BOX_SIZE = 1024;

export function ScreenshotsDemoScreen() {
  // One hook call per picture: sharing a single ref between both boxes would leave it pointing at
  // only one of them.
  const { screenshotRef: gridRef, takeScreenshotAndShare: shareGrid } = useTakeScreenshotAndShare();
  const { screenshotRef: wordsRef, takeScreenshotAndShare: shareWords } =
    useTakeScreenshotAndShare();
  return (
    <YStack gap="$4" alignItems="flex-start">
      <SizableText>
        This page exports images that are useful for designing graphics in design tools.
      </SizableText>
      <Separator alignSelf="stretch" />
      <Button onPress={shareGrid}>Screenshot Words Grid</Button>
      <YStack
        ref={gridRef}
        collapsable={false}
        width={GRID_BOX.width}
        height={GRID_BOX.height}
        overflow="hidden"
        backgroundColor="$background"
      >
        <WordFlashCardGridBackground
          cardWidth={GRID_BOX.cardWidth}
          numCols={GRID_BOX.numCols}
          numRows={GRID_BOX.numRows}
          gapSize={0.25}
        />
      </YStack>
      <Separator alignSelf="stretch" />
      <Button onPress={shareWords}>Screenshot Words Background</Button>
      <YStack
        ref={wordsRef}
        collapsable={false}
        width={WORDS_BOX_SIZE}
        height={WORDS_BOX_SIZE}
        overflow="hidden"
        position="relative"
        backgroundColor="$background"
      >
        <WordsBackground />
      </YStack>
    </YStack>
  );
}
