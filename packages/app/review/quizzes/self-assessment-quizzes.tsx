/*
 * Shows a prompt and a single button that reveals the answer; nothing is graded here, so neither
 * quiz calls onQuizTaken and both set isSystemEvaluated to false. Both share one prompt block and
 * differ in its text and in the card front.
 */
import { SizableText, YStack } from 'kit';

import { CardActionButton, WordMeaningHeader } from '@app/words/card-parts';

import type { QuizComponent, QuizProps } from './quiz-types';

function Prompt({ children, onShowAnswer }: { children: string; onShowAnswer: () => void }) {
  return (
    <YStack gap="$3" alignItems="stretch">
      <SizableText size="$5" textAlign="center">
        {children}
      </SizableText>
      <CardActionButton theme="active" onPress={onShowAnswer} aria-label="Show answer">
        Show answer
      </CardActionButton>
    </YStack>
  );
}

/**
 * Only the status 'new' changes the question, since a word not met before cannot be recalled; the
 * button acts the same in both cases.
 */
function GuessMeaning({ word, onShowAnswer }: QuizProps) {
  return (
    <Prompt onShowAnswer={onShowAnswer}>
      {word.learningStatus === 'new' ? 'New word! Do you know it?' : 'What does it mean?'}
    </Prompt>
  );
}

function GuessWord({ onShowAnswer }: QuizProps) {
  return <Prompt onShowAnswer={onShowAnswer}>What&apos;s the word?</Prompt>;
}

/** The front hides the word: its meaning and part of speech stand in its place. */
function GuessWordFront({ word }: { word: QuizProps['word'] }) {
  return (
    <YStack alignItems="center" gap="$2">
      <WordMeaningHeader>{word.quickTake}</WordMeaningHeader>
      <SizableText size="$5">{word.partOfSpeech}</SizableText>
    </YStack>
  );
}

export const SelfAssessmentGuessMeaningQuiz: QuizComponent = Object.assign(GuessMeaning, {
  isSystemEvaluated: false,
});

/**
 * Also the registry's fallback for unknown quiz names. It reads only the word's quickTake and
 * partOfSpeech, never word.quiz, so it does not depend on the data of the kind it replaces.
 */
export const SelfAssessmentGuessWordQuiz: QuizComponent = Object.assign(GuessWord, {
  isSystemEvaluated: false,
  FrontCardContent: GuessWordFront,
});
