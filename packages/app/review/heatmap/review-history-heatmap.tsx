/*
 * Draws a range of days as a calendar grid under weekday headings and opens the words of a pressed
 * day in a dialog. The streak record and the range's heatmap are read separately and combined per
 * day into a cell state, which decides the spoken label, the drawing and whether the cell can be
 * pressed. A press hands the day back to the grid, which keeps the chosen range and passes it to
 * one dialog shared by the cells. The weekly version is the same grid over the current week.
 */
import { Check } from 'lucide-react-native';
import { memo, useState } from 'react';

import {
  DonutChart,
  resolveSizeToken,
  scaledSize,
  SizableText,
  ThemeResetIfNecessary,
  themedIcon,
  triggerHaptic,
  useTheme,
  XStack,
  YStack,
} from 'kit';

import { logEvent } from '@app/core/services/analytics/analytics';
import { dateTime, type DateTime } from '@app/core/utils/date-time';
import { pluralize } from '@app/core/utils/format';
import { useIsScreenFocused } from '@app/core/utils/use-is-screen-focused';
import { StreakFreezeIcon } from '@app/words/review-actions';

import { useDailyStudyGoalWordsStreakQuery, usePeriodHeatmapQuery } from '../stats/hooks';
import {
  dayCellState,
  dayKeyOf,
  periodOfDays,
  WEEKDAY_LABELS,
  weekRows,
  type DayCellState,
} from './heatmap-days';
import { WordsReviewedForPeriodDialog } from './words-reviewed-for-period-dialog';

const CheckIcon = themedIcon(Check);
/**
 * One token sizes the weekday labels, cells and spacers alike, which keeps the columns lined up.
 */
const CELL_SIZE = '$2.5';

export type ReviewHistoryHeatmapProps = { startDate: DateTime; endDate: DateTime };

/** The days of a range as a calendar grid; a day with reviews opens its words. */
export function ReviewHistoryHeatmap({ startDate, endDate }: ReviewHistoryHeatmapProps) {
  // Both queries are enabled only while the screen is focused, so a grid on a screen in the
  // background doesn't start reads.
  const isFocused = useIsScreenFocused();
  const streak = useDailyStudyGoalWordsStreakQuery({ enabled: isFocused });
  const heatmap = usePeriodHeatmapQuery(periodOfDays(startDate, endDate), { enabled: isFocused });
  // The range given here is a placeholder, as the dialog starts closed; openDay replaces both
  // dates before it is shown.
  const [wordsDialog, setWordsDialog] = useState({ open: false, startDate, endDate });
  // Resolved to a number because the cell drawings calculate radii, icon sizes and ring offsets
  // from it.
  const cell = resolveSizeToken(CELL_SIZE);
  // One instant for the whole drawing, so the cells agree on which day is today.
  const now = dateTime();
  // A weekday number from 0 for Sunday, matching the index in WEEKDAY_LABELS. The heading is
  // highlighted whichever month is shown.
  const today = now.day();

  // Widens the day to its first and last instants, so the words query covers the whole local day
  // and the caption takes its single-day form.
  const openDay = (day: DateTime) => {
    triggerHaptic('light');
    setWordsDialog({ open: true, startDate: day.startOf('day'), endDate: day.endOf('day') });
    logEvent('period_heatmap_day_click');
  };

  return (
    <YStack gap="$2" testID="review-history-heatmap">
      <XStack justifyContent="space-between">
        {WEEKDAY_LABELS.map((label, weekday) => (
          <SizableText
            key={label}
            width={cell}
            textAlign="center"
            size="$2"
            {...(weekday === today
              ? { fontWeight: '700', color: '$green9' }
              : { fontWeight: '600', theme: 'alt2' })}
          >
            {label}
          </SizableText>
        ))}
      </XStack>
      {weekRows(startDate, endDate).map((row) => (
        <XStack key={dayKeyOf(row.days[0])} justifyContent="space-between" testID="heatmap-week">
          {Array.from({ length: row.leading }, (_, i) => (
            <YStack key={`leading-${i}`} width={cell} height={cell} testID="heatmap-spacer" />
          ))}
          {row.days.map((day) => (
            <DayCell
              key={dayKeyOf(day)}
              day={day}
              size={cell}
              // failed reads leave their data out, so the days draw as empty
              state={dayCellState(day, heatmap.data, streak.data, now)}
              onOpen={openDay}
            />
          ))}
          {Array.from({ length: row.trailing }, (_, i) => (
            <YStack key={`trailing-${i}`} width={cell} height={cell} testID="heatmap-spacer" />
          ))}
        </XStack>
      ))}
      <ThemeResetIfNecessary>
        <WordsReviewedForPeriodDialog
          open={wordsDialog.open}
          onOpenChange={(open) => setWordsDialog((current) => ({ ...current, open }))}
          startDate={wordsDialog.startDate}
          endDate={wordsDialog.endDate}
        />
      </ThemeResetIfNecessary>
    </YStack>
  );
}

/** This week's grid, Sunday to Saturday. */
export function WeeklyReviewHistoryHeatmap() {
  // Both ends come from the same reading of the clock, so they belong to the same week. weekRows
  // then yields one row without spacers.
  const now = dateTime();
  return <ReviewHistoryHeatmap startDate={now.startOf('week')} endDate={now.endOf('week')} />;
}

