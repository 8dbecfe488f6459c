/*
 * Draws a word's short meaning and lets a press swap it for a translation. The fetched line is
 * held in component state under a key of meaning and language, so later presses flip between the
 * two texts without another request. A flag in the tutorial store, set as a translation is first
 * requested, takes the highlight colour off the language label.
 */
import { useState } from 'react';

import { SizableText, triggerHaptic, withStopPropagation } from 'kit';

import { logEvent } from '@app/core/services/analytics/analytics';
import { useTutorialStore } from '@app/core/storage/tutorial-store';
import { useCurrentUserQuery } from '@app/core/users/hooks';

import { useTranslateMeaning } from '../hooks';

const NBSP = '\u00a0';

export type MeaningWord = { name: string; partOfSpeechAbbr: string; quickTake: string | null };

export type WordMeaningWithTranslationProps = {
  word: MeaningWord;
  hidePartOfSpeech?: boolean;
  size?: string;
};

/**
 * `line` is null until a translation has arrived and survives being hidden; `showing` only picks
 * which text is drawn.
 */
type HeldTranslation = { key: string; line: string | null; showing: boolean };

/** The part of speech and short meaning; a press translates the meaning into the learner's language and back. */
export function WordMeaningWithTranslation({
  word,
  hidePartOfSpeech = false,
  size = '$4',
}: WordMeaningWithTranslationProps) {
  const { data: user } = useCurrentUserQuery();
  const translate = useTranslateMeaning();
  const pressedBefore = useTutorialStore((s) => s.pressedTranslateWordMeaningButton);
  const setTutorialSeen = useTutorialStore((s) => s.setTutorialSeen);

  // Null covers a user still loading as well as one with no language set; either way there is no
  // label and nothing to press.
  const languageCode = user?.nativeLanguageCode ?? null;
  const readsInEnglish = languageCode === 'en';
  // What was translated belongs to one meaning in one language; another of either starts again.
  const key = `${word.quickTake ?? ''}\u0000${languageCode ?? ''}`;
  // When the key changes, `current` is already the blank value in this pass, and setting state
  // during render makes React draw again with it stored. The key comparison is what stops that
  // from looping.
  const [held, setHeld] = useState<HeldTranslation>({ key, line: null, showing: false });
  const current = held.key === key ? held : { key, line: null, showing: false };
  if (held.key !== key) setHeld(current);

  const translates = Boolean(user) && !readsInEnglish && languageCode !== null;
  // A word without a quick take still shows the language label but can't be pressed.
  const pressable = translates && Boolean(word.quickTake);

  // The order of the checks matters: a shown translation is hidden, a held one is shown again, and
  // only then is a request considered.
  const onPress = async () => {
    triggerHaptic('light');
    if (current.showing) return setHeld({ ...current, showing: false });
    if (current.line) return setHeld({ ...current, showing: true });
    if (translate.isPending || !word.quickTake) return;
    setTutorialSeen('pressedTranslateWordMeaningButton', true);
    try {
      const answer = await translate.mutateAsync({
        word: word.name,
        partOfSpeech: word.partOfSpeechAbbr,
        meaning: word.quickTake,
      });
      // Stored under the key from the render that was pressed. If the word or language changed
      // while the request ran, the next render finds a mismatch and drops this line instead of
      // showing it under the wrong meaning.
      setHeld({
        key,
        line: `${answer.translatedMeaning} (${answer.translatedWord})`,
        showing: true,
      });
      logEvent('translate_word_meaning_click', { word: word.name });
    } catch {
      // the label shows the language code again; nothing else to tell
    }
  };

  // Names the language a press leads to: for a reader of `es` it is `es` beside the English
  // meaning, `en` beside the translation and dots while the request runs.
  const label = translate.isPending ? '...' : current.showing ? 'en' : (languageCode ?? '');
  const shown = current.showing && current.line ? current.line : word.quickTake;

  return (
    <SizableText
      size={size as never}
      role={pressable ? 'button' : undefined}
      aria-label={pressable ? 'Translate meaning' : undefined}
      cursor={pressable ? 'pointer' : undefined}
      onPress={
        pressable
          ? withStopPropagation<{ stopPropagation?: () => void }>(() => void onPress())
          : undefined
      }
    >
      {hidePartOfSpeech ? null : (
        <SizableText size={size as never} theme="alt1" fontWeight="500">
          {`${word.partOfSpeechAbbr}${NBSP}`}
        </SizableText>
      )}
      {shown}
      {translates ? (
        <SizableText
          size="$2"
          theme="alt2"
          fontWeight="500"
          textTransform="uppercase"
          color={pressedBefore ? undefined : '$glimGreen'}
          testID="meaning-language-label"
        >
          {`${NBSP}${NBSP}${label}`}
        </SizableText>
      ) : null}
    </SizableText>
  );
}
