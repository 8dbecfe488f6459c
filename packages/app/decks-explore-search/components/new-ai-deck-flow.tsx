/*
 * Leads from a prompt to proposed words and then to proposed deck details, one step on screen at a
 * time. The state holds the step, the prompt and the dropped words, and changes through
 * submitPrompt, toggleWord and goTo; the words and details come from two queries, each enabled in
 * its own step. Entering a step thus starts its request, and QueryStep covers waiting and failure.
 * The kept words are worked out on each render and feed both the details request and the created
 * deck.
 */
import { Rabbit, WandSparkles } from 'lucide-react-native';
import { useState, type ReactNode } from 'react';

import {
  Button,
  Error as ErrorView,
  InlineSelectItem,
  Loader,
  SimpleDialog,
  type SimpleSheetModalProps,
  SizableText,
  themedIcon,
  toast,
  WordText,
  XStack,
  YStack,
} from 'kit';
import { SimpleForm } from 'kit/forms';
import { pluralize } from '@app/core/utils/format';

import { useCurateDeckWordsQuery, useGenerateDeckDetailsQuery } from '../decks/hooks';
import type { CuratedWord, NewDeck } from '../decks/types';
import {
  goTo,
  INITIAL_AI_DECK_FLOW_STATE,
  promptSchema,
  selectedWords,
  submitPrompt,
  toggleWord,
  type AIDeckFlowState,
} from './ai-deck-flow-state';
import { DeckCard } from './deck-card';
import { BackAndSubmitButtons, DeckForm } from './deck-form';

const WandIcon = themedIcon(WandSparkles);
const RabbitIcon = themedIcon(Rabbit);

const FULL_HEIGHT_SHEET: SimpleSheetModalProps = { snapPointsMode: 'percent', snapPoints: [100] };

export type NewAIDeckFlowProps = {
  isSubmitting: boolean;
  handleCreateDeck: (newDeck: NewDeck) => void;
};

/**
 * The flow is mounted only while the dialog is open, so closing it discards the step, prompt and
 * dropped words, and the next opening starts from the initial state.
 */
export function NewAIDeckFlowDialog({
  open,
  onOpenChange,
  ...flowProps
}: NewAIDeckFlowProps & { open: boolean; onOpenChange: (open: boolean) => void }) {
  return (
    <SimpleDialog
      open={open}
      onOpenChange={onOpenChange}
      dialogSize="small"
      keyboardAware
      sheetProps={FULL_HEIGHT_SHEET}
    >
      {open ? <NewAIDeckFlow {...flowProps} /> : null}
    </SimpleDialog>
  );
}

/** A deck from a description: proposed words to keep or drop, then proposed details to edit. */
export function NewAIDeckFlow({ isSubmitting, handleCreateDeck }: NewAIDeckFlowProps) {
  const [state, setState] = useState<AIDeckFlowState>(INITIAL_AI_DECK_FLOW_STATE);
  // Disabled again in the last step, yet its data is still read there to work out the kept words,
  // so the prompt must not change between the two steps.
  const curatedQuery = useCurateDeckWordsQuery(
    { wordCurationPrompt: state.prompt },
    { enabled: state.step === 'review-words' },
  );
  const curated = curatedQuery.data ?? [];
  // Storing the dropped words instead of the kept ones makes a new proposal start fully selected.
  // With 5 proposed and 2 dropped, 3 remain.
  const selected = selectedWords(curated, state.deselected);
  // Held back until the last step, so toggling words in the step before sends nothing.
  const detailsQuery = useGenerateDeckDetailsQuery(
    { wordCurationPrompt: state.prompt, words: selected.map((word) => word.word) },
    { enabled: state.step === 'review-deck' },
  );

  let body: ReactNode;
  if (state.step === 'word-curation-form') {
    body = (
      <PromptStep
        prompt={state.prompt}
        onSubmit={(typed) => setState((current) => submitPrompt(current, typed))}
      />
    );
  } else if (state.step === 'review-words') {
    body = (
      <QueryStep
        query={curatedQuery}
        label="Curating words..."
        onBack={() => setState((current) => goTo(current, 'word-curation-form'))}
      >
        <ReviewWordsStep
          curated={curated}
          deselected={state.deselected}
          onToggle={(word) => setState((current) => toggleWord(current, word))}
          onBack={() => setState((current) => goTo(current, 'word-curation-form'))}
          onContinue={() => {
            // Tested before the step changes, because entering the last step would request details
            // for an empty list of words.
            if (selected.length === 0) toast.show('Select at least one word');
            else setState((current) => goTo(current, 'review-deck'));
          }}
        />
      </QueryStep>
    );
  } else {
    // Serves both the error view and the form's buttons; goTo leaves the prompt and the dropped
    // words as they were.
    const onBack = () => setState((current) => goTo(current, 'review-words'));
    // JSX children are built before QueryStep decides whether to show them, so the data needs its
    // own guard here. The form mounts once the details exist and starts from them; on submit the
    // prompt and the full word objects, hints included, join its values.
    body = (
      <QueryStep query={detailsQuery} label="Crafting deck details..." onBack={onBack}>
        {detailsQuery.data ? (
          <DeckForm
            deck={detailsQuery.data}
            title="Review deck"
            isSubmitting={isSubmitting}
            handleSubmit={(values) =>
              handleCreateDeck({
                ...values,
                wordCurationPrompt: state.prompt,
                words: selected,
              })
            }
            renderSubmitButton={(submit) => (
              <BackAndSubmitButtons
                onBack={onBack}
                onSubmit={submit}
                submitText="Create deck"
                isSubmitting={isSubmitting}
              />
            )}
          />
        ) : null}
      </QueryStep>
    );
  }

  return (
    // a long proposal starts at the top, where the sheet scrolls it from
    <YStack
      flex={1}
      justifyContent={state.step === 'review-words' ? 'flex-start' : 'center'}
      padding="$4"
      gap="$4"
    >
      {body}
    </YStack>
  );
}

