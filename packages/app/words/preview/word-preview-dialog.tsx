/*
 * Shows the dictionary entry closest to a query and lets the reader step through similar words.
 * The step state decides the request, the answer is recorded as that step's match, and the match
 * fills the header, the meaning and the footer. Going back rebuilds an earlier request, which the
 * query cache can answer. The footer is the caller's own if one is given; the default one is keyed
 * by the word, so stepping to another word starts it with fresh state.
 */
import { ChevronRight, Rabbit } from 'lucide-react-native';
import { useState, type ReactNode } from 'react';

import {
  Button,
  Empty,
  H2,
  iconButtonStyleProps,
  scaledSize,
  SimpleDialog,
  themedIcon,
  triggerHaptic,
  wordTextProps,
  XStack,
  YStack,
} from 'kit';

import { renderQueryStates } from '@app/core/cache/render-query-states';
import { logEvent } from '@app/core/services/analytics/analytics';
import { useGetClosestWordQuery } from '@app/decks-explore-search/explore/hooks';
import type { MatchMode, WordPreview } from '@app/decks-explore-search/explore/types';

import { WordMeaningWithTranslation } from '../actions/word-meaning-with-translation';
import { WordPronunciationButton } from '../actions/word-pronunciation-button';
import { WordDictionariesDialogButton } from '../detail/word-dictionaries-dialog';
import {
  canStepForward,
  FIRST_STEP,
  recordMatch,
  requestForStep,
  stepBack,
  stepForward,
  type LookUpSteps,
} from './look-up-steps';
import { WordPreviewDefaultFooterActions } from './word-preview-default-footer-actions';

const RabbitIcon = themedIcon(Rabbit);
const ChevronRightIcon = themedIcon(ChevronRight);

/**
 * Gets the match being shown and a function that asks the parent to close the dialog.
 */
export type RenderWordPreviewFooter = (wordPreview: WordPreview, close: () => void) => ReactNode;

export type WordPreviewDialogProps = {
  open: boolean;
  onOpenChange: (open: boolean) => void;
  query: string;
  /**
   * Applies to the first step, "exact" if left out; later steps ask "smart" whatever is given
   * here.
   */
  matchMode?: MatchMode;
  renderFooterActions?: RenderWordPreviewFooter;
  /** Where the preview lies among the open sheets; by default above the sheet it is opened from. */
  zIndex?: number;
};

const NOT_SCROLLING = { scrollEnabled: false } as const;
/**
 * Fills the space left in the sheet, so the loader, the error and the no-match text sit in the
 * same place.
 */
const CENTRED = { flex: 1, justifyContent: 'center', alignItems: 'center' } as const;

function NoMatch() {
  return (
    <YStack {...CENTRED} gap="$2">
      <RabbitIcon size="$5" color="$color9" strokeWidth={1.5} />
      <Empty size="$5">Sorry, no match found</Empty>
    </YStack>
  );
}

export function WordPreviewDialogContent({
  query,
  matchMode = 'exact',
  renderFooterActions,
  close,
}: Omit<WordPreviewDialogProps, 'open' | 'onOpenChange'> & { close: () => void }) {
  // Lives in the content, which is mounted only while the dialog is open, so each opening starts
  // at the first step.
  const [steps, setSteps] = useState<LookUpSteps>(FIRST_STEP);
  const lookUp = useGetClosestWordQuery(requestForStep(query, matchMode, steps));
  // Recording adds one match, so the count becomes step + 1 and the condition below no longer
  // holds. That is what ends the extra render: at step 0 the count goes from 0 to 1.
  const answer = lookUp.data;
  // Recorded during render, so the step's match is there from the frame that shows it.
  if (answer && steps.matches.length === steps.step) setSteps(recordMatch(steps, answer));

  // The label waits for a first match, since before that the reader is looking for the word itself
  // and not a similar one.
  const states = renderQueryStates([lookUp], {
    loaderProps: steps.matches.length > 0 ? { label: 'Finding a similar word...' } : undefined,
    errorProps: { onRetry: () => void lookUp.refetch() },
  });
  // While loading or failed, the buttons and the footer are left out, so no step can be taken
  // without a match.
  if (states) return <YStack {...CENTRED}>{states}</YStack>;

  // Undefined until the step has had an answer. In the render pass that records one it is still
  // undefined, and the answer itself is used.
  const recorded = steps.matches[steps.step];
  // A fresh answer about the same word may know more (a card made since), so it wins.
  const match = answer && (!recorded || answer.word === recorded.word) ? answer : recorded;
  // The look-up has finished and the step has neither an answer nor a recorded match.
  if (!match) return <NoMatch />;

  // False from step 4 on: 4 + 1 is not below the limit of 5.
  const forward = canStepForward(steps);
  const onSimilarWord = () => {
    // The button is marked aria-disabled and dimmed but keeps its press handler, so this check is
    // what stops the haptic, the event and the step.
    if (!forward) return;
    triggerHaptic('medium');
    // Logs the word being left, not the one about to be found.
    logEvent('word_preview_similar_word_click', { word: match.word });
    setSteps(stepForward(steps));
  };

  return (
    <YStack flex={1} padding="$4" gap="$4">
      <XStack justifyContent="space-between" alignItems="center" marginTop="$-3">
        <WordDictionariesDialogButton word={match.word} size="$2" />
        <XStack gap="$4" alignItems="center">
          {steps.step > 0 ? (
            <Button
              {...iconButtonStyleProps}
              theme="alt1"
              size="$2"
              onPress={() => setSteps(stepBack(steps))}
            >
              back
            </Button>
          ) : null}
          <Button
            size="$2"
            opacity={forward ? 1 : 0.5}
            aria-disabled={forward ? undefined : true}
            iconAfter={<ChevronRightIcon size={16} />}
            onPress={onSimilarWord}
          >
            Similar word
          </Button>
        </XStack>
      </XStack>
      <YStack flex={1} justifyContent="center" alignItems="center" gap="$3">
        <H2 textAlign="center" {...wordTextProps(match.word)}>
          {match.word}
        </H2>
        <WordPronunciationButton word={match.word} pronunciation={match.pronunciation} />
        <WordMeaningWithTranslation
          word={{
            name: match.word,
            partOfSpeechAbbr: match.partOfSpeechAbbr,
            quickTake: match.quickTake,
          }}
          size="$5"
        />
      </YStack>
      {renderFooterActions ? (
        renderFooterActions(match, close)
      ) : (
        <WordPreviewDefaultFooterActions key={match.word} wordPreview={match} />
      )}
    </YStack>
  );
}

/** The dictionary entry closest to a query, with up to four similar words to step through. */
export function WordPreviewDialog({
  open,
  onOpenChange,
  zIndex,
  ...content
}: WordPreviewDialogProps) {
  // The content is mounted only while open, which stops look-ups for a closed dialog and runs the
  // footer's cleanup on closing. Without a zIndex no sheet props are passed, so the dialog's own
  // default position applies. The fixed height keeps the sheet the same size while the loader, a
  // match or the no-match text takes turns inside it.
  return (
    <SimpleDialog
      open={open}
      onOpenChange={onOpenChange}
      dialogSize="small"
      sheetProps={zIndex === undefined ? undefined : { zIndex }}
      sheetScrollViewProps={NOT_SCROLLING}
    >
      <YStack height={scaledSize(400)} testID="word-preview">
        {open ? <WordPreviewDialogContent {...content} close={() => onOpenChange(false)} /> : null}
      </YStack>
    </SimpleDialog>
  );
}
