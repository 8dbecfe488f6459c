import { CircleCheck, CircleX } from 'lucide-react-native';
import type { ComponentProps, ReactNode } from 'react';

import {
  Button,
  SimpleDialog,
  SizableText,
  TextWithBoldMarkdownWords,
  ThemeResetIfNecessary,
  themedIcon,
  XStack,
  YStack,
} from 'kit';

import { formatXP } from '@app/core/utils/format';

import { TypeAnswerQuizKeyboardInput } from './keyboard-input';
import type { QuizResultState } from './use-grade-answer';
import { TypeAnswerQuizVoiceInput } from './voice-input';

const PassedIcon = themedIcon(CircleCheck);
const FailedIcon = themedIcon(CircleX);

export type InputMode = 'keyboard' | 'voice';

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

/** The typed or spoken answer of a card's quiz, then its grade; drawn in the plain app theme. */
export function TypeAnswerQuizDialog({
  open,
  onOpenChange,
  mode,
  result,
  experiencePoints,
  dialogPrompt,
  transcriptionContext,
  voice,
  onAnswer,
}: {
  /** What the voice input needs of the cache, read on the card since the sheet may lie outside it. */
  voice: Pick<ComponentProps<typeof TypeAnswerQuizVoiceInput>, 'transcribe' | 'isDebugger'>;
  open: boolean;
  onOpenChange: (open: boolean) => void;
  mode: InputMode;
  result: QuizResultState;
  experiencePoints: number;
  dialogPrompt: ReactNode;
  transcriptionContext: string;
  onAnswer: (answer: string) => Promise<void>;
}) {
  let content: ReactNode;
  if (result.quizTaken)
    content = (
      <ResultView
        result={result}
        experiencePoints={experiencePoints}
        onDone={() => onOpenChange(false)}
      />
    );
  else if (mode === 'voice')
    content = (
      <TypeAnswerQuizVoiceInput
        dialogPrompt={dialogPrompt}
        transcriptionContext={transcriptionContext}
        onAnswer={onAnswer}
        {...voice}
      />
    );
  else content = <TypeAnswerQuizKeyboardInput dialogPrompt={dialogPrompt} onAnswer={onAnswer} />;
  return (
    <SimpleDialog open={open} onOpenChange={onOpenChange} dialogSize="small" keyboardAware>
      {open ? (
        <ThemeResetIfNecessary>
          <YStack justifyContent="center" padding="$2">
            {content}
          </YStack>
        </ThemeResetIfNecessary>
      ) : null}
    </SimpleDialog>
  );
}
