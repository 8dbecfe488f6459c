/*
 * Waits for a word-reviewed event and then opens a dialog that explains the learning stages. The
 * first event removes its own listener, starts a short timer and sets the tutorial flag, in one
 * go. The flag keeps later mounts from listening again, while the timer, held in a ref, opens the
 * dialog on its own.
 */
import { ArrowDown } from 'lucide-react-native';
import { useEffect, useRef, useState } from 'react';

import { Button, InfoTypography, SimpleDialog, themedIcon, triggerHaptic, YStack } from 'kit';

import { EventRegister, WORD_REVIEWED_EVENT } from '@app/core/storage/event-bus';
import { useTutorialStore } from '@app/core/storage/tutorial-store';
import { WordLearningStatusTag } from '@app/words/learning-status-tag';
import type { LearningStatus } from '@app/words/learning-statuses';

import { CelebrationOverlay } from './celebration-overlay';

const ArrowDownIcon = themedIcon(ArrowDown);
export const FIRST_REVIEW_CELEBRATION_DELAY_MS = 250;
/**
 * The order is the path shown to the learner: each stage after the first gets an arrow above it,
 * so three tags are joined by two arrows.
 */
const STAGES: LearningStatus[] = ['learning', 'reviewing', 'confident'];

/** Once per installation, after the first card reviewed by a swipe has been stored. */
export function FirstWordReviewedCelebration() {
  const [open, setOpen] = useState(false);
  const seen = useTutorialStore((s) => s.seenFirstWordReviewedCelebration);
  const setTutorialSeen = useTutorialStore((s) => s.setTutorialSeen);
  // Kept in a ref because the timer must outlive the effect run that started it: setting the flag
  // makes that effect clean up at once.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    // With the flag set there is no subscription at all, so reviews after the first cost nothing
    // here.
    if (seen) return;
    let handle: string | null = EventRegister.addEventListener(WORD_REVIEWED_EVENT, () => {
      // The handle doubles as a latch: once it is null, a further call returns early, so one
      // subscription can neither start a second timer nor set the flag again.
      if (!handle) return;
      EventRegister.removeEventListener(handle);
      handle = null;
      timer.current = setTimeout(() => {
        triggerHaptic('heavy');
        setOpen(true);
      }, FIRST_REVIEW_CELEBRATION_DELAY_MS);
      setTutorialSeen('seenFirstWordReviewedCelebration', true);
    });
    // After the event the handle is already null, so this removes a listener only when no word was
    // reviewed before the screen went away.
    return () => {
      if (handle) EventRegister.removeEventListener(handle);
    };
  }, [seen, setTutorialSeen]);

  // the flag turning true must not cancel the opening it caused; only leaving the screen does
  useEffect(() => () => clearTimeout(timer.current), []);

  return (
    <SimpleDialog open={open} onOpenChange={setOpen}>
      {open ? <FirstWordReviewedContent onClose={() => setOpen(false)} /> : null}
    </SimpleDialog>
  );
}

function FirstWordReviewedContent({ onClose }: { onClose: () => void }) {
  return (
    <YStack testID="first-word-reviewed-celebration">
      <CelebrationOverlay name="firstReview" />
      <YStack padding="$5" gap="$4">
        <InfoTypography.Header>
          Word <InfoTypography.Header accent>reviewed!</InfoTypography.Header>
        </InfoTypography.Header>
        <InfoTypography.Text>
          We&apos;ll show you the right word at the right time using{' '}
          <InfoTypography.EM>spaced repetition</InfoTypography.EM>.
        </InfoTypography.Text>
        <InfoTypography.Text>
          This technique helps you remember new words for the{' '}
          <InfoTypography.EM>long-term</InfoTypography.EM>. 🧠
        </InfoTypography.Text>
        <InfoTypography.Text>
          Over time, words progress through these{' '}
          <InfoTypography.EM>learning stages</InfoTypography.EM> as you review them:
        </InfoTypography.Text>
        <YStack alignItems="center" gap="$2">
          {STAGES.map((status, i) => (
            <YStack key={status} alignItems="center" gap="$2">
              {i > 0 ? <ArrowDownIcon size="$1" color="$color9" /> : null}
              <WordLearningStatusTag status={status} />
            </YStack>
          ))}
        </YStack>
        <InfoTypography.Text>
          Your goal is to become <InfoTypography.EM>confident</InfoTypography.EM> with as many words
          as possible.
        </InfoTypography.Text>
        <Button theme="inverse" onPress={onClose}>
          Got it
        </Button>
      </YStack>
    </YStack>
  );
}
