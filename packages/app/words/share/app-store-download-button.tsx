/*
 * Draws a pressable store badge whose picture and alt text come from a table; the store prop is
 * typed by its keys, so a new entry is accepted at once.
 */
import { AppImage, Button, GlimCard, YStack, type ButtonProps, type YStackProps } from 'kit';

/**
 * The paths are literals because the bundler resolves require at build time.
 */
const BADGES = {
  app: {
    source: require('../../assets/images/download_on_app_store.png') as number,
    alt: 'Download on the App Store',
  },
  play: {
    source: require('../../assets/images/download_on_play_store.png') as number,
    alt: 'Download on the Play Store',
  },
} as const;

// fully opaque, a little faded while hovered
const HOVER_OPACITY = '1 hover:0.8' as unknown as number;

export type AppStoreDownloadButtonProps = ButtonProps & {
  store?: keyof typeof BADGES;
  containerProps?: YStackProps;
};

/** A store badge in a gray frame. */
export function AppStoreDownloadButton({
  store = 'app',
  containerProps,
  ...buttonProps
}: AppStoreDownloadButtonProps) {
  const badge = BADGES[store];
  // The spreads come last, so callers can override the opacity and the badge's size. Width and an
  // aspect ratio of 3 give the height.
  return (
    <Button unstyled opacity={HOVER_OPACITY} {...buttonProps}>
      <GlimCard theme="gray" borderWidth={2} borderRadius="$3" alignSelf="flex-start">
        <YStack position="relative" width="$14" aspectRatio={3} height="auto" {...containerProps}>
          <AppImage src={badge.source} alt={badge.alt} fill contentFit="contain" fadeDuration={0} />
        </YStack>
      </GlimCard>
    </Button>
  );
}
