/*
 * Plays a word's recording from a button, drawn as an icon alone or with the written
 * pronunciation. The audio address comes from a query the component holds from its first render,
 * so a press only has to start the sound.
 */
import { Volume2 } from 'lucide-react-native';

import {
  Button,
  IconButton,
  themedIcon,
  toast,
  triggerHaptic,
  withStopPropagation,
  type ButtonProps,
} from 'kit';

import { showErrorToastAndReportError } from '@app/core/api/errors';

import { useWordPronunciationQuery } from '../hooks';
import { playSoundOnce } from './play-sound-once';

const SpeakerIcon = themedIcon(Volume2);

export const CANNOT_PRONOUNCE_TEXT = "We can't pronounce this word right now 😢";

export type WordPronunciationButtonProps = Omit<ButtonProps, 'children'> & {
  word: string;
  pronunciation: string;
  iconOnly?: boolean;
};

export function WordPronunciationButton({
  word,
  pronunciation,
  iconOnly = false,
  ...buttonProps
}: WordPronunciationButtonProps) {
  const { data } = useWordPronunciationQuery({ word });

  const onPress = withStopPropagation<{ stopPropagation?: () => void }>(() => {
    triggerHaptic('light');
    // A query still loading and one that failed look the same here; both show the apology.
    if (!data) {
      toast.show(CANNOT_PRONOUNCE_TEXT);
      return;
    }
    // Nothing awaits the playback, so its rejection has to be caught here to reach the learner.
    playSoundOnce(data.pronunciationAudioUrl).catch((error: unknown) =>
      showErrorToastAndReportError(error),
    );
  });

  // In both forms `buttonProps` is spread last, so a caller's `onPress` or `aria-label` replaces
  // the one set here.
  if (iconOnly) {
    return (
      <IconButton
        aria-label={`Pronounce ${word}`}
        icon={<SpeakerIcon size="$1.5" />}
        onPress={onPress}
        {...buttonProps}
      />
    );
  }
  return (
    <Button
      size="$2"
      aria-label={`Pronounce ${word}`}
      iconAfter={<SpeakerIcon size={20} />}
      onPress={onPress}
      {...buttonProps}
    >
      {pronunciation}
    </Button>
  );
}
