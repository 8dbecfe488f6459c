/*
 * Shows how learners rank by a chosen measure, in a full-screen dialog opened by its own button.
 * The button holds the open state and the content holds the measure, which drives both the ranking
 * request and the heading over the scores. The header and the entries go through one row layout,
 * so their columns line up. The content can also be rendered without the dialog, and then has no
 * Close button.
 */
import { FlashList } from '@shopify/flash-list';
import { useCallback, useState, type ReactNode } from 'react';

import {
  Button,
  FullScreenDialog,
  H4,
  isDialogUsingSheet,
  isWebPlatform,
  PillboxSelect,
  scaledSize,
  Separator,
  SizableText,
  XStack,
  YStack,
  useTheme,
  type ButtonProps,
  type YStackProps,
} from 'kit';

import { renderQueryStates } from '@app/core/cache/render-query-states';
import { logEvent } from '@app/core/services/analytics/analytics';
import { useCurrentUserQuery } from '@app/core/users/hooks';
import { formatNumber } from '@app/core/utils/format';

import { UserProfilePicture } from '../profile/user-profile-picture';
import { useLeaderboardQuery } from '../stats/hooks';
import type { LeaderboardEntry, LeaderboardType } from '../stats/types';
import {
  DEFAULT_LEADERBOARD_TYPE,
  LEADERBOARD_TYPES,
  LeaderboardIcon,
  scoreHeadingOf,
} from './leaderboard-types';

/**
 * Shared by the header and the entries, and scaled like the other sizes of the kit.
 */
export const LEADERBOARD_ROW_HEIGHT = scaledSize(46);

// The web build gives the columns fixed shares of the row; phones share it out 1 : 3 : 2.
const COLUMNS: readonly YStackProps[] = isWebPlatform
  ? [{ width: '20%' }, { width: '55%' }, { width: '25%' }]
  : [{ flex: 1 }, { flex: 3 }, { flex: 2 }];

export type LeaderboardDialogProps = { open: boolean; onOpenChange: (open: boolean) => void };

/**
 * Callers may restyle the button, but onPress and children are left out of its props: the props
 * are spread last, and an onPress among them would replace the one that opens the dialog.
 */
export function LeaderboardDialogButton(props: Omit<ButtonProps, 'onPress' | 'children'>) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Button
        icon={<LeaderboardIcon size="$1" />}
        onPress={() => {
          setOpen(true);
          // Only a press on the button is logged; closing goes straight to the state setter.
          logEvent('leaderboard_button_click');
        }}
        {...props}
      >
        Leaderboard
      </Button>
      <LeaderboardDialog open={open} onOpenChange={setOpen} />
    </>
  );
}

/**
 * Turns the dialog's change handler into the plain onClose of the content, so the Close button and
 * the dialog's own ways of closing end in the same state.
 */
export function LeaderboardDialog({ open, onOpenChange }: LeaderboardDialogProps) {
  return (
    <FullScreenDialog open={open} onOpenChange={onOpenChange}>
      <LeaderboardDialogContent onClose={() => onOpenChange(false)} />
    </FullScreenDialog>
  );
}

/**
 * Keeps the chosen measure. The pill control takes a list of selected values although just one can
 * be chosen here, hence the array around the type.
 */
export function LeaderboardDialogContent({ onClose }: { onClose?: () => void }) {
  const [type, setType] = useState<LeaderboardType>(DEFAULT_LEADERBOARD_TYPE);
  return (
    <YStack flex={1} padding="$4" gap="$4">
      <H4>Leaderboard</H4>
      <PillboxSelect
        items={LEADERBOARD_TYPES}
        valueExtractor={(entry) => entry.type}
        labelExtractor={(entry) => entry.label}
        values={[type]}
        onSelect={setType}
        flexWrap="wrap"
      />
      <Separator />
      <Ranking type={type} />
      {/* a full-screen sheet leaves no backdrop to tap */}
      {isDialogUsingSheet() && onClose ? <Button onPress={onClose}>Close</Button> : null}
    </YStack>
  );
}

/**
 * The order of the checks matters: loading and failure are dealt with before the empty list.
 * Otherwise the fallback to an empty array would report "No ranked users yet" while nothing had
 * been answered.
 */
