/*
 * Shows the learner's decks with filter pills, a sort choice, a search button and a floating
 * button for a new deck. The filter and sort are held in the screen and feed one library query,
 * whose result decides between a loading or error view and the list. Each row opens its deck on a
 * press and pins or unpins it on a swipe. Whether the screen is focused controls both the query
 * and the tutorial hint, so neither is active while another tab is in front.
 */
import { FlashList } from '@shopify/flash-list';
import { useRouter } from 'expo-router';
import { Pin, PinOff } from 'lucide-react-native';
import { useCallback, useState } from 'react';

import {
  buildShadowStyle,
  GlimBorder,
  scaledSize,
  PillboxSelect,
  SizableText,
  SwipeableRow,
  TabPageHeader,
  themedIcon,
  toast,
  useBottomTabBarHeight,
  useTheme,
  XStack,
  YStack,
} from 'kit';
import { handleApiError } from '@app/core/api/errors';
import { renderQueryStates } from '@app/core/cache/render-query-states';
import { paths } from '@app/core/navigation/paths';
import { useTutorialStore } from '@app/core/storage/tutorial-store';
import { TutorialPopover } from '@app/core/ui/tutorial-popover';
import { useIsScreenFocused } from '@app/core/utils/use-is-screen-focused';

import { DeckRow } from './components/deck-row';
import { LearningStatusProgressCircle } from './components/learning-status-progress-circle';
import {
  DEFAULT_MY_DECKS_SORT,
  SearchMyDecksButton,
  SortMyDecksButton,
  type MyDecksSort,
} from './components/my-decks-buttons';
import { NewDeckButton } from './components/new-deck-button';
import { useLibraryDecksQuery, usePinDeck, useUnpinDeck } from './decks/hooks';
import { libraryDecksPollInterval } from './decks/polling';
import type { Deck } from './decks/types';

export { DECKS_SCREEN_LABEL, DecksIcon } from './tab-items';

/**
 * `value` is sent as the filter tag and `label` is what the learner reads. The two can differ:
 * "Saved" sends 'followed'.
 */
export const MY_DECKS_FILTERS = [
  { value: 'core', label: 'Core' },
  { value: 'created', label: 'Created' },
  { value: 'followed', label: 'Saved' },
  { value: 'learned', label: 'Learned' },
] as const;

type MyDecksFilter = (typeof MY_DECKS_FILTERS)[number]['value'];

const PinIcon = themedIcon(Pin);
const PinOffIcon = themedIcon(PinOff);
const CARD_PROPS = { size: '$8' } as const;
/**
 * `elevation` comes after the spread so that 4 replaces any elevation the shadow helper sets.
 */
const FLOATING_SHADOW = { ...buildShadowStyle(scaledSize(8)), elevation: 4 };

/** The learner's library: own, saved and system decks. */
export function DecksScreen() {
  // At most one pill is active, and null means none. Pressing the active pill clears it: pressing
  // "Saved" twice goes from null to 'followed' and back to null, and the tags from [] to
  // ['followed'] to [].
  const [filter, setFilter] = useState<MyDecksFilter | null>(null);
  // Also given to the search button, so the sheet's unfiltered query and this one share a cache
  // entry when no pill is active.
  const [sortBy, setSortBy] = useState<MyDecksSort>(DEFAULT_MY_DECKS_SORT);
  const isFocused = useIsScreenFocused();
  const tabBarHeight = useBottomTabBarHeight();
  const theme = useTheme();
  // Filter and sort are part of the request, so changing either one asks for a different list.
  // Turning the query off without focus also stops its polling.
  const decksQuery = useLibraryDecksQuery(
    { sortBy, filterTags: filter ? [filter] : [] },
    {
      enabled: isFocused,
      // Worked out again from the latest data, so polling ends by itself once an answer has no
      // pending cover. Before the first answer the data is undefined.
      refetchInterval: (query) => libraryDecksPollInterval(query.state.data),
    },
  );
  // Gives a view while the query has nothing to show and something falsy once the list can be
  // drawn. An empty answer is not such a state; the list's own "No decks found" handles it.
  const states = renderQueryStates([decksQuery], {
    errorProps: { onRetry: () => void decksQuery.refetch() },
  });
  // Keeps the last row clear of the tab bar. With a bar of 80 and a `space3` of 12 the padding is
  // 92; if the theme lacks that token, it is the bar's height alone.
  const bottomPadding = tabBarHeight + Number(theme.space3?.val ?? 0);

  // The header and pills stay outside the switch between states and list, so a filter can still be
  // changed after a failed load. A row's key joins the deck's id and `updatedAt`, so an updated
  // deck counts as a new item.
  return (
    <YStack flex={1}>
      <TabPageHeader
        title="My Decks"
        right={
          <XStack gap="$2">
            <SearchMyDecksButton sortBy={sortBy} />
            <SortMyDecksButton value={sortBy} onSelect={setSortBy} />
          </XStack>
        }
      />
      <PillboxSelect
        items={MY_DECKS_FILTERS}
        valueExtractor={(item) => item.value}
        labelExtractor={(item) => item.label}
        values={filter ? [filter] : []}
        onSelect={(value) => setFilter((current) => (current === value ? null : value))}
        allowClear
        onClear={() => setFilter(null)}
        paddingHorizontal="$4"
        paddingBottom="$3"
        flexWrap="wrap"
      />
      {states ? (
        <YStack flex={1} paddingBottom={bottomPadding}>
          {states}
        </YStack>
      ) : (
        <FlashList
          data={decksQuery.data ?? []}
          keyExtractor={(deck) => `${deck.id}-${deck.updatedAt}`}
          renderItem={({ item }) => <LibraryDeckRow deck={item} />}
          ListEmptyComponent={
            <SizableText theme="alt1" textAlign="center" paddingVertical="$8">
              No decks found
            </SizableText>
          }
          contentContainerStyle={{ paddingBottom: bottomPadding }}
        />
      )}
      <FloatingNewDeckButton bottom={tabBarHeight} enabled={isFocused} />
    </YStack>
  );
}

