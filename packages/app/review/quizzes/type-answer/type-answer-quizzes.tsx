/*
 * Builds the quizzes answered in free text, typed or spoken. A button sets the input mode and
 * opens the dialog; the answer given there goes to grade from useGradeAnswer, whose result flows
 * back into the dialog, while onGraded passes the outcome to onQuizTaken. The factory near the end
 * fixes each kind's name, prompts and optional front. Only the typed-word kind hides the word,
 * showing its letter hint on the front and in the dialog; the other two name the word in their
 * dialog prompt.
 */
import { useCallback, useState, type ReactNode } from 'react';

import { Button, isWebPlatform, SizableText, WordText, XStack, YStack } from 'kit';

import { logEvent } from '@app/core/services/analytics/analytics';
import { useIsFeatureFlagEnabledQuery } from '@app/core/services/remote-config/feature-flags';
import { useCurrentUserQuery } from '@app/core/users/hooks';
import { useTranscribeAudio } from '@app/words/hooks';
import { WordHeader, WordMeaningHeader } from '@app/words/card-parts';

import type { ReviewWord } from '../../types';
import type { QuizComponent, QuizProps } from '../quiz-types';
import { quizNames, type QuizName } from '../quiz-names';
import { letterHint, meaningPrompt } from './letter-hint';
import { TypeAnswerQuizDialog, type InputMode } from './type-answer-quiz-dialog';
import { useGradeAnswer } from './use-grade-answer';

type TypeAnswerQuizProps = QuizProps & {
  quizName: QuizName;
  prompt: string;
  /**
   * Shown inside the dialog above the input, while prompt stands on the card above the buttons.
   */
  dialogPrompt: ReactNode;
};

/** A quiz answered in words, typed or spoken, and graded by the service. */
export function TypeAnswerQuiz({
  word,
  onQuizTaken,
  quizName,
  prompt,
  dialogPrompt,
}: TypeAnswerQuizProps) {
  const [mode, setMode] = useState<InputMode>('keyboard');
  const [open, setOpen] = useState(false);
  const sayAnswer = useIsFeatureFlagEnabledQuery('say_answer_quiz');
  // While the flag is loading or has failed, data is undefined, and the strict comparison keeps
  // the voice button away. On the web it is never drawn.
  const canSay = !isWebPlatform && sayAnswer.data === true;
  // Keeps the same function between renders as long as onQuizTaken stays the same, so the hook is
  // not handed a new callback each time.
  const onGraded = useCallback((quizPassed: boolean) => onQuizTaken({ quizPassed }), [onQuizTaken]);
  const { result, grade } = useGradeAnswer({ wordId: word.id, quizName, onGraded });
  const { mutateAsync: transcribe } = useTranscribeAudio();
  // Enabled only when speaking is possible, as the voice input is the only user of this value. An
  // absent user counts as false.
  const isDebugger = useCurrentUserQuery({ enabled: canSay }).data?.isDebugger === true;
  // React batches both updates of a press into one render, so the dialog opens directly in the
  // chosen mode.
  const openIn = (next: InputMode) => {
    setMode(next);
    setOpen(true);
    // The event carries the quiz name that came with the word; grading and the transcription
    // context use the quizName prop.
    logEvent(next === 'keyboard' ? 'type_answer_quiz_clicked' : 'say_answer_quiz_clicked', {
      word_id: word.id,
      quiz_name: word.quiz.quizName,
    });
  };
  return (
    <YStack gap="$3">
      <SizableText size="$5" textAlign="center">
        {prompt}
      </SizableText>
      <XStack gap="$2">
        <Button flex={1} theme="active" onPress={() => openIn('keyboard')}>
          Type answer
        </Button>
        {canSay ? (
          <Button flex={1} theme="active" onPress={() => openIn('voice')}>
            Say answer
          </Button>
        ) : null}
      </XStack>
      <TypeAnswerQuizDialog
        open={open}
        onOpenChange={setOpen}
        mode={mode}
        result={result}
        experiencePoints={word.quiz.experiencePoints}
        dialogPrompt={dialogPrompt}
        transcriptionContext={`${quizName}:${word.name}`}
        voice={{ transcribe, isDebugger }}
        onAnswer={grade}
      />
    </YStack>
  );
}

/**
 * The spaces around the word belong to before and after: "What does " + "serene" + " mean?" gives
 * "What does serene mean?".
 */
function PromptWithWord({ before, word, after }: { before: string; word: string; after: string }) {
  return (
    <SizableText size="$5" textAlign="center">
      {before}
      <WordText size="$5" word={word} />
      {after}
    </SizableText>
  );
}

/**
 * Repeats the hint and meaning inside the dialog, so that the question can be read while
 * answering. For "serene" the hint is "s_____".
 */
function TypeWordDialogPrompt({ word }: { word: ReviewWord }) {
  return (
    <YStack gap="$2" alignItems="center">
      <SizableText size="$5" textAlign="center">
        What&apos;s the word?
      </SizableText>
      <WordText size="$5" word={letterHint(word.name)} />
      <SizableText theme="alt1" color="$color" textAlign="center">
        {meaningPrompt(word)}
      </SizableText>
    </YStack>
  );
}

/**
 * Takes the place of the word on the front, which would otherwise give the answer away.
 */
function TypeWordFront({ word }: { word: ReviewWord }) {
  return (
    <YStack alignItems="center" gap="$2">
      <WordHeader>{letterHint(word.name)}</WordHeader>
      <WordMeaningHeader>{meaningPrompt(word)}</WordMeaningHeader>
    </YStack>
  );
}

/**
 * dialogPrompt is a function because a kind is built once, before any word is known; it runs on
 * each render with the current word. The fixed quizName and prompt follow the spread props, so
 * they win over anything passed in. A kind without front content leaves FrontCardContent
 * undefined.
 */
function kind(
  name: string,
  quizName: QuizName,
  prompt: string,
  dialogPrompt: (word: ReviewWord) => ReactNode,
  FrontCardContent?: QuizComponent['FrontCardContent'],
): QuizComponent {
  const Quiz = (props: QuizProps) => (
    <TypeAnswerQuiz
      {...props}
      quizName={quizName}
      prompt={prompt}
      dialogPrompt={dialogPrompt(props.word)}
    />
  );
  Quiz.displayName = name;
  return Object.assign(Quiz, { isSystemEvaluated: true, FrontCardContent });
}

export const TypeMeaningQuiz = kind(
  'TypeMeaningQuiz',
  quizNames.typeMeaning,
  'What does it mean?',
  (word) => <PromptWithWord before="What does " word={word.name} after=" mean?" />,
);

export const TypeSentenceQuiz = kind(
  'TypeSentenceQuiz',
  quizNames.typeSentence,
  'Can you use it in a sentence?',
  (word) => <PromptWithWord before="Create a sentence using " word={word.name} after="." />,
);

export const TypeWordQuiz = kind(
  'TypeWordQuiz',
  quizNames.typeWord,
  "What's the word?",
  (word) => <TypeWordDialogPrompt word={word} />,
  TypeWordFront,
);
