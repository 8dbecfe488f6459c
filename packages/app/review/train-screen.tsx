import { useCallback, useEffect, useRef, useState } from 'react';

import {
  Error as ErrorView,
  FlashCardSwiper,
  FlippableCard,
  Loader,
  toast,
  triggerHaptic,
  useBodyScrollLock,
  YStack,
  type FlashCardSwiperHandle,
  type FlippableCardHandle,
} from 'kit';

import { afterIdle } from '@app/core/navigation/after-idle';
import { useIsFeatureFlagEnabledQuery } from '@app/core/services/remote-config/feature-flags';
import { logEvent } from '@app/core/services/analytics/analytics';
import { RESET_TRAIN_SCREEN_EVENT, useEventListener } from '@app/core/storage/event-bus';
import { useTutorialStore } from '@app/core/storage/tutorial-store';
import { usePlaySound } from '@app/words/audio/use-play-sound';
import { FlashCardContainer } from '@app/words/card-parts';
import { FLASH_CARD_MAX_HEIGHT, FLASH_CARD_MAX_WIDTH } from '@app/words/flash-card-sizing';

import { GreetingCards } from './components/greeting-cards';
import { NoMoreFlashCard } from './components/no-more-flash-card';
import { ReviewSettingsDialog } from './components/review-settings-dialog';
import {
  FirstWordReviewedCelebration,
  PushNotificationsPermissionDialog,
  StreakCelebration,
} from './components/train-celebrations';
import type { QuizResult } from './components/quiz-block';
import { TrainCardBack, TrainCardFront, TrainSwipeOverlay } from './components/train-card-faces';
import { TrainHeader } from './components/train-header';
import { useArchiveWordLater, useRecallWord } from './hooks';
import { quizComponentFor } from './quizzes/registry';
import { preloadTypeAnswerQuizDialogContent } from './quizzes/type-answer/lazy-type-answer-quiz-dialog-content';
import { useDailyStudyGoalWordsStreakQuery } from './stats/hooks';
import {
  isGradeForTopCard,
  isQuizTakenFor,
  NO_QUIZ,
  swipeOutcome,
  type QuizState,
} from './swipe-outcome';
import { useTrainStore } from './train-store';
import type { ReviewWord } from './types';
import { useWordFlashcardsToReview } from './use-word-flashcards-to-review';

export { TRAIN_SCREEN_LABEL, TrainIcon } from './tab-items';

/** A pick quiz's card turns over by itself this long after the answer. */
const MULTIPLE_CHOICE_FLIP_DELAY_MS = 1000;

const hasStudiedNothingToday = (streak: { studiedToday: number }) => streak.studiedToday === 0;

/**
 * The ref of one top card's flip handle. A card that has left the top is still drawn while it
 * flies off; when it goes, it clears the handle only if the handle is still its own.
 */
function flipHandleFor(holder: { current: FlippableCardHandle | null }) {
  let own: FlippableCardHandle | null = null;
  return (handle: FlippableCardHandle | null) => {
    if (handle) {
      own = handle;
      holder.current = handle;
    } else if (holder.current === own) {
      holder.current = null;
    }
  };
}

