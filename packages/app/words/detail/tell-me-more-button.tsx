/*
 * Draws the "Tell Me More" button and the dialog it opens, which gathers pronunciation, meaning,
 * dictionaries and several sections of background on one word. All of it is read from the `word`
 * passed down, so the dialog's own code fetches nothing. Sections with a translation hand their
 * content to a render function, while the others read `word` directly. Pressing a similar word
 * leaves this component through the app's event bus.
 */
import { useState } from 'react';

import {
  BulletList,
  Button,
  Empty,
  GlimBorder,
  H2,
  SimpleDialog,
  SizableText,
  TextWithBoldMarkdownWords,
  triggerHaptic,
  WordText,
  wordTextProps,
  XStack,
  YStack,
  useWebViewDialog,
  type ButtonProps,
} from 'kit';

import { logEvent } from '@app/core/services/analytics/analytics';
import { EventRegister, LOOKUP_WORD_EVENT } from '@app/core/storage/event-bus';

import { WordMeaningWithTranslation } from '../actions/word-meaning-with-translation';
import { WordPronunciationButton } from '../actions/word-pronunciation-button';
import type { Word } from '../types';
import { frequencyBars } from './frequency-bars';
import { GlimSeparator } from './glim-separator';
import {
  TellMeMoreInfoSection,
  TellMeMoreInfoSectionWithTranslation,
} from './tell-me-more-info-section';
import { WordDictionariesDialogButton } from './word-dictionaries-dialog';

/**
 * Upper limits only: a shorter list is shown whole.
 */
export const SHOWN_EXAMPLE_SENTENCES = 3;
export const SHOWN_SIMILAR_WORDS = 5;

/** Only secure pages are opened: the address comes from the service. */
function isSecureUrl(url: string): boolean {
  // `URL` throws on text that is not an absolute address, and the catch turns that into false.
  // `protocol` includes the colon, so it is compared with `https:`.
  try {
    return new URL(url).protocol === 'https:';
  } catch {
    return false;
  }
}

export function WikipediaButton({
  wikipediaUrl,
  ...buttonProps
}: Omit<ButtonProps, 'children' | 'onPress'> & { wikipediaUrl: string }) {
  // The hook returns both the opener and the dialog element. The element has to be rendered next
  // to the button, or `openWebView` would have nothing to show the page in.
  const { openWebView, webViewDialog } = useWebViewDialog();
  return (
    <>
      <Button
        {...buttonProps}
        onPress={() => {
          // For an address that fails the check, the press does nothing.
          if (isSecureUrl(wikipediaUrl)) openWebView(wikipediaUrl);
        }}
      >
        Wikipedia
      </Button>
      {webViewDialog}
    </>
  );
}

function HowCommon({ word }: { word: Word }) {
  const frequency = word.frequency;
  // A word without frequency data gets a message in place of a row of empty bars, which would read
  // as "very rare".
  if (!frequency) return <Empty>No accurate data available</Empty>;
  // With band 3 of 5, the first three bars are green at opacities 0.3, 0.5 and 0.7 and the last
  // two are gray at full opacity. The bars never change order, so the index serves as key.
  return (
    <YStack gap="$2">
      <SizableText>{frequency.label}</SizableText>
      <XStack width="100%" height="$2.5" gap="$2" testID="frequency-bars">
        {frequencyBars(frequency.band, frequency.maxBand).map((bar, index) => (
          <YStack
            key={index}
            flex={1}
            borderRadius="$2"
            backgroundColor={bar.filled ? '$green9' : '$gray4'}
            opacity={bar.opacity}
            testID={bar.filled ? 'frequency-bar-filled' : 'frequency-bar-empty'}
          />
        ))}
      </XStack>
    </YStack>
  );
}

function SimilarWords({ words }: { words: string[] }) {
  // Each word acts as a button with its own spoken label, because the bare word would not say that
  // pressing it starts a look-up.
  return (
    <BulletList
      items={words.slice(0, SHOWN_SIMILAR_WORDS)}
      textComponent={(similar) => (
        <WordText
          word={similar}
          role="button"
          aria-label={`Look up ${similar}`}
          cursor="pointer"
          onPress={() => {
            triggerHaptic('medium');
            // Only announces the look-up; whoever listens on the bus carries it out, and this
            // component does not close the dialog itself. `exact` asks for the word as written.
            EventRegister.emit(LOOKUP_WORD_EVENT, { query: similar, matchMode: 'exact' });
          }}
        />
      )}
    />
  );
}

