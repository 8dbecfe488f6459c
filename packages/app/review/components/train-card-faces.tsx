/*
 * Draws both sides of a review card and the coloured layer that covers it during a swipe. The
 * front hosts the quiz and reports its outcome through onQuizTaken; the `result` prop then decides
 * what the back and the overlay offer. Without a result the user grades the word by choosing a
 * side; with one, the action shown follows the quiz instead. Nothing here keeps state of its own,
 * so what is drawn depends on the props alone.
 */
import { CircleCheck, CircleX, Settings, Volume2, VolumeX } from 'lucide-react-native';
import { memo, useCallback } from 'react';

import {
  H2,
  IconButton,
  PreventPressPropagation,
  SizableText,
  themedIcon,
  XStack,
  YStack,
  type KitIcon,
} from 'kit';

import { CardActionButton } from '@app/words/card-parts';
import { FlashCardBack } from '@app/words/flash-card-back';
import { FlashCardFront } from '@app/words/flash-card-front';
import { FLASH_CARD_BORDER_RADIUS } from '@app/words/flash-card-sizing';
import { getWordReviewAction } from '@app/words/review-actions';

import type { QuizComponent } from '../quizzes/quiz-types';
import type { ReviewWord } from '../types';
import { QuizBlock, type QuizResult } from './quiz-block';

// the button sizes and colours the glyph it is given
function buttonIcon(Icon: KitIcon) {
  return function ButtonIcon(props: { size?: number; color?: string }) {
    // The cast drops the narrow size and colour types so that the spread compiles against the
    // icon's own props; the values pass through unchanged.
    return <Icon {...(props as object)} />;
  };
}

/**
 * Wrapped once at module level, so each icon keeps one component identity. Calling buttonIcon
 * during a render would give React a new type every time and remount the glyph.
 */
const SoundOnIcon = buttonIcon(themedIcon(Volume2));
const SoundOffIcon = buttonIcon(themedIcon(VolumeX));
const SettingsIcon = buttonIcon(themedIcon(Settings));
const PassedIcon = themedIcon(CircleCheck);
const FailedIcon = themedIcon(CircleX);

/**
 * Only the exact status 'new' counts; any other status asks getWordReviewAction for the action of
 * a word that is not new.
 */
const isNew = (word: ReviewWord) => word.learningStatus === 'new';

type FrontProps = {
  word: ReviewWord;
  index: number;
  Quiz: QuizComponent;
  /**
   * Falsy until there is an outcome, which is why the back and the overlay test it before reading
   * `passed`.
   */
  result: QuizResult;
  onQuizTaken: (word: ReviewWord, index: number, quizPassed: boolean) => void;
  onShowAnswer: () => void;
  isSoundOn: boolean;
  onToggleSound: () => void;
  settingsHighlighted: boolean;
  onOpenSettings: () => void;
};

/**
 * The front of a review card. Its props are the same under the top card and on top, and its
 * callbacks stable, so a card that comes on top keeps its front as drawn, without drawing it again.
 */
export const TrainCardFront = memo(function TrainCardFront({
  word,
  index,
  Quiz,
  result,
  onQuizTaken,
  onShowAnswer,
  isSoundOn,
  onToggleSound,
  settingsHighlighted,
  onOpenSettings,
}: FrontProps) {
  // A quiz may carry its own front content as a property of its component. Without one,
  // customContent stays undefined. The local name needs its capital, because JSX reads a lowercase
  // tag as a built-in element.
  const Front = Quiz.FrontCardContent;
  // Adds the word and index, so QuizBlock has to report only the pass or fail: { quizPassed: true
  // } on the card at index 2 becomes onQuizTaken(word, 2, true). The function changes only when
  // one of its three dependencies does.
  const onAnswer = useCallback(
    ({ quizPassed }: { quizPassed: boolean }) => onQuizTaken(word, index, quizPassed),
    [index, onQuizTaken, word],
  );
  return (
    <FlashCardFront
      word={word}
      customContent={Front ? <Front word={word} /> : undefined}
      topLeftActions={
        <PreventPressPropagation flexDirection="row" gap="$1">
          <IconButton
            icon={isSoundOn ? SoundOnIcon : SoundOffIcon}
            scaleIcon={2}
            aria-label={isSoundOn ? 'Turn sound off' : 'Turn sound on'}
            onPress={onToggleSound}
          />
          <IconButton
            icon={SettingsIcon}
            scaleIcon={2}
            color={settingsHighlighted ? '$glimGreen' : '$color12'}
            aria-label="Review settings"
            onPress={onOpenSettings}
          />
        </PreventPressPropagation>
      }
      bottomActions={
        <PreventPressPropagation width="100%">
          <QuizBlock
            word={word}
            Quiz={Quiz}
            result={result}
            onQuizTaken={onAnswer}
            onShowAnswer={onShowAnswer}
          />
        </PreventPressPropagation>
      }
    />
  );
});