export function TrainScreen() {
  useBodyScrollLock();
  const selectedDeckId = useTrainStore((s) => s.selectedDeckId);
  const isSoundOn = useTrainStore((s) => s.isSoundOn);
  const setIsSoundOn = useTrainStore((s) => s.setIsSoundOn);
  const pressedSettings = useTutorialStore((s) => s.pressedReviewSettingsButton);
  const setTutorialSeen = useTutorialStore((s) => s.setTutorialSeen);
  // asked early, so a typed quiz finds it cached
  useIsFeatureFlagEnabledQuery('say_answer_quiz');

  const [greetingFinished, setGreetingFinished] = useState(false);
  const [settingsOpen, setSettingsOpen] = useState(false);
  const [quizState, setQuizState] = useState<QuizState>(NO_QUIZ);
  const quizStateRef = useRef(quizState);
  useEffect(() => {
    quizStateRef.current = quizState;
  });

  // Only whether today is still untouched: the refetch after every review must not redraw the
  // screen and its cards.
  const streak = useDailyStudyGoalWordsStreakQuery({
    enabled: !greetingFinished,
    staleTime: Infinity,
    select: hasStudiedNothingToday,
  });
  const showGreeting = streak.data === true && !greetingFinished;
  const queueReady = !showGreeting && !streak.isPending;

  const deckId = selectedDeckId === null ? null : String(selectedDeckId);
  const queue = useWordFlashcardsToReview(deckId);
  const { reset, markWordReviewed } = queue;
  const swiper = useRef<FlashCardSwiperHandle>(null);
  const flip = useRef<FlippableCardHandle | null>(null);
  const recall = useRecallWord();
  const archiveLater = useArchiveWordLater();
  const { playSoundToken } = usePlaySound();
  const isSoundOnRef = useRef(isSoundOn);
  useEffect(() => {
    isSoundOnRef.current = isSoundOn;
  });

  // The typed quizzes' answer form loads apart from the cards: it is fetched once the first cards
  // are drawn and the tab is idle, so that a dialog opened later finds it in. A fetch that fails
  // (offline) is made again when a dialog opens.
  const cardsShown = queueReady && !queue.isPending;
  useEffect(() => {
    if (!cardsShown) return;
    return afterIdle(() => void preloadTypeAnswerQuizDialogContent().catch(() => undefined));
  }, [cardsShown]);

  const startOver = useCallback(() => {
    setQuizState(NO_QUIZ);
    void reset();
  }, [reset]);

  // a new deck gives a new `reset`, so this runs when the queue becomes ready and on a deck change
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- starting the fetch is the point
    if (queueReady) startOver();
  }, [queueReady, startOver]);

  const queueReadyRef = useRef(queueReady);
  useEffect(() => {
    queueReadyRef.current = queueReady;
  });
  useEventListener(RESET_TRAIN_SCREEN_EVENT, () => {
    if (queueReadyRef.current) startOver();
  });

  const onToggleSound = useCallback(() => {
    toast.show(isSoundOn ? 'Sound off' : 'Sound on');
    setIsSoundOn(!isSoundOn);
    logEvent('toggle_sound_click', { is_sound_on: String(!isSoundOn) });
  }, [isSoundOn, setIsSoundOn]);

  const onOpenSettings = useCallback(() => {
    setTutorialSeen('pressedReviewSettingsButton', true);
    setSettingsOpen(true);
    logEvent('review_settings_click');
  }, [setTutorialSeen]);

  const onQuizTaken = useCallback(
    (word: ReviewWord, index: number, quizPassed: boolean) => {
      // a grade that lands after its card has left changes nothing
      if (
        !isGradeForTopCard(word, index, swiper.current?.getFirstCardIndex(), quizStateRef.current)
      )
        return;
      triggerHaptic('medium');
      if (isSoundOnRef.current)
        // a sound that cannot play changes nothing of the review
        playSoundToken(quizPassed ? 'quiz_passed' : 'quiz_failed').catch(() => {});
      const next = { wordId: word.id, quizTaken: true, quizPassed };
      quizStateRef.current = next;
      setQuizState(next);
      if (word.quiz.recallMethod === 'multiple_choice') {
        setTimeout(() => {
          const stack = swiper.current;
          if (!stack || stack.getFirstCardIndex() !== index || stack.getIsOverlayVisible()) return;
          if (!flip.current?.isFlipped()) flip.current?.flipCard();
        }, MULTIPLE_CHOICE_FLIP_DELAY_MS);
      } else if (word.quiz.recallMethod === 'type_answer') {
        flip.current?.flipCard();
      }
      recall({
        wordId: word.id,
        remembered: quizPassed,
        recallMethod: word.quiz.recallMethod,
        recallContext: word.quiz.quizName,
      });
      logEvent('quiz_taken', {
        word_id: word.id,
        quiz_name: word.quiz.quizName,
        quiz_passed: String(quizPassed),
      });
    },
    [playSoundToken, recall],
  );

  const onSwiped = useCallback(
    (right: boolean, word: ReviewWord, index: number) => {
      triggerHaptic('light');
      const outcome = swipeOutcome(word, right, quizStateRef.current);
      if (outcome.kind === 'archive') archiveLater(outcome.wordId);
      if (outcome.kind === 'recall') recall({ ...outcome.input, emitReviewed: true });
      // The card flies off drawn as it was, with its result; the next one is on top already,
      // so the answer is cleared in this same drawing rather than when the flight ends, which
      // would draw the new top card again (or clear an answer it has been given meanwhile).
      if (quizStateRef.current.quizTaken) {
        quizStateRef.current = NO_QUIZ;
        setQuizState(NO_QUIZ);
      }
      markWordReviewed(index);
    },
    [archiveLater, markWordReviewed, recall],
  );

  const resultFor = useCallback(
    (word: ReviewWord) =>
      isQuizTakenFor(quizState, word) ? { passed: quizState.quizPassed } : null,
    [quizState],
  );

  const showAnswer = useCallback(() => flip.current?.flipCard(), []);

  // The same front on top and under it (where it takes no touches), so that coming on top the
  // card keeps its front as drawn and only gains its back.
  const frontOf = useCallback(
    (word: ReviewWord, index: number, result: QuizResult) => (
      <TrainCardFront
        word={word}
        index={index}
        Quiz={quizComponentFor(word.quiz?.quizName)}
        result={result}
        onQuizTaken={onQuizTaken}
        onShowAnswer={showAnswer}
        isSoundOn={isSoundOn}
        onToggleSound={onToggleSound}
        settingsHighlighted={!pressedSettings}
        onOpenSettings={onOpenSettings}
      />
    ),
    [isSoundOn, onOpenSettings, onQuizTaken, onToggleSound, pressedSettings, showAnswer],
  );

  const renderCard = useCallback(
    (word: ReviewWord, index: number) => {
      const result = resultFor(word);
      return (
        <FlippableCard
          key={`${word.id}-${index}`}
          ref={flipHandleFor(flip)}
          cardFront={frontOf(word, index, result)}
          cardBack={
            <TrainCardBack
              word={word}
              result={result}
              onSwipe={(right) => swiper.current?.swipe(right)}
            />
          }
        />
      );
    },
    [frontOf, resultFor],
  );

  // The card under the top: its front alone.
  const renderCardFacade = useCallback(
    (word: ReviewWord, index: number) => (
      <FlippableCard
        key={`${word.id}-${index}`}
        cardFront={frontOf(word, index, null)}
        cardBack={null}
      />
    ),
    [frontOf],
  );

  const renderOverlay = useCallback(
    (right: boolean, word: ReviewWord) => (
      <TrainSwipeOverlay right={right} word={word} result={resultFor(word)} />
    ),
    [resultFor],
  );

  const { isFetching, nextWordsToReviewCount, isDeckEmpty } = queue;
  const renderEmptyCard = useCallback(
    () =>
      isFetching || nextWordsToReviewCount !== 0 ? null : (
        <NoMoreFlashCard noWordsInDecks={isDeckEmpty} />
      ),
    [isDeckEmpty, isFetching, nextWordsToReviewCount],
  );

  let cardArea: React.ReactNode = null;
  if (streak.isPending) cardArea = null;
  else if (showGreeting) cardArea = <GreetingCards onFinished={() => setGreetingFinished(true)} />;
  else if (queue.isPending || (queue.isFetching && nextWordsToReviewCount === 0))
    cardArea = <Loader />;
  else if (queue.isError && nextWordsToReviewCount === 0)
    cardArea = (
      <FlashCardContainer>
        <ErrorView onRetry={() => void queue.retry()} />
      </FlashCardContainer>
    );
  else
    cardArea = (
      <FlashCardSwiper
        ref={swiper}
        items={queue.words}
        // read once, when the stack replaces the loader
        defaultFirstCardIndex={queue.nextWordToReviewIndexRef.current}
        renderCard={renderCard}
        renderCardFacade={renderCardFacade}
        renderOverlay={renderOverlay}
        renderEmptyCard={renderEmptyCard}
        onSwiped={onSwiped}
      />
    );

  return (
    <YStack flex={1} testID="train-screen">
      <TrainHeader />
      <YStack
        flex={1}
        width="100%"
        maxWidth={FLASH_CARD_MAX_WIDTH}
        maxHeight={FLASH_CARD_MAX_HEIGHT}
        alignSelf="center"
        justifyContent="center"
        padding="$3"
      >
        {cardArea}
      </YStack>
      <TrainDialogs settingsOpen={settingsOpen} setSettingsOpen={setSettingsOpen} />
    </YStack>
  );
}

function TrainDialogs({
  settingsOpen,
  setSettingsOpen,
}: {
  settingsOpen: boolean;
  setSettingsOpen: (open: boolean) => void;
}) {
  return (
    <>
      <ReviewSettingsDialog open={settingsOpen} onOpenChange={setSettingsOpen} />
      <StreakCelebration />
      <FirstWordReviewedCelebration />
      <PushNotificationsPermissionDialog />
    </>
  );
}