function Ranking({ type }: { type: LeaderboardType }) {
  // A stale time of 0 makes a ranking count as out of date at once, so going back to a pill can
  // ask the service again instead of resting on the cached scores.
  const query = useLeaderboardQuery({ type }, { staleTime: 0 });
  // Undefined until the user is loaded; up to then no row is highlighted.
  const ownId = useCurrentUserQuery().data?.id;
  // Stays the same function until the own id changes, which spares the rows needless redraws.
  // Comparing as strings lets an id of 7 match "7", and the test for undefined keeps an entry
  // without an id from matching a user not yet loaded.
  const renderItem = useCallback(
    ({ item }: { item: LeaderboardEntry }) => (
      <LeaderboardRow
        entry={item}
        isOwn={ownId !== undefined && String(item.id) === String(ownId)}
      />
    ),
    [ownId],
  );

  const states = renderQueryStates([query], {
    errorProps: { onRetry: () => void query.refetch() },
  });
  if (states) return <YStack flex={1}>{states}</YStack>;
  const entries = query.data ?? [];
  if (entries.length === 0) {
    return (
      <YStack flex={1} alignItems="center" justifyContent="center">
        <SizableText theme="alt2" textAlign="center">
          No ranked users yet
        </SizableText>
      </YStack>
    );
  }
  // The own id can arrive after the ranking, when the data itself has not changed; extraData tells
  // the list to redraw its rows then. The header is part of the list and scrolls with it.
  return (
    <YStack flex={1} testID="leaderboard-list">
      <FlashList
        data={entries}
        keyExtractor={(entry) => String(entry.id)}
        renderItem={renderItem}
        extraData={ownId}
        ListHeaderComponent={<HeaderRow scoreHeading={scoreHeadingOf(type)} />}
      />
    </YStack>
  );
}

/**
 * Places three ready-made cells in the shared column widths. The rank is pushed to the right edge
 * of its column, so numbers of different length end at the same place.
 */
function RowLayout({
  rank,
  user,
  score,
  highlighted = false,
  testID,
}: {
  rank: ReactNode;
  user: ReactNode;
  score: ReactNode;
  highlighted?: boolean;
  testID?: string;
}) {
  return (
    <XStack
      height={LEADERBOARD_ROW_HEIGHT}
      alignItems="center"
      gap="$2"
      paddingVertical="$1"
      borderRadius={highlighted ? '$4' : undefined}
      backgroundColor={highlighted ? '$color3' : undefined}
      testID={testID}
    >
      <XStack
        {...COLUMNS[0]}
        justifyContent="flex-end"
        alignItems="center"
        gap="$1"
        paddingRight="$3"
      >
        {rank}
      </XStack>
      <XStack {...COLUMNS[1]} alignItems="center" gap="$2">
        {user}
      </XStack>
      <XStack {...COLUMNS[2]} alignItems="center">
        {score}
      </XStack>
    </XStack>
  );
}

const HeaderText = ({ children }: { children: string }) => (
  <SizableText size="$2" fontWeight="700" textTransform="uppercase" theme="alt2">
    {children}
  </SizableText>
);

function HeaderRow({ scoreHeading }: { scoreHeading: string }) {
  return (
    <RowLayout
      rank={<HeaderText>Rank</HeaderText>}
      user={<HeaderText>User</HeaderText>}
      score={<HeaderText>{scoreHeading}</HeaderText>}
    />
  );
}

/** The blue crown of first place and of a week in the top half. */
export function FilledCrownIcon({ 'aria-label': label }: { 'aria-label'?: string }) {
  // The outline takes a colour token, the fill the theme's resolved value. If the theme has no
  // such colour, "none" leaves an unfilled crown.
  const theme = useTheme();
  return (
    <LeaderboardIcon
      size={scaledSize(16)}
      color="$blue10"
      fill={String(theme.blue10?.val ?? 'none')}
      aria-label={label}
    />
  );
}

/**
 * A number is grouped, so 12345 reads "12,345"; a text score such as "1.2K" is shown as the
 * service sent it.
 */
export function formatLeaderboardScore(score: LeaderboardEntry['score']): string {
  return typeof score === 'number' ? formatNumber(score) : String(score);
}

/**
 * The crown follows the rank and not the position, so entries tied at rank 1 each get one. In the
 * narrow columns a long name is cut to one line, while a long score is shrunk to fit.
 */
function LeaderboardRow({ entry, isOwn }: { entry: LeaderboardEntry; isOwn: boolean }) {
  return (
    <RowLayout
      highlighted={isOwn}
      testID={isOwn ? 'leaderboard-own-row' : 'leaderboard-row'}
      rank={
        <>
          {entry.rank === 1 ? <FilledCrownIcon aria-label="First place" /> : null}
          <SizableText theme="alt2">{String(entry.rank)}</SizableText>
        </>
      }
      user={
        <>
          <UserProfilePicture user={entry} size="$2.5" />
          <SizableText flexShrink={1} numberOfLines={1}>
            {entry.displayName}
          </SizableText>
        </>
      }
      score={
        <SizableText numberOfLines={1} adjustsFontSizeToFit>
          {formatLeaderboardScore(entry.score)}
        </SizableText>
      }
    />
  );
}
