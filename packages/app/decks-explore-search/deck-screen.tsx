import { useLocalSearchParams, useRouter } from 'expo-router';
import { ArrowUpDown, Globe, Lock } from 'lucide-react-native';
import { useEffect, useState, type ReactNode } from 'react';

import {
  Button,
  Error as ErrorView,
  getThemeForColor,
  GlimmoraIcon,
  Loader,
  SimpleSelect,
  SizableText,
  IconButton,
  Spinner,
  themedIcon,
  toast,
  triggerHaptic,
  useSafeAreaInsets,
  WordText,
  XStack,
  YStack,
  DeckName,
} from 'kit';
import { showErrorToastAndReportError } from '@app/core/api/errors';
import { renderQueryStates } from '@app/core/cache/render-query-states';
import { BackButton } from '@app/core/navigation/back-button';
import { paths } from '@app/core/navigation/paths';
import { logEvent } from '@app/core/services/analytics/analytics';
import type { Word } from '@app/words/types';
import { WordDialog } from '@app/words/word-dialog';

import { CollapsingHeaderList } from './components/collapsing-header-list';
import { DeckCard } from './components/deck-card';
import { LearningStatusProgressCircle } from './components/learning-status-progress-circle';
import { bannerButtons, ownerLabel, privacyLabel, progressLabel } from './deck/banner-texts';
import {
  DeckActionsPopover,
  FollowDeckButton,
  StudyDeckButton,
  useForgetDeckUnderReview,
} from './deck/deck-actions';
import { useDeckQuery, useDeckWordsInfiniteQuery, useUnfollowDeck } from './decks/hooks';
import { deckPollInterval, deckWordsPollInterval } from './decks/polling';
import type { Deck } from './decks/types';

const SortIcon = themedIcon(ArrowUpDown);
const PublicIcon = themedIcon(Globe);
const PrivateIcon = themedIcon(Lock);

export const DECK_WORDS_SORTS = [
  { value: 'recently_added', label: 'Recently added' },
  { value: 'recently_studied', label: 'Recently reviewed' },
  { value: 'alphabetical', label: 'Alphabetical' },
] as const;
type DeckWordsSort = (typeof DECK_WORDS_SORTS)[number]['value'];

/** One deck: its banner and its words. */
export function DeckScreen() {
  const { deckId = '', word } = useLocalSearchParams<{ deckId?: string; word?: string }>();
  const router = useRouter();
  const [sortBy, setSortBy] = useState<DeckWordsSort>('recently_added');
  const [wordId, setWordId] = useState<string | null>(null);
  const [isWordOpen, setIsWordOpen] = useState(false);
  const deckQuery = useDeckQuery(deckId, {
    enabled: !!deckId,
    refetchInterval: (query) => deckPollInterval(query.state.data),
  });
  const wordsQuery = useDeckWordsInfiniteQuery(
    deckId,
    { sortBy },
    {
      enabled: !!deckId,
      refetchInterval: (query) => deckWordsPollInterval(query.state.data),
    },
  );
  const deck = deckQuery.data;

  // a linked word opens once the deck is there, and leaves the address
  const [linkedWord, setLinkedWord] = useState<string | undefined>();
  if (deck && word && word !== linkedWord) {
    setLinkedWord(word);
    setWordId(word);
    setIsWordOpen(true);
  }
  const deckLoadedId = deck?.id;
  useEffect(() => {
    if (deckLoadedId && word) router.replace(paths.deckShow(deckLoadedId));
  }, [deckLoadedId, word, router]);

  // a failed later fetch keeps the page and what is open on it until a fetch succeeds
  if (!deck) {
    return (
      <PlainPage>
        {renderQueryStates([deckQuery], {
          errorProps: { onRetry: () => void deckQuery.refetch() },
        }) ?? <Loader />}
      </PlainPage>
    );
  }
  if (!deck.hasAccess) return <NoAccessView deck={deck} />;

  const words = wordsQuery.data?.pages.flatMap((page) => page.words) ?? [];
  const openWord = (id: string) => {
    setWordId(id);
    setIsWordOpen(true);
  };
  const loadMore = () => {
    if (
      wordsQuery.hasNextPage &&
      !wordsQuery.isFetchingNextPage &&
      !wordsQuery.isFetchNextPageError
    )
      void wordsQuery.fetchNextPage();
  };

  return (
    <>
      <CollapsingHeaderList
        title={deck.name}
        barRight={<SortDeckWordsButton value={sortBy} onSelect={setSortBy} />}
        header={<DeckBanner deck={deck} />}
        data={words}
        keyExtractor={(item) => `${item.id}-${item.updatedAt}`}
        renderItem={({ item }) => <DeckWordRow word={item} onPress={openWord} />}
        onEndReached={loadMore}
        onEndReachedThreshold={0.5}
        ListEmptyComponent={
          wordsQuery.isPending ? (
            <Loader />
          ) : wordsQuery.isError ? (
            <YStack paddingVertical="$6">
              <ErrorView onRetry={() => void wordsQuery.refetch()} />
            </YStack>
          ) : (
            <SizableText theme="alt1" textAlign="center" paddingVertical="$8">
              {deck.isOwner && deck.canAddWords
                ? 'This deck is empty. Add some words!'
                : 'This deck is empty'}
            </SizableText>
          )
        }
        ListFooterComponent={wordsQuery.isFetchingNextPage ? <Loader size="small" /> : null}
      />
      {wordId ? (
        <WordDialog wordId={wordId} open={isWordOpen} onOpenChange={setIsWordOpen} />
      ) : null}
    </>
  );
}

