/*
 * Lists the recent deck searches as rows that act as buttons, each with a smaller delete button
 * inside. The rows come from the logs query, and a delete goes through a mutation, with no copy of
 * the list held here. Two ids are in play: pressing a row passes on the deck's id, while deleting
 * uses the log's.
 */
import { X } from 'lucide-react-native';

import { DeckName, IconButton, SizableText, themedIcon, XStack, YStack } from 'kit';

import { pressableRowProps } from './pressable-row';
import { DeckCard } from '../../components/deck-card';
import { useDeleteDeckSearchLog, useRecentDeckSearchLogsQuery } from '../hooks';

const CloseIcon = themedIcon(X);

/** The learner's recent deck searches; a press passes the deck's id on. */
export function DeckSearchHistory({
  onSelectSearchResult,
}: {
  onSelectSearchResult: (deckId: string) => void;
}) {
  const logs = useRecentDeckSearchLogsQuery();
  const deleteLog = useDeleteDeckSearchLog();
  // Covers the first load, a failure that left no data and an empty list alike: none of them draws
  // even the title.
  if (!logs.data?.length) return null;
  return (
    <YStack>
      <SizableText fontWeight="600" paddingHorizontal="$4" paddingBottom="$1">
        Recent Searches
      </SizableText>
      {logs.data.map((log) => (
        <XStack
          key={log.id}
          alignItems="center"
          gap="$3"
          paddingHorizontal="$4"
          paddingVertical="$2"
          {...pressableRowProps(log.deck.name, () => onSelectSearchResult(log.deck.id))}
        >
          <DeckCard deck={log.deck} size="$6" hideDeckTitle />
          <DeckName flex={1}>{log.deck.name}</DeckName>
          <IconButton
            theme="alt1"
            aria-label={`Delete ${log.deck.name}`}
            size="$2"
            icon={<CloseIcon size={16 * 1.3} color="$color" />}
            onPress={() => deleteLog.mutate(log.id)}
          />
        </XStack>
      ))}
    </YStack>
  );
}