export function TellMeMoreDialogContent({ word }: { word: Word }) {
  // The render functions must use `shown` and not `word`, or the section could not swap in the
  // translated text. `translationContentFilter` and `feedbackContent` name the same content in two
  // forms, such as `when_to_use` and `word_when_to_use`, so change them together.
  // `shown.exampleSentences` may be missing, hence the empty list. "How Common" passes no feedback
  // content, unlike the other sections.
  return (
    <YStack padding="$4" gap="$5">
      <YStack alignItems="center" gap="$3">
        <H2 textAlign="center" {...wordTextProps(word.name)}>
          {word.name}
        </H2>
        <WordPronunciationButton word={word.name} pronunciation={word.pronunciation} />
        <WordMeaningWithTranslation word={word} size="$5" />
        <XStack justifyContent="center" gap="$3">
          <WordDictionariesDialogButton word={word.name} size="$2" />
          {word.wikipediaUrl ? (
            <WikipediaButton wikipediaUrl={word.wikipediaUrl} size="$2" />
          ) : null}
        </XStack>
      </YStack>
      <GlimSeparator marginBottom="$-1.5" />
      <TellMeMoreInfoSectionWithTranslation
        title="Overview & Context"
        word={word}
        translationContentFilter="when_to_use"
        feedbackContent="word_when_to_use"
      >
        {(shown) => <TextWithBoldMarkdownWords>{shown.whenToUse}</TextWithBoldMarkdownWords>}
      </TellMeMoreInfoSectionWithTranslation>
      <TellMeMoreInfoSectionWithTranslation
        title="Example Sentences"
        word={word}
        translationContentFilter="example_sentences"
        feedbackContent="word_example_sentences"
      >
        {(shown) => (
          <BulletList
            items={(shown.exampleSentences ?? []).slice(0, SHOWN_EXAMPLE_SENTENCES)}
            textComponent={(sentence) => (
              <TextWithBoldMarkdownWords fontStyle="italic">{sentence}</TextWithBoldMarkdownWords>
            )}
          />
        )}
      </TellMeMoreInfoSectionWithTranslation>
      <TellMeMoreInfoSection title="How Common" word={word}>
        <HowCommon word={word} />
      </TellMeMoreInfoSection>
      <TellMeMoreInfoSectionWithTranslation
        title="Background & History"
        word={word}
        translationContentFilter="word_origin"
        feedbackContent="word_origin"
      >
        {(shown) => <TextWithBoldMarkdownWords>{shown.wordOrigin}</TextWithBoldMarkdownWords>}
      </TellMeMoreInfoSectionWithTranslation>
      <TellMeMoreInfoSection
        title="Similar & Related"
        word={word}
        feedbackContent="word_similar_words"
      >
        <SimilarWords words={word.similarWords} />
      </TellMeMoreInfoSection>
    </YStack>
  );
}

/** "Tell Me More" on the card's back: what the app knows about the word beyond the card. */
export function TellMeMoreButton({ word }: { word: Word }) {
  // Held here and not in the dialog, because both the button and the dialog's own closing change
  // it.
  const [open, setOpen] = useState(false);
  // The content is mounted only while open, so a card that is merely shown does not pay for
  // building all the sections. `GlimBorder` draws the outline, which is why the button's own
  // border is 0.
  return (
    <>
      <GlimBorder borderWidth={1} borderRadius="$3">
        <Button
          size="$3"
          bouncy={false}
          borderWidth={0}
          onPress={() => {
            setOpen(true);
            // Logged on the press, so closing the dialog adds no event and each new opening adds
            // one.
            logEvent('word_tell_me_more_click', { word_id: word.id });
          }}
        >
          Tell Me More
        </Button>
      </GlimBorder>
      <SimpleDialog open={open} onOpenChange={setOpen}>
        {open ? <TellMeMoreDialogContent word={word} /> : null}
      </SimpleDialog>
    </>
  );
}