/**
 * Keyed by the state's kind, so a new kind fails type checking until it has words here.
 */
const STATE_WORDS: Record<DayCellState['kind'], string> = {
  streak: 'streak day',
  frozen: 'saved by a streak freeze',
  today: 'in progress',
  active: 'reviewed',
  empty: 'no streak',
};

/**
 * Builds the text for screen readers, since the drawing says little in words. An active day with 4
 * reviews reads "March 16: reviewed, 4 words reviewed"; streak and frozen states carry no count,
 * so their label ends after the state.
 */
function cellLabel(day: DateTime, state: DayCellState): string {
  const count = 'wordsStudied' in state ? state.wordsStudied : 0;
  const words = count > 0 ? `, ${count} ${pluralize('word', count)} reviewed` : '';
  return `${day.format('MMMM D')}: ${STATE_WORDS[state.kind]}${words}`;
}

/**
 * The outer box holds the label, the press and the test ID; the picture inside depends on the
 * state and size alone.
 */
const DayCell = memo(function DayCell({
  day,
  size,
  state,
  onOpen,
}: {
  day: DateTime;
  size: number;
  state: DayCellState;
  /**
   * Called with the cell's own day, and only when the state carries a count above zero.
   */
  onOpen: (day: DateTime) => void;
}) {
  // The `in` check narrows the union: streak and frozen have no such field and count as 0 here.
  const wordsStudied = 'wordsStudied' in state ? state.wordsStudied : 0;
  const label = cellLabel(day, state);
  const common = {
    width: size,
    height: size,
    alignItems: 'center',
    justifyContent: 'center',
  } as const;
  // Without a count the cell gets neither a handler nor the button role, so it isn't announced as
  // something to press. An empty state can still have a count, when the streak record is absent,
  // and then it opens its words. Spreading null adds no props.
  const press =
    wordsStudied > 0
      ? { onPress: () => onOpen(day), role: 'button' as const, pressStyle: { opacity: 0.5 } }
      : null;
  return (
    <YStack {...common} {...press} aria-label={label} testID={`heatmap-day-${dayKeyOf(day)}`}>
      <DayCellDrawing state={state} size={size} />
    </YStack>
  );
});

/**
 * Picks one picture per kind of state, all of the same outer size so the grid doesn't shift as the
 * data arrives.
 */
function DayCellDrawing({ state, size }: { state: DayCellState; size: number }) {
  // Needed for the donut, which is given plain colour strings instead of theme tokens; a missing
  // token becomes an empty string.
  const theme = useTheme();
  // relative, so the donut and the dashed ring lie over their own cell on the web too
  const round = {
    width: size,
    height: size,
    borderRadius: size / 2,
    position: 'relative',
  } as const;
  switch (state.kind) {
    // The nested theme makes $color9 and $color1 resolve to shades of green; the frozen case does
    // the same with blue.
    case 'streak':
      return (
        <YStack
          {...round}
          theme="green"
          backgroundColor="$color9"
          alignItems="center"
          justifyContent="center"
        >
          <CheckIcon size={size * 0.6} color="$color1" strokeWidth={3.5} />
        </YStack>
      );
    case 'frozen':
      return (
        <YStack
          {...round}
          theme="blue"
          backgroundColor="$color9"
          alignItems="center"
          justifyContent="center"
        >
          <StreakFreezeIcon size={size * 0.6} color="$color1" />
        </YStack>
      );
    // The donut fills by words studied out of the goal, 3 of 5 for example, and is positioned
    // absolutely so that the count stays centred over it. dayCellState turns a goal of 0 into 1,
    // so the total isn't zero.
    case 'today':
      return (
        <YStack {...round} alignItems="center" justifyContent="center">
          <YStack position="absolute" top={0} left={0}>
            <DonutChart
              diameter={size}
              yTotal={state.dailyGoal}
              segments={[{ y: state.wordsStudied, color: String(theme.green9?.val ?? '') }]}
              emptyColor={String(theme.color6?.val ?? '')}
              innerRadiusScale={0.35}
            />
          </YStack>
          <SizableText size="$1" fontWeight="700">
            {state.wordsStudied}
          </SizableText>
        </YStack>
      );
    case 'active': {
      // The ring is larger than the cell, so its offset is negative and centres it. With a size of
      // 40 and a ring of 43, top and left are -1.5 and it extends 1.5 beyond each side.
      const ring = size + scaledSize(3);
      return (
        <YStack {...round} alignItems="center" justifyContent="center">
          <YStack
            position="absolute"
            top={(size - ring) / 2}
            left={(size - ring) / 2}
            width={ring}
            height={ring}
            borderRadius={ring / 2}
            borderWidth={2}
            borderStyle="dashed"
            borderColor="$green9"
          />
          <SizableText size="$1" fontWeight="700">
            {state.wordsStudied}
          </SizableText>
        </YStack>
      );
    }
    // The empty state: a plain ring without a number, even when a count is known; the label still
    // gives it.
    default:
      return <YStack {...round} borderWidth={scaledSize(5)} borderColor="$color6" />;
  }
}
