/*
 * Shows the latest earned achievements as a horizontal strip and opens a dialog for the one
 * pressed. The query result is cut down to the recent ones, and its state picks one of four
 * bodies: loader, error, empty text or cards. The header with "Show all" and the dialog stay
 * mounted whichever body is shown.
 */
import { useRouter } from 'expo-router';
import { useMemo, useState } from 'react';

import { paths } from '@app/core/navigation/paths';
import { useIsScreenFocused } from '@app/core/utils/use-is-screen-focused';
import {
  Button,
  Empty,
  Error as ErrorView,
  iconButtonStyleProps,
  InfoSection,
  Loader,
  ScrollView,
  XStack,
} from 'kit';

import { AchievementCard } from './achievement-card';
import { AchievementCardDialog } from './achievement-card-dialog';
import { recentAchievements } from './achievement-rules';
import { useAchievementsQuery } from './hooks';
import type { Achievement } from './types';

export const NO_ACHIEVEMENTS_TEXT = 'Your achievements await you...';

export function RecentAchievements() {
  const router = useRouter();
  const isFocused = useIsScreenFocused();
  // With a stale time of 0, data is stale at once, so enabling the query again on returning to the
  // screen refetches it.
  const query = useAchievementsQuery({ enabled: isFocused, staleTime: 0 });
  const recent = useMemo(() => recentAchievements(query.data ?? []), [query.data]);
  const [selected, setSelected] = useState<Achievement | null>(null);
  // Kept apart from `selected`: closing only flips this flag, so the dialog still has its
  // achievement while it closes.
  const [open, setOpen] = useState(false);

  // Pending and error come before the empty check, because `recent` is also empty while there is
  // no data.
  const body = query.isPending ? (
    <Loader withPadding={false} />
  ) : query.isError ? (
    <ErrorView onRetry={() => void query.refetch()} />
  ) : recent.length === 0 ? (
    <Empty>{NO_ACHIEVEMENTS_TEXT}</Empty>
  ) : (
    <ScrollView horizontal showsHorizontalScrollIndicator={false}>
      <XStack gap="$3" paddingVertical="$2">
        {recent.map((achievement) => (
          <AchievementCard
            key={achievement.internalName}
            achievement={achievement}
            width="$13"
            onPress={() => {
              setSelected(achievement);
              setOpen(true);
            }}
          />
        ))}
      </XStack>
    </ScrollView>
  );

  // Only the empty text is drawn inside the section's card.
  return (
    <>
      <InfoSection
        title="Recent Achievements"
        withoutCard={recent.length > 0 || query.isPending || query.isError}
        headerRight={
          <Button
            theme="alt1"
            {...iconButtonStyleProps}
            onPress={() => router.push(paths.achievements)}
          >
            Show all
          </Button>
        }
      >
        {body}
      </InfoSection>
      <AchievementCardDialog achievement={selected} open={open} onOpenChange={setOpen} />
    </>
  );
}
