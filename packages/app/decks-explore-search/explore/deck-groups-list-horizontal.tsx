/*
 * Draws a title over buttons that each open the page of one deck group. The groups are dealt to
 * the rows in turn rather than cut into runs, so the first three stand at the left edge: seven
 * groups give the rows 1, 4, 7, then 2, 5, then 3, 6. With one or two groups the remaining rows
 * are still rendered, empty. An empty list keeps the title and shows a notice in place of the
 * rows.
 */
import { useRouter } from 'expo-router';

import { Button, H4, ScrollView, SizableText, XStack, YStack } from 'kit';
import { paths } from '@app/core/navigation/paths';

import type { DeckGroup } from '../deck-groups/types';
import { chunkAndPrioritizeTop } from './chunk-and-prioritize-top';

export type DeckGroupsListHorizontalProps = { title: string; groups: readonly DeckGroup[] };

/** The deck groups as three rows of buttons that scroll sideways together. */
export function DeckGroupsListHorizontal({ title, groups }: DeckGroupsListHorizontalProps) {
  const router = useRouter();
  return (
    <YStack gap="$3">
      <H4 paddingHorizontal="$4">{title}</H4>
      {groups.length === 0 ? (
        <SizableText theme="alt1" paddingHorizontal="$4">
          No deck categories found
        </SizableText>
      ) : (
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          <YStack gap="$2" paddingHorizontal="$4">
            {chunkAndPrioritizeTop(groups).map((row, i) => (
              <XStack key={i} gap="$2" testID="deck-groups-row">
                {row.map((group) => (
                  <Button
                    key={group.id}
                    size="$3"
                    fontWeight="600"
                    onPress={() => router.push(paths.deckGroupShow(group.id))}
                  >
                    {`${group.emoji} ${group.name}`}
                  </Button>
                ))}
              </XStack>
            ))}
          </YStack>
        </ScrollView>
      )}
    </YStack>
  );
}
