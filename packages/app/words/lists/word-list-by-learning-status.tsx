/*
 * Puts a status filter and a count line above a word list. It does not filter the words itself:
 * choosing a group reports that group's statuses to the parent, which supplies the matching words
 * through `words`. Only the chosen group is kept as state, to mark the selected pill. While the
 * query is pending or has failed, its state takes the place of the list and the filter stays
 * usable.
 */
import { useState } from 'react';

import { PillboxSelect, Separator, SizableText, XStack, YStack } from 'kit';

import { renderQueryStates } from '@app/core/cache/render-query-states';
import { formatNumber, pluralize } from '@app/core/utils/format';

import {
  LEARNING_STATUSES_BY_GROUP,
  ORDERED_LEARNING_STATUS_GROUPS,
  type LearningStatus,
  type LearningStatusGroup,
} from '../learning-statuses';
import type { Word } from '../types';
import { WordList } from './word-list';

export type WordListByLearningStatusProps = {
  words: Word[];
  carouselTitle?: string;
  fetchMoreWords?: () => void;
  isFetchingMoreWords?: boolean;
  /**
   * The total over all pages, which can exceed `words.length` while pages are still unloaded; when
   * absent, the count line shows 0.
   */
  totalWordsCount?: number;
  isPending: boolean;
  isError: boolean;
  /**
   * Called with undefined when the choice is cleared, meaning no filter.
   */
  onSelectLearningStatus: (statuses?: LearningStatus[]) => void;
  hideNewWordsStatus?: boolean;
  emptyMessage?: string;
};

const capitalize = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

export function wordsCountText(count: number): string {
  return `${formatNumber(count)} ${pluralize('word', count)}`;
}

export function WordListByLearningStatus({
  words,
  carouselTitle,
  fetchMoreWords,
  isFetchingMoreWords,
  totalWordsCount,
  isPending,
  isError,
  onSelectLearningStatus,
  hideNewWordsStatus = false,
  emptyMessage = 'No words reviewed',
}: WordListByLearningStatusProps) {
  const [group, setGroup] = useState<LearningStatusGroup>();
  // Hiding "new" only removes its pill; new words already in `words` would still be listed.
  const groups = ORDERED_LEARNING_STATUS_GROUPS.filter((g) => !hideNewWordsStatus || g !== 'new');

  return (
    <YStack flex={1}>
      <PillboxSelect
        items={groups}
        valueExtractor={(g) => g}
        labelExtractor={capitalize}
        values={group ? [group] : []}
        onSelect={(value) => {
          // The pill and the parent's filter change together: 'learned' is marked here and
          // reported as 'reviewing' and 'confident'.
          setGroup(value);
          onSelectLearningStatus(LEARNING_STATUSES_BY_GROUP[value]);
        }}
        allowClear
        onClear={() => {
          setGroup(undefined);
          onSelectLearningStatus(undefined);
        }}
        flexWrap="wrap"
        paddingHorizontal="$4"
        paddingVertical="$3"
      />
      <Separator />
      <XStack justifyContent="space-between" alignItems="center" padding="$4" gap="$3">
        <SizableText theme="alt1" fontWeight="600">
          {wordsCountText(totalWordsCount ?? 0)}
        </SizableText>
        <SizableText theme="alt2" size="$2">
          Recently reviewed words first
        </SizableText>
      </XStack>
      {renderQueryStates([{ isPending, isError }]) ?? (
        <YStack flex={1}>
          <WordList
            words={words}
            carouselTitle={carouselTitle}
            emptyMessage={emptyMessage}
            fetchMoreWords={fetchMoreWords}
            isFetchingMoreWords={isFetchingMoreWords}
            totalWordsCount={totalWordsCount}
          />
        </YStack>
      )}
    </YStack>
  );
}
