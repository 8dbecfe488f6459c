/*
 * Reads the learner's user record and statistics and lays them out as one scrolling page under a
 * header. The answers go down to the children as plain values that are undefined until loaded, so
 * each child must cope with missing data. The streak answer feeds both the summary and the
 * counters. The open state of the two dialogs lives here: the summary opens them through
 * callbacks, and they close themselves through their change handlers.
 */
import { useState } from 'react';

import { H2, ScrollView, TabPageHeader, useBottomTabBarHeight, XStack, YStack } from 'kit';

import { useCurrentUserQuery } from '@app/core/users/hooks';
import { useIsScreenFocused } from '@app/core/utils/use-is-screen-focused';
import { InviteFriendButton, SettingsButton } from '@app/settings/header-buttons';
import { keepPreviousData } from '@tanstack/react-query';

import { RecentAchievements } from './achievements/recent-achievements';
import { ReviewHistoryDialog } from './heatmap/review-history-dialog';
import { IdeaBoardButton } from './me/idea-board-button';
import { MyProgressStats } from './me/my-progress-stats';
import { ProfilePictureMenu } from './me/profile-picture-menu';
import { StreakSummary } from './me/streak-summary';
import { StreakFreezeDialog } from './profile/streak-freeze-dialog';
import {
  useAllTimeSummaryQuery,
  useDailyStudyGoalWordsStreakQuery,
  useLevelQuery,
  usePeriodSummaryQuery,
} from './stats/hooks';
import { weekPeriod } from './stats/period';

export { ME_SCREEN_LABEL, MeIcon } from './tab-items';

/** The learner's progress page: streak and this week, level and lifetime counters, achievements. */
export function MeScreen() {
  // Holds back the streak, week and lifetime queries while another screen is in front; what they
  // loaded before can still be drawn.
  const isFocused = useIsScreenFocused();
  const tabBarHeight = useBottomTabBarHeight();
  const [freezeDialogOpen, setFreezeDialogOpen] = useState(false);
  const [historyDialogOpen, setHistoryDialogOpen] = useState(false);

  const currentUser = useCurrentUserQuery().data;
  // One value serves both the query and the summary, so the two speak of the same week.
  const week = weekPeriod();
  const streak = useDailyStudyGoalWordsStreakQuery({ enabled: isFocused }).data;
  // Not tied to focus, unlike the other statistics.
  const level = useLevelQuery().data;
  // If the period changes, the last summary stays up until the new one arrives, so the line does
  // not drop to its empty state in between.
  const weekSummary = usePeriodSummaryQuery(week, {
    enabled: isFocused,
    placeholderData: keepPreviousData,
  }).data;
  const allTime = useAllTimeSummaryQuery({
    enabled: isFocused,
    placeholderData: keepPreviousData,
  }).data;

  // The title stays empty until the user is loaded. The bottom padding equals the tab bar's
  // height, so the last achievements can be scrolled clear of the bar.
  return (
    <YStack flex={1}>
      <TabPageHeader
        title={
          currentUser ? (
            <XStack alignItems="center" gap="$3">
              <ProfilePictureMenu user={currentUser} />
              <H2 flex={1} numberOfLines={1}>
                {currentUser.firstName}
              </H2>
            </XStack>
          ) : null
        }
        right={
          <XStack alignItems="center" gap="$1">
            {currentUser?.canOfferDiscount ? <InviteFriendButton /> : null}
            <IdeaBoardButton />
            <SettingsButton />
          </XStack>
        }
      />
      <ScrollView flex={1} contentContainerStyle={{ paddingBottom: tabBarHeight }}>
        <YStack paddingHorizontal="$4" paddingBottom="$4" gap="$5">
          <StreakSummary
            week={week}
            streak={streak}
            weekSummary={weekSummary}
            onPressFreezes={() => setFreezeDialogOpen(true)}
            onPressHistory={() => setHistoryDialogOpen(true)}
          />
          <MyProgressStats level={level} allTime={allTime} streak={streak} />
          <RecentAchievements />
        </YStack>
      </ScrollView>
      <StreakFreezeDialog open={freezeDialogOpen} onOpenChange={setFreezeDialogOpen} />
      <ReviewHistoryDialog open={historyDialogOpen} onOpenChange={setHistoryDialogOpen} />
    </YStack>
  );
}