function DeckWordRow({ word, onPress }: { word: Word; onPress: (id: string) => void }) {
  return (
    <XStack
      role="button"
      aria-label={word.name}
      paddingHorizontal="$4"
      paddingVertical="$3"
      gap="$3"
      alignItems="center"
      cursor="pointer"
      onPress={() => onPress(word.id)}
    >
      <YStack flex={1} gap="$1">
        <WordText word={word.name} fontWeight="600" />
        <SizableText theme="alt1" size="$3" numberOfLines={2}>
          {word.flashcardStatus === 'creating' ? 'Creating flashcard...' : word.quickTake}
        </SizableText>
      </YStack>
      {word.flashcardStatus === 'creating' ? <Spinner /> : null}
    </XStack>
  );
}

export function DeckBanner({ deck }: { deck: Deck }) {
  const owner = ownerLabel(deck);
  const buttons = bannerButtons(deck);
  return (
    <YStack
      theme={getThemeForColor(deck.themeColor) ?? undefined}
      alignItems="center"
      gap="$3"
      paddingHorizontal="$4"
      paddingBottom="$4"
    >
      <DeckCard deck={deck} size="$12" hideDeckTitle hideStack />
      <DeckName role="heading" numberOfLines={2} textAlign="center" size="$8">
        {deck.name}
      </DeckName>
      <XStack gap="$3" alignItems="center" flexWrap="wrap" justifyContent="center">
        {owner ? (
          <XStack gap="$1.5" alignItems="center">
            {owner.isGlimmora ? <GlimmoraIcon size="$1" /> : null}
            <SizableText size="$3" fontWeight="600">
              {owner.name}
            </SizableText>
          </XStack>
        ) : null}
        <XStack gap="$1.5" alignItems="center">
          {deck.isPublic ? <PublicIcon size="$1" /> : <PrivateIcon size="$1" />}
          <SizableText size="$3" fontWeight="600">
            {privacyLabel(deck)}
          </SizableText>
        </XStack>
      </XStack>
      {deck.description ? <SizableText textAlign="center">{deck.description}</SizableText> : null}
      <XStack gap="$2" alignItems="center">
        <LearningStatusProgressCircle
          size="$1.5"
          wordsCount={deck.wordsCount ?? 0}
          wordCountsByLearningStatus={deck.wordCountsByLearningStatus}
        />
        <SizableText
          size="$3"
          fontWeight="600"
          onPress={() => logEvent('deck_word_wall_opened', { deck_id: deck.id })}
        >
          {progressLabel(deck)}
        </SizableText>
        {deck.difficultyLevel ? (
          <SizableText size="$3" theme="alt1">
            {deck.difficultyLevel}
          </SizableText>
        ) : null}
      </XStack>
      <XStack gap="$2" alignItems="center" flexWrap="wrap" justifyContent="center">
        <StudyDeckButton deck={deck} />
        {buttons.includes('Save') ? <FollowDeckButton deck={deck} /> : null}
        <DeckActionsPopover deck={deck} />
      </XStack>
    </YStack>
  );
}

function SortDeckWordsButton({
  value,
  onSelect,
}: {
  value: DeckWordsSort;
  onSelect: (sort: DeckWordsSort) => void;
}) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <IconButton
        aria-label="Sort words"
        icon={<SortIcon size="$1.5" />}
        onPress={() => {
          setOpen(true);
          logEvent('sort_deck_words_click');
        }}
      />
      <SimpleSelect
        open={open}
        onOpenChange={setOpen}
        title="Sort by..."
        items={DECK_WORDS_SORTS}
        values={[value]}
        valueExtractor={(sort) => sort.value}
        labelExtractor={(sort) => sort.label}
        onSelect={(sort) => {
          triggerHaptic('medium');
          onSelect(sort as DeckWordsSort);
          setOpen(false);
        }}
        hideSearch
      />
    </>
  );
}

function NoAccessView({ deck }: { deck: Deck }) {
  const router = useRouter();
  const { mutateAsync: unfollowDeck, isPending } = useUnfollowDeck();
  const forgetDeckUnderReview = useForgetDeckUnderReview();
  const remove = async () => {
    try {
      await unfollowDeck(deck.id);
      forgetDeckUnderReview(deck.id);
      toast.success('Removed from My Decks');
      router.push(paths.myDecks);
    } catch (error) {
      showErrorToastAndReportError(error);
    }
  };
  return (
    <YStack
      flex={1}
      backgroundColor="$background"
      alignItems="center"
      justifyContent="center"
      padding="$5"
      gap="$4"
    >
      <SizableText textAlign="center">
        You don&apos;t have access to this deck. The owner may have made it private.
      </SizableText>
      {/* side by side where they fit; a narrow phone puts the second under the first */}
      <XStack gap="$3" flexWrap="wrap" justifyContent="center">
        <Button onPress={() => router.push(paths.myDecks)}>Go to My Decks</Button>
        <Button
          theme="inverse"
          disabled={isPending}
          icon={isPending ? <Spinner /> : undefined}
          onPress={() => void remove()}
        >
          Remove from My Decks
        </Button>
      </XStack>
    </YStack>
  );
}

/** Loading and error pages keep the back button: no stack header is drawn here. */
function PlainPage({ children }: { children: ReactNode }) {
  const insets = useSafeAreaInsets();
  return (
    <YStack flex={1} backgroundColor="$background" paddingTop={insets.top}>
      <XStack paddingHorizontal="$2" height="$5" alignItems="center">
        <BackButton />
      </XStack>
      {children}
    </YStack>
  );
}
