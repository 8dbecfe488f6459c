import { SimpleDialog, ThemeResetIfNecessary, YStack } from 'kit';

import {
  LazyTypeAnswerQuizDialogContent,
  type TypeAnswerQuizDialogContentProps,
} from './lazy-type-answer-quiz-dialog-content';

export type InputMode = 'keyboard' | 'voice';

/** The typed or spoken answer of a card's quiz, then its grade; drawn in the plain app theme. */
export function TypeAnswerQuizDialog({
  open,
  onOpenChange,
  ...content
}: Omit<TypeAnswerQuizDialogContentProps, 'onDone'> & {
  open: boolean;
  onOpenChange: (open: boolean) => void;
}) {
  return (
    <SimpleDialog open={open} onOpenChange={onOpenChange} dialogSize="small" keyboardAware>
      {open ? (
        <ThemeResetIfNecessary>
          <YStack justifyContent="center" padding="$2">
            <LazyTypeAnswerQuizDialogContent {...content} onDone={() => onOpenChange(false)} />
          </YStack>
        </ThemeResetIfNecessary>
      ) : null}
    </SimpleDialog>
  );
}
