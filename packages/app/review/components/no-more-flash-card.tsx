import { H3, YStack } from 'kit';

import { FlashCardContainer } from '@app/words/card-parts';

/** The card after the last one: the deck holds no words, or every due card is done. */
export function NoMoreFlashCard({ noWordsInDecks }: { noWordsInDecks: boolean }) {
  return (
    <FlashCardContainer>
      <YStack flex={1} alignItems="center" justifyContent="center" padding="$4">
        <H3 textAlign="center">
          {noWordsInDecks ? "It's empty!" : "Nice job! You're all caught up"}
        </H3>
      </YStack>
    </FlashCardContainer>
  );
}
