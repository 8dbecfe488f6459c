import { useVideoPlayer, VideoView } from 'expo-video';
import { CirclePlay } from 'lucide-react-native';
import { useEffect, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { buildSettings } from '@app/core/config/build-settings';
import { appConfig } from '@app/core/config/app-config';
import { logEvent } from '@app/core/services/analytics/analytics';
import { useTutorialStore } from '@app/core/storage/tutorial-store';
import {
  Button,
  GlimBorder,
  SafeAreaContainer,
  scaledSize,
  SimpleDialog,
  themedIcon,
  triggerHaptic,
  type SimpleSheetModalProps,
  YStack,
} from 'kit';

const PlayCircleIcon = themedIcon(CirclePlay);

const SHEET_PROPS: SimpleSheetModalProps = { snapPointsMode: 'percent', snapPoints: [100] };

const SCROLL_PROPS = { scrollEnabled: false, contentContainerStyle: { flexGrow: 1 } };

export const TUTORIAL_VIDEO_URL =
  buildSettings.tutorialVideoUrl ??
  `${buildSettings.mediaUrl.replace(/\/+$/, '')}/${appConfig.mediaCloudName}/video/upload/videos/tutorial`;

export type TutorialVideoDialogProps = {
  open: boolean;
  onOpenChange: (open: boolean) => void;
};

/** The tutorial video in a full-screen dialog; closing it marks the tutorial as seen. */
export function TutorialVideoDialog({ open, onOpenChange }: TutorialVideoDialogProps) {
  return (
    <SimpleDialog
      open={open}
      onOpenChange={onOpenChange}
      sheetProps={SHEET_PROPS}
      sheetScrollViewProps={SCROLL_PROPS}
    >
      {open ? <TutorialVideoBody onClose={() => onOpenChange(false)} /> : null}
    </SimpleDialog>
  );
}

function TutorialVideoBody({ onClose }: { onClose: () => void }) {
  const { height: windowHeight } = useWindowDimensions();
  const startedAtRef = useRef<number | null>(null);
  const player = useVideoPlayer(TUTORIAL_VIDEO_URL, (created) => {
    created.play();
    startedAtRef.current = Date.now();
  });

  // The web player plays only the video elements already mounted, which the set-up above
  // comes before; by now the view has mounted its element.
  useEffect(() => {
    player.play();
  }, [player]);

  useEffect(() => {
    logEvent('tutorial_video_dialog_opened');
    return () => {
      useTutorialStore.getState().setTutorialSeen('seenTutorialVideo', true);
      if (startedAtRef.current !== null) {
        logEvent('tutorial_video_watched', {
          watchTime: (Date.now() - startedAtRef.current) / 1000,
        });
      }
    };
  }, []);

  return (
    <YStack
      // the sheet sizes to its content, so the page's height is given outright
      height={windowHeight}
      theme="dark"
      backgroundColor="$background"
      paddingTop="$0.5"
      paddingBottom="$1"
    >
      <SafeAreaContainer>
        <YStack flex={1} gap="$2">
          <YStack flex={1} aria-label="Tutorial video">
            <VideoView
              player={player}
              style={{ flex: 1 }}
              contentFit="contain"
              nativeControls
              fullscreenOptions={{ enable: true }}
            />
          </YStack>
          <Button
            onPress={() => {
              // muted first, so the sound stops at once even before the pause takes effect
              // eslint-disable-next-line react-hooks/immutability -- the player's own setter
              player.muted = true;
              player.pause();
              onClose();
            }}
          >
            Close
          </Button>
        </YStack>
      </SafeAreaContainer>
    </YStack>
  );
}

/** "Watch Tutorial", opening the tutorial video. */
export function TutorialVideoDialogButton() {
  const [open, setOpen] = useState(false);
  return (
    <>
      <GlimBorder borderWidth={2}>
        <Button
          size="$3"
          bouncy={false}
          borderWidth={0}
          icon={<PlayCircleIcon size={scaledSize(18)} color="$glimGreen" />}
          onPress={() => {
            triggerHaptic('light');
            setOpen(true);
          }}
        >
          Watch Tutorial
        </Button>
      </GlimBorder>
      <TutorialVideoDialog open={open} onOpenChange={setOpen} />
    </>
  );
}
