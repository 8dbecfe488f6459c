/*
 * Takes a typed answer through a form and hands it to onAnswer, showing a loading state until that
 * promise settles. The schema checks the length first, so an answer outside the limits never
 * reaches the caller. The view does not show the grade itself; that is left to whoever supplied
 * onAnswer.
 */
import { Pencil } from 'lucide-react-native';
import { useState, type ReactNode } from 'react';
import { z } from 'zod';

import {
  dismissKeyboardIfVisible,
  formFields,
  isWebPlatform,
  SimpleForm,
  SizableText,
  themedIcon,
  YStack,
} from 'kit';

import { MAX_ANSWER_LENGTH, MIN_ANSWER_LENGTH } from './letter-hint';

const PencilIcon = themedIcon(Pencil);

/**
 * Both bounds are inclusive: 3 and 256 characters pass, while 2 and 257 are turned away with these
 * messages.
 */
const schema = {
  answer: formFields.text
    .min(MIN_ANSWER_LENGTH, 'Too short')
    .max(MAX_ANSWER_LENGTH, 'Too long')
    .describe(' // Your answer'),
};

export function TypeAnswerQuizKeyboardInput({
  dialogPrompt,
  onAnswer,
}: {
  dialogPrompt: ReactNode;
  onAnswer: (answer: string) => Promise<void>;
}) {
  const [grading, setGrading] = useState(false);
  const onSubmit = async ({ answer }: z.output<z.ZodObject<typeof schema>>) => {
    // Drops a submit that arrives while an answer is being graded, such as one from the keyboard's
    // done key, so it is not sent twice.
    if (grading) return;
    dismissKeyboardIfVisible();
    setGrading(true);
    try {
      await onAnswer(answer);
    } finally {
      // Runs after a failure too, so the form can be used for another try. A rejection still
      // travels on and the promise is discarded below, so onAnswer has to handle its own errors.
      setGrading(false);
    }
  };
  return (
    <YStack gap="$4" width="100%">
      <YStack alignItems="center" gap="$2">
        <PencilIcon size="$5" color="$blue9" />
        {dialogPrompt}
      </YStack>
      <SimpleForm
        schema={schema}
        onSubmit={(values) => void onSubmit(values)}
        props={{
          answer: {
            size: '$5',
            autoFocus: true,
            returnKeyType: 'done',
            'aria-label': 'Your answer',
          },
        }}
        formProps={{
          submitButtonText: grading ? 'Checking...' : 'Check answer',
          loading: grading,
          submitButtonProps: { theme: 'inverse' },
          simpleFormContextProps: { minimalInputs: true },
        }}
      />
      {isWebPlatform ? null : (
        <SizableText theme="alt1" color="$color" textAlign="center" size="$3">
          Tip: Use your device&apos;s speech-to-text ability
        </SizableText>
      )}
    </YStack>
  );
}
