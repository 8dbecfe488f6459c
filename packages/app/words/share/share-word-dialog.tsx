/*
 * Previews a picture of a word and lets the user share the word's link or, outside the web, the
 * picture. The chosen kind and the word yield one media tree with its canvas size, and that tree
 * is used twice: scaled to fit the measured preview area, and at full size in the copy handed to
 * the screenshot hook. The hook's content must stay in the rendered output, since that is the copy
 * meant for capturing.
 */
import { Link, RectangleVertical } from 'lucide-react-native';
import { useMemo, useState } from 'react';

import {
  Button,
  isWebPlatform,
  PillboxSelect,
  ScrollView,
  Spinner,
  themedIcon,
  useMeasureView,
  XStack,
  YStack,
  type YStackProps,
} from 'kit';

import { buildCanonicalUrl } from '@app/core/navigation/canonical-url';
import { paths } from '@app/core/navigation/paths';
import { logEvent } from '@app/core/services/analytics/analytics';
import { useCurrentUserQuery } from '@app/core/users/hooks';

import type { Word, WordMnemonic } from '../types';
import { buildShareMedia } from './build-share-media';
import { offeredShareMediaKinds, previewScale, type ShareMediaKind } from './share-geometry';
import { useShareText } from './share-text';
import { useScreenshotComponentAndShare } from './screenshot-share';

const LinkIcon = themedIcon(Link);
const CardIcon = themedIcon(RectangleVertical);

/** Pictures load in the off-screen copy before it is captured. */
const CAPTURE_DELAY_MS = 1000;

export type ShareWordDialogProps = { word: Word; mnemonic: WordMnemonic };

export function ShareWordDialogContent({ word, mnemonic }: ShareWordDialogProps) {
  const { data: user } = useCurrentUserQuery();
  // While the user query has no data this passes undefined, so the list can change once the user
  // is known.
  const kinds = offeredShareMediaKinds(user?.isDebugger);
  // Only the first render's list counts here, as useState ignores its argument afterwards; the
  // selection therefore stays put when more kinds appear. The list must hold at least one kind.
  const [kind, setKind] = useState<ShareMediaKind>(kinds[0].key);
  // Keeps the same element until the kind or the word changes, so a new measurement or screenshot
  // state does not rebuild the picture.
  const media = useMemo(() => buildShareMedia(kind, word, mnemonic), [kind, word, mnemonic]);
  const [area, onAreaLayout] = useMeasureView();
  const shareText = useShareText();
  const canvas = { width: media.canvasWidth, height: media.canvasHeight };
  const { screenshotContent, takeScreenshotAndShare, isScreenshotting } =
    useScreenshotComponentAndShare(
      () => (
        <YStack width={media.canvasWidth} height={media.canvasHeight}>
          {media.content}
        </YStack>
      ),
      CAPTURE_DELAY_MS,
      canvas,
    );

  // The area is unknown until the first layout, and the preview is left out until then. At scale
  // 0.5 a canvas of 400 by 600 gets a dashed frame of 200 by 300; the inner box keeps its 400 by
  // 600, without shrinking, because the transform alone makes it smaller and transforms do not
  // affect layout.
  const scale = area ? previewScale(area, canvas) : 0;

  const onShareLink = () => {
    // Logged before sharing starts, so the event counts presses and not completed shares.
    logEvent('share_word_flashcard_link_click', { word_id: word.id });
    // Nobody awaits this promise, so the catch keeps a failed share from becoming an unhandled
    // rejection; the user sees no message.
    void shareText(buildCanonicalUrl(paths.wordShow(word.id))).catch(() => undefined);
  };

  const onShareImage = () => {
    logEvent('share_word_flashcard_image_click', { word_id: word.id });
    takeScreenshotAndShare();
  };

  return (
    <YStack flex={1} padding="$4">
      <YStack
        flex={1}
        alignItems="center"
        justifyContent="center"
        onLayout={onAreaLayout as YStackProps['onLayout']}
        testID="share-preview-area"
      >
        {area ? (
          <YStack
            width={canvas.width * scale}
            height={canvas.height * scale}
            borderWidth={1}
            borderStyle="dashed"
            borderColor="$color6"
            alignItems="center"
            justifyContent="center"
            testID="share-preview"
            aria-label={`Preview at ${Math.round(scale * 1000) / 1000}`}
          >
            <YStack
              width={canvas.width}
              height={canvas.height}
              flexShrink={0}
              scale={scale}
              pointerEvents="none"
            >
              {media.content}
            </YStack>
          </YStack>
        ) : null}
      </YStack>
      <YStack paddingVertical="$4" gap="$3">
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          <PillboxSelect
            items={kinds}
            valueExtractor={(item) => item.key}
            labelExtractor={(item) => item.label}
            values={[kind]}
            onSelect={setKind}
            testID="share-kind-picker"
          />
        </ScrollView>
        <XStack gap="$3">
          <Button flex={1} icon={<LinkIcon />} onPress={onShareLink}>
            Share link
          </Button>
          {isWebPlatform ? null : (
            <Button
              flex={1}
              disabled={isScreenshotting}
              icon={isScreenshotting ? <Spinner /> : <CardIcon />}
              onPress={onShareImage}
            >
              Share image
            </Button>
          )}
        </XStack>
      </YStack>
      {screenshotContent}
    </YStack>
  );
}
