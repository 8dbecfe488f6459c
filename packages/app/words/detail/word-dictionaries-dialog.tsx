/*
 * Lists a word's dictionary definitions in a dialog, grouped by part of speech, and lets each one
 * start a search by meaning. The button owns the open state and passes it down, and the dialog
 * mounts its content only while open, so the dictionaries query is not used before that. The
 * content shows the query's own states first, then either an empty notice or the rows. Choosing a
 * row asks the dialog to close and emits a look-up event on the bus, so this code needs no
 * reference to whatever handles the look-up.
 */
import { useState } from 'react';

import {
  Button,
  Empty,
  H2,
  InfoSection,
  MagicSearchIcon,
  SimpleDialog,
  SizableText,
  triggerHaptic,
  wordTextProps,
  XStack,
  YStack,
  type ButtonProps,
} from 'kit';

import { renderQueryStates } from '@app/core/cache/render-query-states';
import { logEvent } from '@app/core/services/analytics/analytics';
import { EventRegister, LOOKUP_WORD_EVENT } from '@app/core/storage/event-bus';

import { WordMeaningWithTranslation } from '../actions/word-meaning-with-translation';
import { useWordDictionariesQuery } from '../hooks';
import { definitionSearchQuery, groupDefinitionsByPartOfSpeech } from './dictionary-groups';

export type WordDictionariesDialogProps = {
  word: string;
  open: boolean;
  onOpenChange: (open: boolean) => void;
};

/**
 * 24 × 1.5 × 0.6 = 21.6, rounded to 22.
 */
const SEARCH_ICON_SIZE = Math.round(24 * 1.5 * 0.6);

/**
 * The meaning component gets a small object built from the definition in place of a full word. Its
 * part of speech is hidden because the group heading already shows it.
 */
function DefinitionRow({
  word,
  partOfSpeech,
  definition,
  number,
  onSearch,
}: {
  word: string;
  partOfSpeech: string;
  definition: string;
  /**
   * Counts from 1 within a part of speech, not across the whole dictionary.
   */
  number: number;
  onSearch: () => void;
}) {
  return (
    <XStack backgroundColor="$color3" padding="$2" borderRadius="$3" gap="$2">
      <XStack flex={1} theme="alt1">
        <SizableText theme="alt2">{`${number}. `}</SizableText>
        <YStack flex={1}>
          <WordMeaningWithTranslation
            word={{ name: word, partOfSpeechAbbr: partOfSpeech, quickTake: definition }}
            hidePartOfSpeech
          />
        </YStack>
      </XStack>
      <Button
        size="$2"
        height="auto"
        minHeight="$2"
        maxWidth="$2.5"
        aria-label={`Search by meaning: ${definition}`}
        icon={<MagicSearchIcon size={SEARCH_ICON_SIZE} />}
        onPress={onSearch}
      />
    </XStack>
  );
}

export function WordDictionariesDialogContent({ word, onOpenChange }: WordDictionariesDialogProps) {
  const query = useWordDictionariesQuery({ word });
  // A truthy result takes the place of the whole content; the retry in its error view refetches
  // this same query.
  const states = renderQueryStates([query], {
    errorProps: { onRetry: () => void query.refetch() },
  });
  if (states) return <YStack padding="$4">{states}</YStack>;
  // Missing data becomes an empty list and so ends in the same "Nothing found" notice as a word
  // without dictionaries.
  const dictionaries = query.data ?? [];

  // The close request goes out before the event, so listeners run after the parent has been told
  // to close the dialog. The word comes from the enclosing props; the row supplies only the part
  // of speech and the definition.
  const searchByMeaning = (partOfSpeech: string, definition: string) => {
    triggerHaptic('medium');
    onOpenChange(false);
    EventRegister.emit(LOOKUP_WORD_EVENT, {
      query: definitionSearchQuery(word, partOfSpeech, definition),
      matchMode: 'smart',
    });
    logEvent('dictionary_definition_smart_search');
  };

  return (
    <YStack padding="$4" gap="$4">
      <H2 {...wordTextProps(word)}>{word}</H2>
      {dictionaries.length === 0 ? (
        <InfoSection>
          <Empty>Nothing found in popular dictionaries</Empty>
        </InfoSection>
      ) : (
        dictionaries.map((dictionary, index) => (
          <InfoSection key={`${index}-${dictionary.name}`} title={dictionary.name} gap="$4">
            {groupDefinitionsByPartOfSpeech(dictionary.definitions).map((group) => (
              <YStack key={group.partOfSpeech} gap="$2">
                <SizableText fontWeight="700">{group.partOfSpeech}</SizableText>
                {group.definitions.map((definition, i) => (
                  <DefinitionRow
                    key={`${i}-${definition}`}
                    word={word}
                    partOfSpeech={group.partOfSpeech}
                    definition={definition}
                    number={i + 1}
                    onSearch={() => searchByMeaning(group.partOfSpeech, definition)}
                  />
                ))}
              </YStack>
            ))}
          </InfoSection>
        ))
      )}
    </YStack>
  );
}

/** Every definition the popular dictionaries hold for a word, each one searchable by meaning. */
export function WordDictionariesDialog({ word, open, onOpenChange }: WordDictionariesDialogProps) {
  // Closing unmounts the content and the query hook with it; opening again mounts a new one.
  return (
    <SimpleDialog open={open} onOpenChange={onOpenChange}>
      {open ? <WordDictionariesDialogContent word={word} open onOpenChange={onOpenChange} /> : null}
    </SimpleDialog>
  );
}

/**
 * Label and press handler are fixed by the button itself, so callers cannot pass them; styling and
 * the other button props go through.
 */
export type WordDictionariesDialogButtonProps = Omit<ButtonProps, 'children' | 'onPress'> & {
  word: string;
};

export function WordDictionariesDialogButton({
  word,
  ...buttonProps
}: WordDictionariesDialogButtonProps) {
  // Each button holds its own open state and renders its own dialog beside it.
  const [open, setOpen] = useState(false);
  return (
    <>
      <Button
        {...buttonProps}
        onPress={() => {
          setOpen(true);
          logEvent('all_definitions_click', { word });
        }}
      >
        All definitions
      </Button>
      <WordDictionariesDialog word={word} open={open} onOpenChange={setOpen} />
    </>
  );
}
