/*
 * Shows the review history one month at a time inside a dialog. A single offset from the current
 * month is the whole state: the title and the range given to the heatmap are derived from it, and
 * the two buttons move it by one. It stays at 0 or below, so the future can't be reached.
 */
import { ChevronLeft, ChevronRight } from 'lucide-react-native';
import { useState } from 'react';

import { H3, IconButton, InfoSection, SimpleDialog, themedIcon, XStack, YStack } from 'kit';

import { monthAt, monthTitle } from './heatmap-days';
import { ReviewHistoryHeatmap } from './review-history-heatmap';

const PreviousIcon = themedIcon(ChevronLeft);
const NextIcon = themedIcon(ChevronRight);

export type ReviewHistoryDialogProps = { open: boolean; onOpenChange: (open: boolean) => void };

/** The review history month by month, from this month back. */
export function ReviewHistoryDialog({ open, onOpenChange }: ReviewHistoryDialogProps) {
  // The content is mounted only while open, so the heatmap's queries don't run behind a closed
  // dialog and reopening starts again at this month.
  return (
    <SimpleDialog open={open} onOpenChange={onOpenChange}>
      {open ? <ReviewHistoryDialogContent /> : null}
    </SimpleDialog>
  );
}

export function ReviewHistoryDialogContent() {
  // 0 is this month and -1 the one before. The updates work from the latest value, so quick
  // presses add up; going forward from -1 gives 0, and from 0 stays 0.
  const [offset, setOffset] = useState(0);
  const { startDate, endDate } = monthAt(offset);
  const atCurrentMonth = offset >= 0;
  return (
    <YStack padding="$4" gap="$4" testID="review-history-dialog">
      <H3>Review history</H3>
      <InfoSection
        title={monthTitle(offset)}
        headerRight={
          <XStack gap="$2">
            <IconButton
              icon={<PreviousIcon size="$1" />}
              aria-label="Previous month"
              onPress={() => setOffset((n) => n - 1)}
            />
            <IconButton
              icon={<NextIcon size="$1" />}
              aria-label="Next month"
              disabled={atCurrentMonth}
              onPress={() => setOffset((n) => Math.min(0, n + 1))}
            />
          </XStack>
        }
      >
        <ReviewHistoryHeatmap startDate={startDate} endDate={endDate} />
      </InfoSection>
    </YStack>
  );
}
