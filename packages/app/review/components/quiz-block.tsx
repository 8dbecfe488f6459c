/*
 * Draws the quiz part of a card around whichever quiz component it is given. It holds no state:
 * the quiz reports through onQuizTaken, and the outcome comes back from the caller as result,
 * which sets the border colour and the label. Whether the system grades the quiz decides the
 * heading, the icon and the flip hint.
 */
import { Lightbulb } from 'lucide-react-native';

import {
  AnimatePresence,
  isTouchable,
  scaledSize,
  SizableText,
  themedIcon,
  XStack,
  YStack,
} from 'kit';

import { formatXP } from '@app/core/utils/format';
import { QuizIcon } from '@app/words/review-actions';

import type { QuizComponent } from '../quizzes/quiz-types';
import type { ReviewWord } from '../types';

const SelfAssessmentIcon = themedIcon(Lightbulb);

/**
 * Null means not answered yet, which is different from an answer that failed.
 */
export type QuizResult = { passed: boolean } | null;

type QuizBlockProps = {
  word: ReviewWord;
  Quiz: QuizComponent;
  /** This card's own answer, if its quiz was taken. */
  result: QuizResult;
  /**
   * The quiz reports quizPassed while result carries passed, so the caller has to translate
   * between the two.
   */
  onQuizTaken: (result: { quizPassed: boolean }) => void;
  onShowAnswer: () => void;
};

/**
 * Neutral before an answer, then green for a pass and red for a failure.
 */
const boxBorder = (result: QuizResult) =>
  result === null ? '$color5' : result.passed ? '$green9' : '$red9';

/** The quiz's heading, its boxed component, the result label and the flip hint. */
export function QuizBlock({ word, Quiz, result, onQuizTaken, onShowAnswer }: QuizBlockProps) {
  // Read from the component itself, not from a rendered instance, so it is known before the quiz
  // mounts.
  const graded = Quiz.isSystemEvaluated;
  const HeadingIcon = graded ? QuizIcon : SelfAssessmentIcon;
  // The result label is placed absolutely, 36 scaled units above the box's inner top, and ignores
  // presses, so its arrival neither shifts the layout nor blocks the card.
  return (
    <YStack gap="$2" width="100%">
      <XStack gap="$1.5" alignItems="center" justifyContent="center">
        <HeadingIcon size="$1" strokeWidth={2.5} />
        <SizableText fontWeight="600">{graded ? 'Quiz' : 'Self-assessment'}</SizableText>
      </XStack>
      <YStack
        position="relative"
        backgroundColor="$color3"
        borderWidth={2}
        borderColor={boxBorder(result)}
        borderRadius="$6"
        padding="$3"
      >
        <AnimatePresence>
          {result ? (
            <YStack
              key="result"
              position="absolute"
              top={-scaledSize(36)}
              left={0}
              right={0}
              alignItems="center"
              pointerEvents="none"
              transition={{ preset: 'bouncy', properties: 'transform, opacity' }}
              y={{ default: 0, enter: scaledSize(10) }}
              opacity={{ default: 1, enter: 0 }}
            >
              <SizableText size="$5" fontWeight="600">
                {result.passed ? `+${formatXP(word.quiz.experiencePoints)}` : 'Incorrect'}
              </SizableText>
            </YStack>
          ) : null}
        </AnimatePresence>
        <Quiz word={word} onQuizTaken={onQuizTaken} onShowAnswer={onShowAnswer} />
      </YStack>
      {graded ? (
        <SizableText theme="alt2" fontStyle="italic" textAlign="center" size="$2">
          {`...or ${isTouchable ? 'tap' : 'click'} to flip the card`}
        </SizableText>
      ) : null}
    </YStack>
  );
}
