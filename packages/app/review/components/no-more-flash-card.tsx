/*
 * Renders the closing card of a review deck with one of two messages, chosen by the caller's flag
 * alone. Nothing is fetched here, so the caller has to know whether the deck is empty or merely
 * finished.
 */
import { PartyPopper, Rabbit } from 'lucide-react-native';

import { InfoTypography, themedIcon, YStack } from 'kit';

import { FlashCardContainer } from '@app/words/card-parts';

const RabbitIcon = themedIcon(Rabbit);
const PartyPopperIcon = themedIcon(PartyPopper);

/** The card after the last one: the deck holds no words, or every due card is done. */
export function NoMoreFlashCard({ noWordsInDecks }: { noWordsInDecks: boolean }) {
  // Both messages share the container and its testID, so a test must tell them apart by their
  // text.
  return (
    <FlashCardContainer testID="no-more-flash-card">
      <InfoTypography.InfoTextContainer alignItems="center">
        {noWordsInDecks ? <EmptyDeckText /> : <CaughtUpText />}
      </InfoTypography.InfoTextContainer>
    </FlashCardContainer>
  );
}

/**
 * Points to adding words or changing decks, since waiting would bring no cards to a deck without
 * words.
 */
function EmptyDeckText() {
  return (
    <>
      <RabbitIcon size="$6" color="$color9" />
      <InfoTypography.Header textAlign="center">It&apos;s empty!</InfoTypography.Header>
      <InfoTypography.Text textAlign="center">
        Add words to this deck or select another to review.
      </InfoTypography.Text>
    </>
  );
}

/**
 * Here the words exist but none is due, so the text explains that cards return later.
 */
function CaughtUpText() {
  return (
    <>
      <YStack>
        <PartyPopperIcon size="$6" color="$brandColor" />
      </YStack>
      <InfoTypography.Header textAlign="center">
        <InfoTypography.Header accent>Nice job!</InfoTypography.Header> You&apos;re all caught up
      </InfoTypography.Header>
      <InfoTypography.Text textAlign="center">
        With <InfoTypography.EM>space repetition</InfoTypography.EM>, flashcards will appear again
        when they&apos;re <InfoTypography.EM>due for review.</InfoTypography.EM>
      </InfoTypography.Text>
      <InfoTypography.Text textAlign="center">
        In the meantime, feel free to take a break or review other decks.
      </InfoTypography.Text>
    </>
  );
}
