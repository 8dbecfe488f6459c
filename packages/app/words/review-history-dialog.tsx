/*
 * Shows when a word is next due, its status and its past reviews, and lets the user erase them.
 * The content waits for the history query, then draws a short note for a new word or the full view
 * for others. The due text and ring come from reviewHistoryValues, while the status and archived
 * tag come from the word passed in. A reset goes through a confirmation, then the mutation, and is
 * announced on the event bus so that listeners elsewhere can react.
 */
import { useState } from 'react';

import {
  Button,
  DonutChart,
  H4,
  iconButtonStyleProps,
  InfoSection,
  InfoTypography,
  resolveSizeToken,
  Separator,
  SimpleDialog,
  SizableText,
  Tag,
  toast,
  useConfirmationDialog,
  useTheme,
  WordText,
  XStack,
  YStack,
} from 'kit';

import { showErrorToastAndReportError } from '@app/core/api/errors';
import { renderQueryStates } from '@app/core/cache/render-query-states';
import { EventRegister, RESET_TRAIN_SCREEN_EVENT } from '@app/core/storage/event-bus';
import { humanizeDatetime } from '@app/core/utils/date-time';
import { pluralize } from '@app/core/utils/format';

import { useResetWordLearningProgress, useWordLearningHistoryQuery } from './hooks';
import { WordLearningStatusTag } from './learning-status-tag';
import { ForgotWordAction, RememberedWordAction, ReviewIcon } from './review-actions';
import { reviewHistoryValues } from './review-history-values';
import type { Word } from './types';

/**
 * The chart takes a number for its diameter, so DueRow resolves this token before using it.
 */
const DONUT_SIZE = '$10';

export type WordSpacedRepetitionInfoDialogProps = {
  word: Word;
  open: boolean;
  onOpenChange: (open: boolean) => void;
};

/**
 * The content is mounted only while open, so the history hook does not run for a closed dialog,
 * and the legend and confirmation state start afresh at each opening.
 */
export function WordSpacedRepetitionInfoDialog({
  word,
  open,
  onOpenChange,
}: WordSpacedRepetitionInfoDialogProps) {
  return (
    <SimpleDialog open={open} onOpenChange={onOpenChange}>
      {open ? (
        <WordSpacedRepetitionInfoDialogContent word={word} onOpenChange={onOpenChange} />
      ) : null}
    </SimpleDialog>
  );
}

/**
 * Calls onOpenChange only with false, after a successful reset; opening is left to the owner.
 */
export function WordSpacedRepetitionInfoDialogContent({
  word,
  onOpenChange,
}: Omit<WordSpacedRepetitionInfoDialogProps, 'open'>) {
  // The hooks stay above the early returns below, because React needs the same hooks in the same
  // order on each render.
  const historyQuery = useWordLearningHistoryQuery(word.id);
  const reset = useResetWordLearningProgress();
  // What onConfirm throws ends up in onError, so a failed reset shows an error toast without a try
  // block in the handler.
  const { confirm, confirmationDialog } = useConfirmationDialog({
    onError: (error) => showErrorToastAndReportError(error),
  });
  const [legendOpen, setLegendOpen] = useState(false);

  const states = renderQueryStates([historyQuery]);
  // The data check also narrows the type, so the code below can read the history without further
  // tests.
  if (states || !historyQuery.data) return states;
  const history = historyQuery.data;

  // Both conditions count: an archived word gets the full view even if it was never reviewed, so
  // its archived status can be seen.
  if (word.learningStatus === 'new' && !word.isArchived) {
    return (
      <YStack alignItems="center" gap="$3" padding="$4">
        <ReviewIcon size="$4" color="$color9" />
        <SizableText textAlign="center" fontWeight="600">
          <WordText word={word.name} />
          {' is a new word'}
        </SizableText>
        <SizableText textAlign="center" theme="alt1" size="$3">
          Review it to start tracking your learning progress with spaced repetition
        </SizableText>
      </YStack>
    );
  }

  // Only opens the question; nothing is erased until the user confirms.
  const askReset = () =>
    confirm({
      title: 'Reset word progress?',
      description: 'This will erase all your reviews for this word.',
      confirmButtonLabel: 'Reset history',
      // The order matters. mutateAsync rejects on failure, so the event, the closing and the
      // success toast are reached only after the reset went through. With mutate, which returns at
      // once, the dialog would close before the outcome is known and a failure would not reach
      // onError.
      onConfirm: async () => {
        await reset.mutateAsync(word.id);
        EventRegister.emit(RESET_TRAIN_SCREEN_EVENT);
        onOpenChange(false);
        toast.success('Word review history reset');
      },
    });

  // confirmationDialog must be part of this tree for confirm to show its question. Both it and the
  // legend live inside the content, so they go away when the outer dialog closes.
  return (
    <YStack gap="$4" padding="$4">
      <InfoSection
        title="Spaced Repetition"
        headerRight={
          <Button
            {...iconButtonStyleProps}
            theme="alt1"
            size="$2"
            onPress={() => setLegendOpen(true)}
          >
            Learn more
          </Button>
        }
      >
        <DueRow word={word} values={reviewHistoryValues(history)} />
      </InfoSection>
      {history.recallLogs.length > 0 ? (
        <InfoSection
          title="Review History"
          headerRight={
            <Button {...iconButtonStyleProps} theme="alt1" size="$2" onPress={askReset}>
              Reset history
            </Button>
          }
        >
          <YStack>
            {history.recallLogs.map((log, index) => {
              // Label, icon and theme are borrowed from the review actions, so a change of wording
              // there shows up in this list too.
              const action = log.remembered ? RememberedWordAction : ForgotWordAction;
              // The index is part of the key because two logs with the same createdAt would
              // otherwise clash.
              return (
                <YStack key={`${log.createdAt}-${index}`}>
                  {index > 0 ? <Separator /> : null}
                  <XStack justifyContent="space-between" alignItems="center" paddingVertical="$2">
                    <Tag
                      label={action.label}
                      icon={action.Icon}
                      theme={action.themeName as never}
                    />
                    <SizableText theme="alt2" size="$2">
                      {humanizeDatetime(log.createdAt)}
                    </SizableText>
                  </XStack>
                </YStack>
              );
            })}
          </YStack>
        </InfoSection>
      ) : null}
      <SimpleDialog dialogSize="small" open={legendOpen} onOpenChange={setLegendOpen}>
        <WordLearningStatusesExplained />
      </SimpleDialog>
      {confirmationDialog}
    </YStack>
  );
}