/**
 * In a multiline field the return key would add a line; blurAndSubmit makes it submit instead.
 */
const PROMPT_FIELD_PROPS = {
  prompt: { size: '$5', autoFocus: true, multiline: true, submitBehavior: 'blurAndSubmit' },
};
/**
 * Kept outside the component so that the context props are the same object on each render.
 */
const MINIMAL_INPUTS = { minimalInputs: true };

/**
 * A prompt submitted earlier comes back as the default value, which is how "Back" shows it again.
 * The form checks the text against promptSchema before onSubmit runs, and submitPrompt trims it
 * for the state.
 */
function PromptStep({ prompt, onSubmit }: { prompt: string; onSubmit: (typed: string) => void }) {
  return (
    <>
      <XStack alignItems="center" justifyContent="space-between" gap="$3">
        <SizableText size="$8" fontWeight="700" role="heading" flex={1}>
          New deck
        </SizableText>
        <DeckCard deck={{ name: '', themeColor: 'blue' }} size="$8" hideDeckTitle icon={WandIcon} />
      </XStack>
      <SimpleForm
        schema={promptSchema}
        defaultValues={prompt ? { prompt } : undefined}
        onSubmit={(values) => onSubmit(values.prompt)}
        props={PROMPT_FIELD_PROPS}
        formProps={{
          submitButtonText: 'Continue',
          submitButtonProps: { theme: 'inverse' },
          simpleFormContextProps: MINIMAL_INPUTS,
        }}
      />
    </>
  );
}

/** The loader or, after a failure, the error view with a way back that keeps the prompt. */
function QueryStep({
  query,
  label,
  onBack,
  children,
}: {
  /**
   * Names just the fields used here, so the two queries fit despite their different data.
   */
  query: { isPending: boolean; isError: boolean; refetch: () => unknown };
  label: string;
  onBack: () => void;
  children: ReactNode;
}) {
  // True only while there is no answer yet: words already loaded for the same prompt appear
  // without the loader.
  if (query.isPending) return <Loader label={label} />;
  if (query.isError) {
    return (
      <YStack gap="$4">
        <ErrorView onRetry={() => void query.refetch()} />
        <Button onPress={onBack}>Back</Button>
      </YStack>
    );
  }
  return <>{children}</>;
}

function ReviewWordsStep({
  curated,
  deselected,
  onToggle,
  onBack,
  onContinue,
}: {
  /**
   * A word's text is both its React key and the value toggled, so entries are told apart by text
   * alone.
   */
  curated: CuratedWord[];
  /**
   * A row shows as selected when its word is absent from this list.
   */
  deselected: string[];
  onToggle: (word: string) => void;
  onBack: () => void;
  onContinue: () => void;
}) {
  // An empty proposal is a successful answer, so QueryStep lets it through and it is handled here.
  // With nothing to keep, "Back" is the one way on.
  if (curated.length === 0) {
    return (
      <YStack alignItems="center" gap="$4">
        <RabbitIcon size="$6" />
        <SizableText size="$6" textAlign="center">
          Sorry, no great matches found
        </SizableText>
        <Button onPress={onBack}>Back</Button>
      </YStack>
    );
  }
  return (
    <YStack gap="$4">
      <SizableText size="$8" fontWeight="700" role="heading">
        {`Review ${curated.length} ${pluralize('word', curated.length)}`}
      </SizableText>
      {/* the sheet scrolls a long proposal: a list of its own had no height to fill there */}
      <YStack gap="$2">
        {curated.map((word) => (
          <InlineSelectItem
            key={word.word}
            item={{
              value: word.word,
              label: (
                <YStack gap="$1">
                  <WordText word={word.word} fontWeight="600" />
                  <SizableText theme="alt1" size="$3">
                    {word.targetMeaningHint}
                  </SizableText>
                </YStack>
              ),
            }}
            isSelected={!deselected.includes(word.word)}
            onPress={() => onToggle(word.word)}
          />
        ))}
      </YStack>
      <BackAndSubmitButtons onBack={onBack} onSubmit={onContinue} submitText="Continue" />
    </YStack>
  );
}
