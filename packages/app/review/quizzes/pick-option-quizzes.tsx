/*
 * Draws the multiple-choice quizzes of a review card and grades a press on the device, by
 * comparing the option's value with the quiz's answer value. One shared component keeps the
 * pressed value in state, colours and locks the options from it, and reports pass or fail through
 * onQuizTaken. The factory further down binds that component to fixed settings and attaches the
 * extra fields QuizComponent asks for, so an exported quiz is just a choice of prompt, columns,
 * text props and front. onShowAnswer is not passed on, since the press itself settles the quiz.
 */
import { useState } from 'react';

import {
  AppImage,
  buildShadowStyle,
  Button,
  scaledSize,
  SizableText,
  wordTextProps,
  XStack,
  YStack,
  type ButtonProps,
} from 'kit';

import { WordMeaningHeader } from '@app/words/card-parts';

import type { QuizOption, ReviewWord } from '../types';
import { optionTheme, rowsOf } from './pick-option-layout';
import type { QuizComponent, QuizProps } from './quiz-types';

type TextProps = Record<string, unknown>;

type PickOptionQuizProps = Pick<QuizProps, 'word' | 'onQuizTaken'> & {
  prompt: string;
  columns?: number;
  buttonProps?: ButtonProps;
  getTextProps?: (label: string) => TextProps;
};

/** A multiple-choice question graded on the spot; the first press is the answer. */
export function PickOptionQuiz({
  word,
  onQuizTaken,
  prompt,
  columns = 1,
  buttonProps,
  getTextProps,
}: PickOptionQuizProps) {
  // Undefined means no press yet. The choice lives as long as the mounted component, so showing
  // another word needs a remount, for example through a new key, or the old choice stays locked
  // in.
  const [chosen, setChosen] = useState<QuizOption['value'] | undefined>(undefined);
  const { options, answerValue } = word.quiz.quizData;
  const onPress = (value: QuizOption['value']) => {
    // Needed beside the disabled prop: buttonProps is spread last and could override it. Once a
    // choice is rendered, further presses end here and are not reported.
    if (chosen !== undefined) return;
    setChosen(value);
    // Strict equality, so the types must agree too: the string '3' would not match the number 3.
    onQuizTaken({ quizPassed: value === answerValue });
  };
  return (
    <YStack gap="$3">
      <SizableText size="$5" textAlign="center">
        {prompt}
      </SizableText>
      <YStack gap="$2">
        {rowsOf(options, columns).map((row, r) => (
          <XStack key={r} gap="$2" testID="quiz-option-row">
            {row.map((option) => {
              // Worked out again for each option when the choice changes. Without a theme the
              // button keeps its inherited look and its test id ends in "plain".
              const theme = optionTheme(option.value, chosen, answerValue);
              return (
                <Button
                  key={String(option.value)}
                  flex={1}
                  flexBasis={0}
                  height="auto"
                  minHeight="$4"
                  paddingVertical="$2"
                  theme={theme ?? undefined}
                  testID={`quiz-option-${theme ?? 'plain'}`}
                  disabled={chosen !== undefined}
                  aria-label={option.label}
                  onPress={() => onPress(option.value)}
                  {...buttonProps}
                >
                  <SizableText textAlign="center" {...getTextProps?.(option.label)}>
                    {option.label}
                  </SizableText>
                </Button>
              );
            })}
          </XStack>
        ))}
      </YStack>
    </YStack>
  );
}

const SLIGHT_ELEVATION = buildShadowStyle(scaledSize(1), 0.1);

const asWord = (label: string) => wordTextProps(label) as TextProps;

function MeaningFront({ word }: { word: ReviewWord }) {
  return (
    <YStack alignItems="center" gap="$2">
      <WordMeaningHeader>{word.quickTake}</WordMeaningHeader>
      <SizableText size="$5">{word.partOfSpeech}</SizableText>
    </YStack>
  );
}

function SentenceFront({ word }: { word: ReviewWord }) {
  return <WordMeaningHeader>{word.quiz.quizData.question}</WordMeaningHeader>;
}

function ImageFront({ word }: { word: ReviewWord }) {
  const mnemonic = word.mnemonic;
  // A missing mnemonic, a missing URL and an empty one all draw nothing, rather than an empty
  // bordered frame.
  if (!mnemonic?.imageUrl) return null;
  return (
    <YStack
      flex={1}
      alignSelf="stretch"
      borderWidth={2}
      borderColor="$color6"
      borderRadius="$6"
      overflow="hidden"
      pointerEvents="none"
      style={SLIGHT_ELEVATION}
      testID="quiz-image"
    >
      <AppImage
        src={mnemonic.imageUrl}
        alt="quiz image"
        fill
        placeholder="blur"
        blurDataURL={mnemonic.imageBlurDataUrl}
        fadeDuration={0}
      />
    </YStack>
  );
}

/**
 * Object.assign writes the fields onto the component function itself and returns it, so the result
 * can be both rendered and asked about itself. Without displayName, each kind would appear as
 * "Quiz" in React's tools. FrontCardContent stays undefined for kinds that pass none.
 */
function kind(
  name: string,
  settings: Omit<PickOptionQuizProps, 'word' | 'onQuizTaken'>,
  FrontCardContent?: QuizComponent['FrontCardContent'],
): QuizComponent {
  const Quiz = ({ word, onQuizTaken }: QuizProps) => (
    <PickOptionQuiz word={word} onQuizTaken={onQuizTaken} {...settings} />
  );
  Quiz.displayName = name;
  return Object.assign(Quiz, { isSystemEvaluated: true, FrontCardContent });
}

export const PickMeaningQuiz = kind('PickMeaningQuiz', {
  prompt: "What's the closest meaning?",
  buttonProps: { size: '$3' },
  // The label is ignored: all options get the same size, and text beyond two lines is cut rather
  // than shrunk.
  getTextProps: () => ({ fontSize: '$4', numberOfLines: 2, adjustsFontSizeToFit: false }),
});

export const PickClosestWordQuiz = kind('PickClosestWordQuiz', {
  prompt: "What's the closest word?",
  columns: 2,
  getTextProps: asWord,
});

export const PickWordForMeaningQuiz = kind(
  'PickWordForMeaningQuiz',
  { prompt: "What's the closest word?", columns: 2, getTextProps: asWord },
  MeaningFront,
);

export const PickWordToCompleteSentenceQuiz = kind(
  'PickWordToCompleteSentenceQuiz',
  { prompt: 'Which completes the sentence?', columns: 2, getTextProps: asWord },
  SentenceFront,
);

export const PickWordForImageQuiz = kind(
  'PickWordForImageQuiz',
  { prompt: 'Which word matches this image?', columns: 2, getTextProps: asWord },
  ImageFront,
);
