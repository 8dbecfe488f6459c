/*
 * Draws the top of a deck's page: the cover and name, a line of facts, a progress line and a row
 * of buttons, over a gradient in the deck's colour. `DeckBanner` takes one deck and hands it down
 * to its parts. The one piece of state it keeps is whether the learner's word dialog is open: the
 * progress line asks for it to open, and the dialog itself reports when it closes. The progress
 * line also carries a tutorial hint whose dismissal is kept in the tutorial store, and that hint
 * reuses the exported `LearningStatusProgression` as its picture.
 */
import { ArrowRight } from 'lucide-react-native';
import { useState, type ReactNode } from 'react';

import {
  DeckName,
  getThemeForColor,
  GlimmoraIcon,
  LinearGradient,
  scaledSize,
  SizableText,
  TextButton,
  themedIcon,
  ThemeResetIfNecessary,
  useTheme,
  XStack,
  YStack,
} from 'kit';
import { logEvent } from '@app/core/services/analytics/analytics';
import { useTutorialStore } from '@app/core/storage/tutorial-store';
import { TutorialPopover } from '@app/core/ui/tutorial-popover';
import { UserProfilePicture } from '@app/review/profile/user-profile-picture';

import { COLLAPSING_BAR_HEIGHT } from '../components/collapsing-header-list';
import { DeckCard } from '../components/deck-card';
import { getIconForDeckDifficulty, getIconForDeckPrivacy, Glyph } from '../components/deck-icons';
import { LearningStatusProgressCircle } from '../components/learning-status-progress-circle';
import type { Deck } from '../decks/types';
import { AddWordToDeckButton } from './add-word-to-deck-button';
import { bannerButtons, ownerLabel, privacyLabel, progressLabel } from './banner-texts';
import {
  DeckActionsPopover,
  FollowDeckButton,
  MadeForYouDeckSettingsButton,
  StudyDeckButton,
} from './deck-actions';
import { MyWordsInDeckDialog } from './my-words-in-deck-dialog';

/**
 * Wrapped so that the icon takes theme tokens for size and colour, as `LearningStatusProgression`
 * passes them.
 */
const ArrowIcon = themedIcon(ArrowRight);
/**
 * One text style for the facts line and the progress line, spread into plain text and into the
 * text button alike so that the two lines match.
 */
const META = { size: '$3', fontWeight: '600' } as const;

/** Cover, facts, progress and actions of one deck, over the deck colour's gradient. */
export function DeckBanner({ deck }: { deck: Deck }) {
  // Kept here and not in `DeckProgressLine`, because the text that opens the dialog and the dialog
  // itself are in different branches of the tree.
  const [isMyWordsOpen, setIsMyWordsOpen] = useState(false);
  // the gradient ends in the list's own background, outside the deck's sub-theme
  const baseBackground = (useTheme() as unknown as { background?: { val?: string } }).background
    ?.val;
  // Holds the labels of the optional buttons this deck gets. Study and the actions popover are
  // drawn whatever it holds: a list with only 'Add word' gives Study, Add word and the popover.
  // The strings compared below must stay equal to the ones `bannerButtons` returns, or a button
  // silently disappears.
  const buttons = bannerButtons(deck);
  return (
    <YStack theme={getThemeForColor(deck.themeColor) ?? undefined} position="relative">
      {/* from just below the top inset, under the compact bar, to the list's background */}
      <LinearGradient
        colors={['$color7', baseBackground ?? '$background']}
        position="absolute"
        top={-COLLAPSING_BAR_HEIGHT}
        left={0}
        right={0}
        bottom={0}
        pointerEvents="none"
      />
      {/* positioned, so that it is drawn over the gradient */}
      <YStack
        position="relative"
        alignItems="center"
        gap="$3"
        paddingHorizontal="$4"
        paddingVertical="$4"
      >
        <DeckCard deck={deck} size="$12" hideDeckTitle hideStack elevation={scaledSize(2)} />
        <DeckName role="heading" numberOfLines={2} textAlign="center" size="$8">
          {deck.name}
        </DeckName>
        <DeckMetaLine deck={deck} />
        {deck.description ? <SizableText textAlign="center">{deck.description}</SizableText> : null}
        <DeckProgressLine deck={deck} onOpenMyWords={() => setIsMyWordsOpen(true)} />
        <XStack gap="$2" alignItems="center" flexWrap="wrap" justifyContent="center">
          <StudyDeckButton deck={deck} />
          {buttons.includes('Save') ? <FollowDeckButton deck={deck} /> : null}
          {buttons.includes('Add word') ? <AddWordToDeckButton deck={deck} /> : null}
          {buttons.includes('Personalize') ? <MadeForYouDeckSettingsButton /> : null}
          <YStack marginLeft="$2">
            <DeckActionsPopover deck={deck} />
          </YStack>
        </XStack>
      </YStack>
      <ThemeResetIfNecessary>
        <MyWordsInDeckDialog
          deckId={deck.id}
          open={isMyWordsOpen}
          onOpenChange={setIsMyWordsOpen}
        />
      </ThemeResetIfNecessary>
    </YStack>
  );
}

