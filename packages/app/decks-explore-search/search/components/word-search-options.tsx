/*
 * Lists past searches as pressable rows. `WordSearchOptions` is the plain list, generic over
 * anything with a `query`, and hands back the whole option, so a caller can still reach fields
 * such as an id. `WordSearchHistory` fills it from the cached recent searches and ties each delete
 * button to a mutation. A deleted row goes away once the mutation has succeeded and the list has
 * been fetched again, not at the press.
 */
import { X } from 'lucide-react-native';

import { IconButton, SizableText, themedIcon, XStack, YStack } from 'kit';

import { pressableRowProps } from './pressable-row';
import { useDeleteWordSearchLog, useRecentWordSearchLogsQuery } from '../hooks';
import type { WordSearchLog } from '../types';

const CloseIcon = themedIcon(X);

export type WordSearchOptionsProps<T extends { query: string }> = {
  title: string;
  options: T[];
  onSelectSearchResult: (option: T) => void;
  /**
   * Without it the rows have no delete button.
   */
  onDeleteOption?: (option: T) => void;
};

/** A titled list of searches; nothing at all when there is none. */
export function WordSearchOptions<T extends { query: string }>({
  title,
  options,
  onSelectSearchResult,
  onDeleteOption,
}: WordSearchOptionsProps<T>) {
  if (options.length === 0) return null;
  return (
    <YStack>
      <SizableText fontWeight="600" paddingHorizontal="$4" paddingBottom="$1">
        {title}
      </SizableText>
      {options.map((option, index) => (
        <XStack
          // a query searched twice is drawn twice
          key={`${option.query}-${index}`}
          alignItems="center"
          gap="$2.5"
          paddingHorizontal="$4"
          paddingVertical="$2.5"
          {...pressableRowProps(option.query, () => onSelectSearchResult(option))}
        >
          <SizableText flex={1} theme="alt1" numberOfLines={2}>
            {option.query}
          </SizableText>
          {onDeleteOption ? (
            <IconButton
              aria-label={`Delete ${option.query}`}
              size="$2"
              icon={<CloseIcon size={16 * 1.5} color="$color10" />}
              onPress={() => onDeleteOption(option)}
            />
          ) : null}
        </XStack>
      ))}
    </YStack>
  );
}

/** The learner's recent word searches, each with a delete button. */
export function WordSearchHistory({
  onSelectSearchResult,
}: {
  onSelectSearchResult: (log: WordSearchLog) => void;
}) {
  // Until the logs have loaded, `data` is undefined and becomes an empty list, so the title is not
  // drawn either.
  const logs = useRecentWordSearchLogsQuery();
  const deleteLog = useDeleteWordSearchLog();
  return (
    <WordSearchOptions
      title="Recent Searches"
      options={logs.data ?? []}
      onSelectSearchResult={onSelectSearchResult}
      onDeleteOption={(log) => deleteLog.mutate(log.id)}
    />
  );
}
