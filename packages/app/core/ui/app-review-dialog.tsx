/*
 * Counts reviewed words while the current user may be asked for a review, and opens a small dialog
 * shortly after the threshold is reached. One effect owns the event subscription and the opening
 * timer; another watches the open flag and records the request when the dialog closes. Both
 * buttons and the dialog's own close go through that flag, so none of them has to record the date
 * itself.
 */
import {
  Button,
  InfoTypography,
  isAndroid,
  SimpleDialog,
  SizableText,
  triggerHaptic,
  XStack,
  YStack,
} from 'kit';
import { FounderProfilePicture, GlimBorder } from 'kit/brand';
import { useEffect, useRef, useState } from 'react';

import { EventRegister, WORD_REVIEWED_EVENT } from '../storage/event-bus';
import { useCurrentUserQuery, useUpdateCurrentUser } from '../users/hooks';
import { openWriteReviewUrl } from '@app/settings/open-url';

export const REVIEWS_BEFORE_ASKING = 3;
export const OPEN_DELAY_MS = 250;

/** After the third reviewed card, asks a learner the service allows to be asked for a store review. */
export function AppReviewDialog() {
  const [open, setOpen] = useState(false);
  // A ref keeps the count across effect re-runs and causes no render. If the user record changes
  // after two reviews, the new subscription needs just one more event.
  const reviewedCountRef = useRef(0);
  const { data: currentUser } = useCurrentUserQuery();
  const { mutate: updateCurrentUser } = useUpdateCurrentUser();
  // The strict comparison keeps the listener off while the record is loading, when it is null and
  // when the flag is missing.
  const canRequestReview = currentUser?.canRequestReview === true;

  useEffect(() => {
    if (!canRequestReview) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let handle: string | null = EventRegister.addEventListener(WORD_REVIEWED_EVENT, () => {
      reviewedCountRef.current += 1;
      // Events one and two only count. The third removes the listener and sets handle to null, so
      // later events cannot start a second timer and the cleanup does not remove the listener
      // again.
      if (reviewedCountRef.current < REVIEWS_BEFORE_ASKING || !handle) return;
      EventRegister.removeEventListener(handle);
      handle = null;
      timer = setTimeout(() => {
        triggerHaptic('heavy');
        setOpen(true);
      }, OPEN_DELAY_MS);
    });
    // Clearing the timer keeps the dialog from opening after an unmount, or after the permission
    // goes away during the 250 ms delay.
    return () => {
      if (handle) EventRegister.removeEventListener(handle);
      if (timer) clearTimeout(timer);
    };
  }, [currentUser, canRequestReview]);

  // Holds the previous open value. Without it the first run, where open is false, would look like
  // a closing and send a date although nothing was shown.
  const wasOpenRef = useRef(false);
  useEffect(() => {
    if (wasOpenRef.current && !open) {
      updateCurrentUser({ lastRequestedReviewAt: new Date().toUTCString() });
    }
    wasOpenRef.current = open;
  }, [open, updateCurrentUser]);

  return (
    <SimpleDialog open={open} onOpenChange={setOpen} dialogSize="small">
      {currentUser && open ? (
        <YStack gap="$4" padding="$4">
          <InfoTypography.Header>
            Quick <InfoTypography.Header accent>favor</InfoTypography.Header>
          </InfoTypography.Header>
          <YStack gap="$3">
            <InfoTypography.Text>
              Hey <InfoTypography.EM>{currentUser.firstName},</InfoTypography.EM> thanks so much for
              using Glimmora!
            </InfoTypography.Text>
            <InfoTypography.Text>
              Could you spare just <InfoTypography.EM>30 seconds</InfoTypography.EM> to leave a
              quick {isAndroid ? 'Play Store' : 'App Store'} review?
            </InfoTypography.Text>
            <InfoTypography.Text>
              Your feedback helps others discover Glimmora and motivates me to keep improving your
              experience.
            </InfoTypography.Text>
            <InfoTypography.Text>
              If you&apos;ve already left a review, you&apos;re amazing—thank you! 🙌
            </InfoTypography.Text>
          </YStack>
          <XStack alignItems="center" gap="$3">
            <FounderPicture />
            <SizableText fontStyle="italic">Ellis</SizableText>
          </XStack>
          <ReviewButtons
            onReview={() => {
              // A failure to open the store is swallowed, and the dialog closes without waiting
              // for the result.
              void openWriteReviewUrl().catch(() => undefined);
              setOpen(false);
            }}
            onAlreadyDid={() => {
              // Sends gaveReview on its own; closing then makes the effect above send the request
              // date as a second update.
              updateCurrentUser({ gaveReview: true });
              setOpen(false);
            }}
          />
        </YStack>
      ) : null}
    </SimpleDialog>
  );
}

function FounderPicture() {
  return <FounderProfilePicture height="$5" />;
}

function ReviewButtons({
  onReview,
  onAlreadyDid,
}: {
  onReview: () => void;
  onAlreadyDid: () => void;
}) {
  return (
    <YStack gap="$3">
      <GlimBorder borderWidth={2} borderRadius="$4">
        <Button theme="inverse" bouncy={false} borderWidth={0} onPress={onReview}>
          Sure, happy to!
        </Button>
      </GlimBorder>
      <Button onPress={onAlreadyDid}>Already did</Button>
    </YStack>
  );
}