function OutcomeLine({ passed }: { passed: boolean }) {
  return (
    <SizableText size="$5" fontWeight="500">
      {`Quiz ${passed ? 'Passed' : 'Failed'}`}
    </SizableText>
  );
}

export function TrainCardBack({
  word,
  result,
  onSwipe,
}: {
  word: ReviewWord;
  result: QuizResult;
  onSwipe: (right: boolean) => void;
}) {
  // After a quiz there is one way on: "Next word" swipes right for a pass and left for a fail, so
  // the user can't overrule the outcome with this button. Without a result, both grades are
  // offered.
  const actions = result ? (
    <XStack width="100%" alignItems="center" justifyContent="space-between" gap="$3">
      <XStack theme={result.passed ? 'green' : 'red'} alignItems="center" gap="$2">
        {result.passed ? <PassedIcon size="$4" /> : <FailedIcon size="$4" />}
        <OutcomeLine passed={result.passed} />
      </XStack>
      <CardActionButton theme={'inverse' as never} onPress={() => onSwipe(result.passed)}>
        Next word
      </CardActionButton>
    </XStack>
  ) : (
    <XStack width="100%" gap="$3">
      {[false, true].map((right) => {
        // The order false, true puts the left action in the left button and the right action in
        // the right one, so the buttons match the swipe directions. The same value goes to onSwipe
        // on a press.
        const action = getWordReviewAction({ isWordNew: isNew(word), isRightAction: right });
        return (
          <CardActionButton
            key={String(right)}
            flex={1}
            theme={`${action.themeName}_active` as never}
            icon={<action.Icon />}
            onPress={() => onSwipe(right)}
          >
            {action.label}
          </CardActionButton>
        );
      })}
    </XStack>
  );
  return (
    <FlashCardBack
      word={word}
      disableImageFadeIn
      bottomActions={<PreventPressPropagation width="100%">{actions}</PreventPressPropagation>}
    />
  );
}

/** What a swipe to this side does, drawn over the whole card while it is dragged or flies. */
export function TrainSwipeOverlay({
  right,
  word,
  result,
}: {
  right: boolean;
  word: ReviewWord;
  result: QuizResult;
}) {
  // A quiz result overrides the side: after a failed quiz, a card dragged right still shows the
  // left action's label, icon and theme. `right` then decides only where the label sits.
  const action = getWordReviewAction({
    isWordNew: isNew(word),
    isRightAction: result ? result.passed : right,
  });
  // The label is aligned to the edge opposite the swipe, flex-start for a right swipe, since that
  // edge is the last part of the card to leave the screen.
  return (
    <YStack
      flex={1}
      theme={action.themeName as never}
      borderRadius={FLASH_CARD_BORDER_RADIUS}
      overflow="hidden"
    >
      <YStack position="absolute" inset={0} backgroundColor="$color9" opacity={0.95} />
      <YStack position="absolute" inset={0} alignItems="center" justifyContent="center">
        <action.Icon size="$20" color="$color1" />
      </YStack>
      <YStack flex={1} padding="$5" alignItems={right ? 'flex-start' : 'flex-end'}>
        <H2 color="$color1" fontWeight="800">
          {action.label}
        </H2>
        {result ? <OutcomeLine passed={result.passed} /> : null}
      </YStack>
    </YStack>
  );
}
