/*
 * Shows the learner's achievements as a sectioned grid under a collapsing header with a summary
 * and a filter. The query's data passes through the filter, then into rows of as many cells as
 * there are columns, and the list draws headings and rows from that one flat array. Pressing an
 * earned card stores it and opens the detail dialog, which sits beside the list so that scrolling
 * does not unmount it.
 */
import { useMemo, useState } from 'react';

import { renderQueryStates } from '@app/core/cache/render-query-states';
import { CollapsingHeaderList } from '@app/decks-explore-search/components/collapsing-header-list';
import { H2, PillboxSelect, SizableText, useMedia, XStack, YStack } from 'kit';

import { AchievementCard } from './achievements/achievement-card';
import { AchievementCardDialog } from './achievements/achievement-card-dialog';
import {
  buildAchievementRows,
  filterAchievements,
  isEarned,
  unlockedSummary,
  type AchievementListItem,
} from './achievements/achievement-rules';
import { useAchievementsQuery } from './achievements/hooks';
import type { Achievement, AchievementFilter } from './achievements/types';

const FILTERS: { value: AchievementFilter; label: string }[] = [
  { value: 'all', label: 'All' },
  { value: 'locked', label: 'Locked' },
  { value: 'unlocked', label: 'Unlocked' },
];

function AchievementsHeader({
  summary,
  filter,
  onFilter,
}: {
  summary: string;
  /**
   * One choice at a time; the select takes a list of values, so it is wrapped in an array of one.
   */
  filter: AchievementFilter;
  onFilter: (filter: AchievementFilter) => void;
}) {
  return (
    <YStack alignItems="center" gap="$2" paddingHorizontal="$4" paddingBottom="$3">
      <SizableText size="$12">🏆</SizableText>
      <H2>Achievements</H2>
      <SizableText theme="alt1" color="$color">
        {summary}
      </SizableText>
      <PillboxSelect
        items={FILTERS}
        valueExtractor={(item) => item.value}
        labelExtractor={(item) => item.label}
        values={[filter]}
        onSelect={onFilter}
      />
    </YStack>
  );
}

export function AchievementsScreen() {
  // A staleTime of 0 makes cached data count as stale, so opening the screen refetches and can
  // pick up achievements earned since.
  const query = useAchievementsQuery({ staleTime: 0 });
  const media = useMedia();
  const columns = media.gtSm ? 3 : 2;
  const [filter, setFilter] = useState<AchievementFilter>('all');
  // Kept apart from `open` and not cleared on closing, so the dialog still has its content while
  // it goes away.
  const [selected, setSelected] = useState<Achievement | null>(null);
  const [open, setOpen] = useState(false);

  const achievements = query.data;
  // Runs before the early return below because hooks must be called in the same order on each
  // render, hence the empty list while there is no data. The column count is a dependency, so
  // crossing the gtSm width regroups the cells.
  const items = useMemo(
    () => buildAchievementRows(filterAchievements(achievements ?? [], filter), columns),
    [achievements, filter, columns],
  );

  const states = renderQueryStates([query]);
  // The second test also narrows the type: past this line the data is known to exist.
  if (states || !achievements) return <YStack flex={1}>{states}</YStack>;

  // An empty cell keeps its share of the width, so a lone card in a row of three stays a third
  // wide instead of stretching. Empty cells have no name to use as a key and take their column, as
  // in "empty-2".
  const renderItem = ({ item }: { item: AchievementListItem }) =>
    item.type === 'section' ? (
      <SizableText
        size="$6"
        fontWeight="700"
        paddingHorizontal="$4"
        paddingTop="$4"
        paddingBottom="$2"
      >
        {item.title}
      </SizableText>
    ) : (
      <XStack gap="$3" paddingHorizontal="$4" paddingBottom="$3">
        {item.cells.map((achievement, column) => (
          // equal cells whether they hold a card or stay empty
          <YStack key={achievement?.internalName ?? `empty-${column}`} flex={1} flexBasis={0}>
            {achievement ? (
              <AchievementCard
                achievement={achievement}
                onPress={
                  isEarned(achievement)
                    ? () => {
                        // Both updates are batched into one render, so the dialog opens with this
                        // achievement and not the one chosen before. Unearned cards get no handler
                        // at all.
                        setSelected(achievement);
                        setOpen(true);
                      }
                    : undefined
                }
              />
            ) : null}
          </YStack>
        ))}
      </XStack>
    );

  return (
    <>
      <CollapsingHeaderList
        title="Achievements"
        header={
          <AchievementsHeader
            summary={unlockedSummary(achievements)}
            filter={filter}
            onFilter={setFilter}
          />
        }
        data={items}
        keyExtractor={(item) => item.key}
        getItemType={(item) => item.type}
        renderItem={renderItem}
      />
      <AchievementCardDialog achievement={selected} open={open} onOpenChange={setOpen} />
    </>
  );
}
