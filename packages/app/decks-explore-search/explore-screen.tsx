/*
 * Draws the Explore tab: a header with the dice over a scrolling body, and beside the scroll view
 * a dialog for a word opened by a link. The body needs two queries, deck groups and deck previews,
 * and whatever renderQueryStates returns for them takes the body's place. The dialog waits for
 * neither: the route's `word` parameter is copied into state and then removed from the address, so
 * from then on the state alone keeps the dialog open.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useEffect, useState } from 'react';

import {
  Button,
  GlimBorder,
  iconButtonStyleProps,
  ScrollView,
  SizableText,
  TabPageHeader,
  useBottomTabBarHeight,
  useSafeAreaInsets,
  XStack,
  YStack,
  type ButtonProps,
} from 'kit';
import { renderQueryStates } from '@app/core/cache/render-query-states';
import { paths } from '@app/core/navigation/paths';
import { WordDialog } from '@app/words/word-dialog';

import { useDeckGroupsQuery } from './deck-groups/hooks';
import { DeckGroupsListHorizontal } from './explore/deck-groups-list-horizontal';
import { useDeckPreviewsQuery } from './explore/hooks';
import { SurpriseMeButton } from './explore/surprise-me-button';
import type { DeckPreview } from './explore/types';
import { WordsListHorizontal } from './explore/words-list-horizontal';
import { WordGameButton } from './word-game/word-game-button';
import { TodaysWordsStoryButton } from './words-stories/todays-words-story-button';

export { EXPLORE_SCREEN_LABEL, ExploreIcon } from './tab-items';

/**
 * Shared by the story and game buttons. Their own border is zero because each stands inside a
 * GlimBorder that has the width of 2.
 */
const FEATURE_BUTTON: Omit<ButtonProps, 'children' | 'onPress'> = {
  fontWeight: '600',
  borderWidth: 0,
  bouncy: false,
};

/**
 * The word of a shared link ("/explore?word=<id>"): it opens that word's flashcard, and the
 * address drops the parameter, so the same link opens it again later.
 */
function useLinkedWord() {
  const { word } = useLocalSearchParams<{ word?: string | string[] }>();
  const router = useRouter();
  // A repeated parameter arrives as an array and the first value wins: "?word=a&word=b" opens a.
  const linked = Array.isArray(word) ? word[0] : word;
  const [shown, setShown] = useState<{ wordId: string | null; open: boolean }>({
    wordId: null,
    open: false,
  });
  // The link already acted on. The address still holds the parameter for a render or more, and
  // without this memory each of those renders would set state again and loop.
  const [lastLinked, setLastLinked] = useState<string | undefined>();

  // A new link opens its word in this render rather than one render later.
  if (linked && linked !== lastLinked) {
    // Setting state while rendering makes React run the component again at once. On that second
    // run `linked` equals `lastLinked`, so neither branch is taken and it settles.
    setLastLinked(linked);
    // the words API takes the id only as one encoded path segment
    setShown({ wordId: linked, open: true });
  } else if (!linked && lastLinked) {
    // Forgetting the link once the address is bare makes the same id count as new: a, then
    // nothing, then a opens the word twice.
    setLastLinked(undefined);
  }

  useEffect(() => {
    // Replaces the history entry instead of pushing one, so going back does not land on the
    // address with the parameter and open the word again.
    if (linked) router.replace(paths.explore);
  }, [linked, router]);

  // Closing changes `open` alone. The word id stays, so the dialog remains mounted with its word
  // and is told to close rather than being removed.
  const setOpen = (open: boolean) => setShown((current) => ({ ...current, open }));
  return { ...shown, setOpen };
}

function FeaturedDeck({ deck }: { deck: DeckPreview }) {
  const router = useRouter();
  return (
    <WordsListHorizontal
      title={deck.name}
      words={deck.words}
      headerRight={
        <Button
          {...iconButtonStyleProps}
          theme="alt1"
          size="$3"
          aria-label={`View deck ${deck.name}`}
          onPress={() => router.push(paths.deckShow(deck.id))}
        >
          View deck
        </Button>
      }
    />
  );
}

function ExploreSections() {
  const groups = useDeckGroupsQuery();
  const previews = useDeckPreviewsQuery();
  const states = renderQueryStates([groups, previews], {
    errorProps: {
      // Only a query that failed is asked again; if the groups loaded and the previews did not,
      // the groups keep their data.
      onRetry: () => {
        if (groups.isError) void groups.refetch();
        if (previews.isError) void previews.refetch();
      },
    },
  });
  if (states) {
    return (
      <YStack flex={1} minHeight="$20" justifyContent="center">
        {states}
      </YStack>
    );
  }
  const decks = previews.data ?? [];
  return (
    <YStack gap="$6" paddingBottom="$4">
      <XStack gap="$3" paddingHorizontal="$4">
        <GlimBorder borderWidth={2} flex={1}>
          <TodaysWordsStoryButton {...FEATURE_BUTTON} />
        </GlimBorder>
        <GlimBorder borderWidth={2} flex={1}>
          <WordGameButton {...FEATURE_BUTTON} />
        </GlimBorder>
      </XStack>
      <DeckGroupsListHorizontal title="Browse decks" groups={groups.data ?? []} />
      <YStack gap="$6" testID="explore-featured-decks">
        {decks.map((deck) => (
          <FeaturedDeck key={deck.id} deck={deck} />
        ))}
      </YStack>
      {decks.length > 0 ? (
        <SizableText size="$2" theme="alt2" textAlign="center">
          Featured decks are refreshed daily
        </SizableText>
      ) : null}
    </YStack>
  );
}

/** The Explore tab: the daily story and the word game, deck groups, featured decks, the dice. */
export function ExploreScreen() {
  const insets = useSafeAreaInsets();
  // Becomes padding below the scrolled content, so the last section can be scrolled clear of the
  // tab bar.
  const tabBarHeight = useBottomTabBarHeight();
  const linked = useLinkedWord();
  return (
    <YStack flex={1} paddingTop={insets.top}>
      <ScrollView flex={1} contentContainerStyle={{ flexGrow: 1, paddingBottom: tabBarHeight }}>
        <TabPageHeader title="Explore" right={<SurpriseMeButton />} />
        <ExploreSections />
      </ScrollView>
      {linked.wordId ? (
        <WordDialog wordId={linked.wordId} open={linked.open} onOpenChange={linked.setOpen} />
      ) : null}
    </YStack>
  );
}