/**
 * Shows who owns the deck and who can see it. The privacy part is always drawn, while the owner
 * part depends on `ownerLabel`.
 */
function DeckMetaLine({ deck }: { deck: Deck }) {
  // Without a label the whole owner part is left out. With one, `isGlimmora` is tested first, so
  // the brand icon wins even if the deck has an owner. A label for a deck without `owner` still
  // shows the name, just with no picture beside it.
  const owner = ownerLabel(deck);
  return (
    <XStack gap="$3" alignItems="center" flexWrap="wrap" justifyContent="center">
      {owner ? (
        <XStack gap="$1.5" alignItems="center">
          {owner.isGlimmora ? (
            <GlimmoraIcon size="$1" />
          ) : deck.owner ? (
            <UserProfilePicture user={deck.owner} size="$1.5" />
          ) : null}
          <SizableText {...META}>{owner.name}</SizableText>
        </XStack>
      ) : null}
      <XStack gap="$1.5" alignItems="center">
        <Glyph icon={getIconForDeckPrivacy(deck)} size="$1" />
        <SizableText {...META}>{privacyLabel(deck)}</SizableText>
      </XStack>
    </XStack>
  );
}

/**
 * Shows the progress circle, the pressable progress text and, if the deck has one, its difficulty.
 * A missing `wordsCount` counts as 0 words. The dialog belongs to the banner, so a press is only
 * reported upwards through `onOpenMyWords`.
 */
function DeckProgressLine({ deck, onOpenMyWords }: { deck: Deck; onOpenMyWords: () => void }) {
  // The key read here is the same one written in `onDismiss` below. Dismissing the hint sets it to
  // true, which makes `enabled` false; if only one of the two were renamed, the hint would not
  // stay away.
  const dismissed = useTutorialStore((state) => state.dismissedDeckLearningStatusTutorialPopover);
  const setTutorialSeen = useTutorialStore((state) => state.setTutorialSeen);
  return (
    <XStack gap="$2" alignItems="center" flexWrap="wrap" justifyContent="center">
      <LearningStatusProgressCircle
        size="$1.5"
        innerRadiusScale={0.3}
        wordsCount={deck.wordsCount ?? 0}
        wordCountsByLearningStatus={deck.wordCountsByLearningStatus}
      />
      <TutorialPopover
        enabled={!dismissed}
        title="Deck learning progress"
        message={<ProgressHint />}
        onDismiss={() => setTutorialSeen('dismissedDeckLearningStatusTutorialPopover', true)}
        anchor={
          <TextButton
            {...META}
            aria-label={progressLabel(deck)}
            onPress={() => {
              // The dialog is asked to open before the event is logged, so opening does not depend
              // on the logging call.
              onOpenMyWords();
              logEvent('deck_word_wall_opened', { deck_id: deck.id });
            }}
          >
            {progressLabel(deck)}
          </TextButton>
        }
      />
      {deck.difficultyLevel ? (
        <XStack gap="$1.5" alignItems="center">
          <Glyph icon={getIconForDeckDifficulty(deck.difficultyLevel)} size="$1" />
          <SizableText {...META}>{deck.difficultyLevel}</SizableText>
        </XStack>
      ) : null}
    </XStack>
  );
}

function ProgressHint(): ReactNode {
  return (
    <YStack gap="$2">
      <SizableText>
        This circle represents the learning status of all words in the deck.
      </SizableText>
      <SizableText>
        Learn a deck by reviewing it&apos;s words and remembering them over time.
      </SizableText>
      <YStack alignItems="center" paddingVertical="$2">
        <LearningStatusProgression size="$3" />
      </YStack>
    </YStack>
  );
}

/**
 * The counts add up to the `wordsCount` of 10 given to the circle: 2 + 3 + 5 = 10, or 20%, 30% and
 * 50%. Keep that sum if a number changes, so that no word is left without a status in this
 * picture.
 */
const HALFWAY = { learning: 2, reviewing: 3, confident: 5 };
/**
 * All ten words in the one status, so this must change together with `wordsCount={10}` below.
 */
const ALL_LEARNED = { confident: 10 };

/** From all new, through learning, to every word learned. */
export function LearningStatusProgression({ size = '$4' }: { size?: string }) {
  // The first circle gets no counts by status, which is how it stands for a deck where every word
  // is still new. The data is fixed, so the picture is the same for every deck.
  return (
    <XStack gap="$2" alignItems="center">
      <LearningStatusProgressCircle size={size} wordsCount={10} />
      <ArrowIcon size="$1" color="$color11" />
      <LearningStatusProgressCircle
        size={size}
        wordsCount={10}
        wordCountsByLearningStatus={HALFWAY}
      />
      <ArrowIcon size="$1" color="$color11" />
      <LearningStatusProgressCircle
        size={size}
        wordsCount={10}
        wordCountsByLearningStatus={ALL_LEARNED}
      />
    </XStack>
  );
}