/**
 * Each row sets up its own pin and unpin mutations, so the swipe needs nothing from the screen but
 * the deck.
 */
function LibraryDeckRow({ deck }: { deck: Deck }) {
  const router = useRouter();
  const { mutateAsync: pinDeck } = usePinDeck();
  const { mutateAsync: unpinDeck } = useUnpinDeck();
  const openDeck = useCallback((shown: Deck) => router.push(paths.deckShow(shown.id)), [router]);

  // Picks the direction from the deck as last rendered. The toast comes after the awaited request,
  // so it appears only on success; a rejection skips it and goes to `handleApiError`.
  const togglePin = async () => {
    try {
      if (deck.isPinned) {
        await unpinDeck(deck.id);
        toast.success('Deck unpinned');
      } else {
        await pinDeck(deck.id);
        toast.success('Deck pinned to top');
      }
    } catch (error) {
      handleApiError(error);
    }
  };

  // Both swipe variants run the same `togglePin`; only the icon and the green background tell the
  // learner which way it will go.
  return (
    <SwipeableRow
      leftStep={
        deck.isPinned
          ? { Icon: PinOffIcon, onAction: togglePin }
          : { Icon: PinIcon, onAction: togglePin, backgroundColor: '$green9' }
      }
    >
      <DeckRow
        deck={deck}
        cardProps={CARD_PROPS}
        showPrivacyIcon
        onPress={openDeck}
        rightNode={
          <LearningStatusProgressCircle
            size="$3.5"
            wordsCount={deck.wordsCount ?? 0}
            wordCountsByLearningStatus={deck.wordCountsByLearningStatus}
          />
        }
      />
    </SwipeableRow>
  );
}

/**
 * Floats over the list just above the tab bar. The button is the popover's anchor, so it is there
 * whether or not the hint is enabled.
 */
function FloatingNewDeckButton({ bottom, enabled }: { bottom: number; enabled: boolean }) {
  // The hint needs both focus and this flag unset, which keeps it from opening over another tab.
  // Dismissing writes the same key that is read here.
  const dismissed = useTutorialStore((state) => state.dismissedNewDeckButtonTutorialPopover);
  const setTutorialSeen = useTutorialStore((state) => state.setTutorialSeen);
  return (
    <YStack position="absolute" right={0} bottom={bottom} margin="$5">
      <TutorialPopover
        enabled={enabled && !dismissed}
        title="Create a word deck 📚"
        message={
          <YStack gap="$2">
            <SizableText>
              A deck is a collection of words. It&apos;s like a music playlist, but for words!
            </SizableText>
            <SizableText>
              You can create your own decks or save public decks created by others.
            </SizableText>
          </YStack>
        }
        onDismiss={() => setTutorialSeen('dismissedNewDeckButtonTutorialPopover', true)}
        anchor={
          <GlimBorder borderWidth={2} borderRadius="$10" style={FLOATING_SHADOW}>
            <NewDeckButton
              size="$5"
              width="$5"
              height="$5"
              padding={0}
              borderRadius="$10"
              borderWidth={0}
              theme="inverse"
            />
          </GlimBorder>
        }
      />
    </YStack>
  );
}
