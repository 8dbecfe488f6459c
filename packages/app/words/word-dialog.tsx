/*
 * Shows a single word in a full-screen dialog to callers that hold only its id. WordDialog
 * supplies the frame, while the content inside it runs the query and chooses between the card's
 * back and a container with the loading or error state. Closing goes back through onOpenChange, so
 * the caller owns the open state.
 */
import { renderQueryStates } from '@app/core/cache/render-query-states';
import { errorStatus } from '@app/core/api/error-status';
import { Button, FullScreenDialog, isDialogUsingSheet, SafeAreaContainer, YStack } from 'kit';

import { FlashCardContainer } from './card-parts';
import { FlashCardBack } from './flash-card-back';
import { FLASH_CARD_MAX_WIDTH } from './flash-card-sizing';
import { useWordQuery } from './hooks';
import { pollWhileCreating } from './poll-interval';

export type WordDialogProps = {
  wordId: string;
  open: boolean;
  onOpenChange: (open: boolean) => void;
};

const CENTRED = { flex: 1, justifyContent: 'center' } as const;

function WordDialogContent({ wordId, onClose }: { wordId: string; onClose: () => void }) {
  // React Query takes a function here and asks it for the delay, so polling can start or stop as
  // the query's state changes.
  const query = useWordQuery(wordId, { refetchInterval: pollWhileCreating });
  const word = query.data;
  // A missing word gets its own message and no retry button; the other errors offer a refetch.
  const notFound = errorStatus(query.error) === 404;
  // The word is tested before the error, so a card already loaded stays on screen when a later
  // poll fails.
  return (
    <SafeAreaContainer style={CENTRED}>
      <YStack
        width="100%"
        maxWidth={FLASH_CARD_MAX_WIDTH}
        alignSelf="center"
        flex={1}
        justifyContent="center"
        gap="$3"
      >
        {word ? (
          <FlashCardBack word={word} />
        ) : (
          <FlashCardContainer>
            {renderQueryStates([query], {
              errorProps: notFound
                ? {
                    errorTitle: 'Word not found',
                    errorMessage: 'This word is not available any more',
                  }
                : { onRetry: () => void query.refetch() },
            })}
          </FlashCardContainer>
        )}
        {isDialogUsingSheet() ? (
          <Button onPress={onClose} aria-label="Close">
            Close
          </Button>
        ) : null}
      </YStack>
    </SafeAreaContainer>
  );
}

/** One word, fetched on opening and watched while its card is being created, as its card's back. */
export function WordDialog({ wordId, open, onOpenChange }: WordDialogProps) {
  return (
    <FullScreenDialog open={open} onOpenChange={onOpenChange} padding="$1">
      <WordDialogContent wordId={wordId} onClose={() => onOpenChange(false)} />
    </FullScreenDialog>
  );
}
