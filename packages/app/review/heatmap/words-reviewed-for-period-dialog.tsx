/*
 * Lists the words reviewed in a period in a dialog, under a heading with their number and a
 * caption for the dates. One query feeds everything: while it has a loading or error view to show,
 * that view takes the place of both heading and list. The list component gets a custom renderer
 * that draws its rows directly in the sheet.
 */
import { Fragment } from 'react';

import { H3, SimpleDialog, SizableText, YStack } from 'kit';

import { renderQueryStates } from '@app/core/cache/render-query-states';
import type { DateTime } from '@app/core/utils/date-time';
import { pluralize } from '@app/core/utils/format';
import { WordList, type WordListSettings } from '@app/words/lists/word-list';

import { usePeriodWordsStudiedQuery } from '../stats/hooks';
import { periodCaption, periodOfDays } from './heatmap-days';

export type WordsReviewedForPeriodProps = { startDate: DateTime; endDate: DateTime };

export type WordsReviewedForPeriodDialogProps = WordsReviewedForPeriodProps & {
  open: boolean;
  onOpenChange: (open: boolean) => void;
};

export function WordsReviewedForPeriodDialog({
  open,
  onOpenChange,
  startDate,
  endDate,
}: WordsReviewedForPeriodDialogProps) {
  // The content, and with it the query, exists only while the dialog is open, so a closed dialog
  // requests nothing.
  return (
    <SimpleDialog open={open} onOpenChange={onOpenChange}>
      {open ? (
        <WordsReviewedForPeriodDialogContent startDate={startDate} endDate={endDate} />
      ) : null}
    </SimpleDialog>
  );
}

// A day's words are few; drawn in the sheet's own scroll view, which sizes itself to them.
const renderRows = ({ data, keyExtractor, renderItem, ListEmptyComponent }: WordListSettings) => (
  <YStack>
    {data.length === 0
      ? ListEmptyComponent
      : data.map((item, index) => (
          <Fragment key={keyExtractor(item)}>{renderItem({ item, index })}</Fragment>
        ))}
  </YStack>
);

export function WordsReviewedForPeriodDialogContent({
  startDate,
  endDate,
}: WordsReviewedForPeriodProps) {
  // The dates become a plain period here, so the range shown in the caption and the range
  // requested come from the same two values.
  const query = usePeriodWordsStudiedQuery(periodOfDays(startDate, endDate));
  const caption = periodCaption(startDate, endDate);
  // A nullish result means there is no state view to draw, and the `??` below then falls through
  // to the words.
  const states = renderQueryStates([query]);
  // The fallback keeps the code below working before data arrives; a heading of 0 words appears
  // only once the query has no state view left.
  const words = query.data ?? [];
  return (
    <YStack padding="$4" gap="$4" testID="words-reviewed-for-period">
      {states ?? (
        <>
          <YStack gap="$1">
            <H3>{`${words.length} ${pluralize('word', words.length)} reviewed`}</H3>
            <SizableText theme="alt2">{caption}</SizableText>
          </YStack>
          <WordList
            words={words}
            carouselTitle={caption}
            emptyMessage="No words reviewed"
            renderCustomList={renderRows}
          />
        </>
      )}
    </YStack>
  );
}
