/*
 * Chooses what an open answer dialog shows: the grade once result.quizTaken is set, otherwise the
 * voice or keyboard input according to mode. It keeps no state of its own. An input passes its
 * answer to onAnswer, and the view moves on to the grade only when the caller hands down a new
 * result. onDone is reached only from the button under the grade.
 */
import { CircleCheck, CircleX } from 'lucide-react-native';
import type { ComponentProps, ReactNode } from 'react';

import {
  Button,
  SizableText,
  TextWithBoldMarkdownWords,
  themedIcon,
  XStack,
  YStack,
} from 'kit';

import { formatXP } from '@app/core/utils/format';

import { TypeAnswerQuizKeyboardInput } from './keyboard-input';
import type { InputMode } from './type-answer-quiz-dialog';
import type { QuizResultState } from './use-grade-answer';
import { TypeAnswerQuizVoiceInput } from './voice-input';

/**
 * Made once at module level: an icon component created during render would be a new type each time
 * and React would remount it.
 */
const PassedIcon = themedIcon(CircleCheck);
const FailedIcon = themedIcon(CircleX);


function ResultView({
  result,
  experiencePoints,
  onDone,
}: {
  result: QuizResultState;
  experiencePoints: number;
  onDone: () => void;
}) {
  const { quizPassed, quizFeedback } = result;
  const colour = quizPassed ? '$green9' : '$red9';
  const Icon = quizPassed ? PassedIcon : FailedIcon;
  // The || also catches an empty string, which ?? would let through as blank feedback. A pass with
  // feedback '' therefore reads "Nice job, correct!", and a fail with null gets the other text.
  const feedback =
    quizFeedback || (quizPassed ? 'Nice job, correct!' : "Unfortunately, that's incorrect.");
  return (
    <YStack gap="$4" width="100%">
      <YStack gap="$2">
        <SizableText fontWeight="600">Your Answer</SizableText>
        <SizableText fontStyle="italic">{result.quizAnswer}</SizableText>
      </YStack>
      <YStack gap="$2" borderWidth={2} borderColor={colour} borderRadius="$4" padding="$3">
        <XStack justifyContent="space-between" alignItems="center">
          <SizableText fontWeight="600">Quiz Feedback</SizableText>
          {quizPassed ? (
            <SizableText
              fontWeight="600"
              color="$green9"
            >{`+${formatXP(experiencePoints)}`}</SizableText>
          ) : null}
        </XStack>
        <XStack gap="$2" alignItems="flex-start">
          <Icon size="$1" color={colour} />
          <YStack flex={1}>
            <TextWithBoldMarkdownWords>{feedback}</TextWithBoldMarkdownWords>
          </YStack>
        </XStack>
      </YStack>
      <Button theme="inverse" onPress={onDone}>
        Got it
      </Button>
    </YStack>
  );
}

export type TypeAnswerQuizDialogContentProps = {
  /** What the voice input needs of the cache, read on the card since the sheet may lie outside it. */
  voice: Pick<ComponentProps<typeof TypeAnswerQuizVoiceInput>, 'transcribe' | 'isDebugger'>;
  mode: InputMode;
  result: QuizResultState;
  experiencePoints: number;
  /**
   * Shown above either input but not with the grade.
   */
  dialogPrompt: ReactNode;
  /**
   * Used by the voice input alone; typed answers ignore it.
   */
  transcriptionContext: string;
  onAnswer: (answer: string) => Promise<void>;
  onDone: () => void;
};

/** The open dialog's content: the typed or spoken answer, then its grade. */
export function TypeAnswerQuizDialogContent({
  mode,
  result,
  experiencePoints,
  dialogPrompt,
  transcriptionContext,
  voice,
  onAnswer,
  onDone,
}: TypeAnswerQuizDialogContentProps) {
  // Tested before the mode, so a grade replaces both inputs, and reopening the dialog in the other
  // mode still shows the grade while quizTaken holds.
  if (result.quizTaken)
    return <ResultView result={result} experiencePoints={experiencePoints} onDone={onDone} />;
  if (mode === 'voice')
    return (
      <TypeAnswerQuizVoiceInput
        dialogPrompt={dialogPrompt}
        transcriptionContext={transcriptionContext}
        onAnswer={onAnswer}
        {...voice}
      />
    );
  return <TypeAnswerQuizKeyboardInput dialogPrompt={dialogPrompt} onAnswer={onAnswer} />;
}