/**
 * A null donut, as for an archived word or one without reviews, leaves only the text column.
 */
function DueRow({ word, values }: { word: Word; values: ReturnType<typeof reviewHistoryValues> }) {
  const theme = useTheme();
  // One number sizes both the box and the chart, so the text centred in the box sits in the middle
  // of the absolutely placed ring.
  const diameter = resolveSizeToken(DONUT_SIZE);
  // The ring shows elapsed against total hours: 29 of 38 fills about three quarters. Elapsed may
  // exceed the total once the due day has begun, for example 29 of 14, and is passed on as it is.
  const { donut } = values;
  return (
    <XStack justifyContent="space-between" alignItems="center" gap="$3">
      <YStack flex={1} gap="$1">
        <SizableText fontWeight="600">Review due at</SizableText>
        <SizableText theme="alt1">{values.dueText}</SizableText>
        <SizableText fontWeight="600" marginTop="$2">
          Learning status
        </SizableText>
        <WordLearningStatusTag status={word.learningStatus} isArchived={word.isArchived ?? false} />
      </YStack>
      {donut ? (
        <YStack
          position="relative"
          width={diameter}
          height={diameter}
          alignItems="center"
          justifyContent="center"
        >
          <YStack position="absolute" top={0} left={0}>
            <DonutChart
              diameter={diameter}
              yTotal={donut.totalHours}
              segments={[{ y: donut.elapsedHours, color: String(theme.green9?.val ?? '') }]}
              emptyColor={String(theme.color6?.val ?? '')}
              innerRadiusScale={0.4}
              testID="review-history-donut"
            />
          </YStack>
          <YStack alignItems="center" theme="alt2">
            <SizableText fontWeight="600">{`${donut.daysLeft} ${pluralize('day', donut.daysLeft)}`}</SizableText>
            <SizableText fontWeight="600">left</SizableText>
          </YStack>
        </YStack>
      ) : null}
    </XStack>
  );
}

/**
 * Leaves out isArchived, since a legend line describes a status and not a particular word.
 */
function StatusLine({ status, text }: { status: Word['learningStatus']; text: string }) {
  return (
    <XStack alignItems="center" gap="$2">
      <WordLearningStatusTag status={status} />
      <SizableText theme="alt1" flex={1}>
        {text}
      </SizableText>
    </XStack>
  );
}

/**
 * Fixed text that needs no word or query. Its grouping agrees with numLearnedWords, where
 * reviewing and confident count as learned, so the two should change together.
 */
export function WordLearningStatusesExplained() {
  return (
    <YStack gap="$3" padding="$4">
      <InfoTypography.Header>Learning statuses</InfoTypography.Header>
      <InfoTypography.Text>
        {'Words move through different statuses as you review them with '}
        <InfoTypography.EM>space repetition</InfoTypography.EM>.
      </InfoTypography.Text>
      <StatusLine status="new" text="Hasn't been seen yet." />
      <H4>Learning</H4>
      <StatusLine status="learning" text="Needs to be seen often." />
      <StatusLine status="relearning" text="You learned it, but forgot." />
      <H4>Learned</H4>
      <StatusLine status="reviewing" text="Learned, but needs reinforcement." />
      <StatusLine status="confident" text="You consistently remember." />
    </YStack>
  );
}
