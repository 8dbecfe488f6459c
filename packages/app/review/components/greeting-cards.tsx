/*
 * Shows a single greeting card in a swiper and tells the caller once when it is gone. The button
 * does not finish directly: it asks the swiper to swipe, so a press and a manual swipe both end in
 * the same animation callback. The card's text waits for the user and streak queries, whose
 * loading or error view takes its place until then.
 */
import { useCallback, useRef } from 'react';

import {
  Button,
  FlashCardSwiper,
  GlimBorder,
  InfoTypography,
  triggerHaptic,
  YStack,
  type FlashCardSwiperHandle,
} from 'kit';

import { renderQueryStates } from '@app/core/cache/render-query-states';
import { useCurrentUserQuery } from '@app/core/users/hooks';
import { pluralize } from '@app/core/utils/format';
import { FlashCardContainer } from '@app/words/card-parts';

import { useDailyStudyGoalWordsStreakQuery } from '../stats/hooks';
import { greetingTexts } from './greeting-texts';

/**
 * Held at module level so the swiper receives the same array on every render.
 */
const GREETING_CARDS = ['greeting'] as const;

export type GreetingCardsProps = { onFinished: () => void };

/** The day's greeting before the first review: one card, ended by its button or a swipe. */
export function GreetingCards({ onFinished }: GreetingCardsProps) {
  const swiper = useRef<FlashCardSwiperHandle>(null);
  // A latch in a ref, so that onFinished runs at most once per mount, even if the animation
  // callback fires again or finish is rebuilt for a new onFinished.
  const finished = useRef(false);
  const finish = useCallback(() => {
    if (finished.current) return;
    finished.current = true;
    onFinished();
  }, [onFinished]);
  // The dependency list can be empty because the swiper is read from its ref at the moment of the
  // press, not when this callback is created.
  const renderCard = useCallback(
    () => (
      <GreetingCard
        onStart={() => {
          triggerHaptic('medium');
          swiper.current?.swipe(true);
        }}
      />
    ),
    [],
  );
  return (
    <FlashCardSwiper
      ref={swiper}
      items={GREETING_CARDS}
      renderCard={renderCard}
      renderEmptyCard={() => null}
      // once the greeting has flown off: the stack has no top card from the moment it leaves
      onSwipeAnimationComplete={finish}
    />
  );
}

function GreetingCard({ onStart }: { onStart: () => void }) {
  const user = useCurrentUserQuery();
  const streak = useDailyStudyGoalWordsStreakQuery();
  // The text is rendered only when this yields nothing to show; the zeros below stand in for
  // values the types still allow to be missing.
  const states = renderQueryStates([user, streak]);
  return (
    <FlashCardContainer testID="greeting-card">
      {states ?? (
        <GreetingText
          streakLength={streak.data?.streakLength ?? 0}
          dailyGoal={user.data?.dailyStudyGoalWords ?? 0}
          onStart={onStart}
        />
      )}
    </FlashCardContainer>
  );
}

function GreetingText({
  streakLength,
  dailyGoal,
  onStart,
}: {
  streakLength: number;
  dailyGoal: number;
  onStart: () => void;
}) {
  // A streak of 0 ends the goal sentence with "to start your streak.", a streak of 3 with "to keep
  // your streak going."
  const texts = greetingTexts(streakLength, dailyGoal);
  return (
    <InfoTypography.InfoTextContainer alignItems="center">
      <InfoTypography.Header textAlign="center">{texts.heading}</InfoTypography.Header>
      <InfoTypography.Text textAlign="center">
        <InfoTypography.EM>{`Review ${dailyGoal} ${pluralize('word', dailyGoal)}`}</InfoTypography.EM>{' '}
        {texts.goalEnding}
      </InfoTypography.Text>
      <InfoTypography.Text textAlign="center">
        Consistency is key! Tiny habits lead to big results over time. ✨
      </InfoTypography.Text>
      <YStack alignSelf="stretch">
        <GlimBorder borderWidth={2}>
          <Button theme="inverse" bouncy={false} borderWidth={0} onPress={onStart}>
            {texts.button}
          </Button>
        </GlimBorder>
      </YStack>
    </InfoTypography.InfoTextContainer>
  );
}
