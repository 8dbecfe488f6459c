/*
 * Tells the learner that a deck is closed to them and offers two ways out: go to the library, or
 * remove the deck from it first. Removal unfollows the deck, clears it from the review state,
 * confirms with a toast and then navigates.
 */
import { useRouter } from 'expo-router';

import { Button, SizableText, Spinner, toast, XStack, YStack } from 'kit';
import { showErrorToastAndReportError } from '@app/core/api/errors';
import { paths } from '@app/core/navigation/paths';

import { useUnfollowDeck } from '../decks/hooks';
import type { Deck } from '../decks/types';
import { useForgetDeckUnderReview } from './deck-actions';

/** Shown for a deck the learner may no longer open, such as a saved deck made private. */
export function NoAccessView({ deck }: { deck: Pick<Deck, 'id'> }) {
  const router = useRouter();
  const { mutateAsync: unfollowDeck, isPending } = useUnfollowDeck();
  const forgetDeckUnderReview = useForgetDeckUnderReview();
  const remove = async () => {
    try {
      // Awaited first because the steps after it assume success. If it rejects, control jumps to
      // the catch: the deck is not forgotten, no success toast shows and the learner stays here,
      // able to try again once `isPending` is false and the button is enabled.
      await unfollowDeck(deck.id);
      forgetDeckUnderReview(deck.id);
      toast.success('Removed from My Decks');
      router.push(paths.myDecks);
    } catch (error) {
      showErrorToastAndReportError(error);
    }
  };
  return (
    <YStack
      flex={1}
      backgroundColor="$background"
      alignItems="center"
      justifyContent="center"
      padding="$5"
      gap="$4"
    >
      <SizableText textAlign="center">
        You don&apos;t have access to this deck. The owner may have made it private.
      </SizableText>
      {/* side by side where they fit; a narrow phone puts the second under the first */}
      <XStack gap="$3" flexWrap="wrap" justifyContent="center">
        <Button onPress={() => router.push(paths.myDecks)}>Go to My Decks</Button>
        <Button
          theme="inverse"
          disabled={isPending}
          icon={isPending ? <Spinner /> : undefined}
          onPress={() => void remove()}
        >
          Remove from My Decks
        </Button>
      </XStack>
    </YStack>
  );
}
