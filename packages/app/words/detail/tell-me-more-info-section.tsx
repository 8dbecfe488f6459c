/*
 * Draws one titled block of a word's details with a feedback menu, and a variant whose title
 * switches the content between English and the learner's language. The translating variant wraps
 * the plain one: it builds a pressable heading, chooses the word or the word overlaid with the
 * fetched fields, and hands that to its render function. Each mounted section holds its own
 * translation state, so one can show a translation while its neighbours stay in English. The
 * tutorial flag comes from a store and is shared by all of them.
 */
import { Ellipsis, Flag } from 'lucide-react-native';
import { useState, type ReactNode } from 'react';

import {
  IconButton,
  InfoSection,
  PreventPressPropagation,
  SimplePopoverActions,
  SizableText,
  themedIcon,
  triggerHaptic,
  type InfoSectionProps,
  type PopoverAction,
} from 'kit';

import { logEvent } from '@app/core/services/analytics/analytics';
import { useTutorialStore } from '@app/core/storage/tutorial-store';
import { useCurrentUserQuery } from '@app/core/users/hooks';

import { LazyContentFeedbackFormDialog } from '../actions/lazy-content-feedback-form-dialog';
import { useTranslateWord } from '../hooks';
import type { Word, WordTranslation, WordTranslationSection } from '../types';

const EllipsisIcon = themedIcon(Ellipsis);
const FlagIcon = themedIcon(Flag);
const NBSP = '\u00a0';

/**
 * The title widens to ReactNode so that the translating variant can pass a whole heading element.
 * headerRight is left out because the section fills that slot with its menu, and the remaining
 * props are spread after it, so one let through would replace the menu.
 */
export type TellMeMoreInfoSectionProps = Omit<InfoSectionProps, 'title' | 'headerRight'> & {
  title: ReactNode;
  word: Word;
  feedbackContent?: string;
};

/** One section of the word's details, with a menu to give feedback on its generated content. */
export function TellMeMoreInfoSection({
  title,
  word,
  feedbackContent,
  children,
  ...sectionProps
}: TellMeMoreInfoSectionProps) {
  const [feedbackOpen, setFeedbackOpen] = useState(false);
  // The action is hidden under the same condition that leaves the dialog unmounted below:
  // feedbackContent missing or empty.
  const actions: PopoverAction[] = [
    {
      name: 'Give content feedback',
      icon: FlagIcon,
      hidden: !feedbackContent,
      onPress: () => {
        setFeedbackOpen(true);
        logEvent('tell_me_more_give_content_feedback_click', { feedbackContent });
      },
    },
  ];
  return (
    <>
      <InfoSection
        title={title}
        headerRight={
          <SimplePopoverActions
            actions={actions}
            renderAnchorButton={(openPopover) => (
              <PreventPressPropagation>
                <IconButton
                  theme="alt1"
                  height="$1"
                  aria-label="Section actions"
                  icon={<EllipsisIcon size={Math.round(24 * 2 * 0.6)} />}
                  onPress={openPopover}
                />
              </PreventPressPropagation>
            )}
          />
        }
        {...sectionProps}
      >
        {children}
      </InfoSection>
      {feedbackContent ? (
        <LazyContentFeedbackFormDialog
          open={feedbackOpen}
          onOpenChange={setFeedbackOpen}
          defaultContent={feedbackContent}
          resources={[{ resourceId: word.id, resourceType: 'Word' }]}
        />
      ) : null}
    </>
  );
}

/** The word or its translation: what a translatable section draws from. */
export type WordLike = Pick<Word, 'whenToUse' | 'exampleSentences' | 'wordOrigin'>;

/**
 * The title must be a plain string here because it is also built into the aria-label. The children
 * are a function because the same content is drawn from either the word or its translation.
 */
export type TellMeMoreInfoSectionWithTranslationProps = Omit<
  TellMeMoreInfoSectionProps,
  'title' | 'children'
> & {
  title: string;
  translationContentFilter: WordTranslationSection;
  children: (word: WordLike) => ReactNode;
};

/**
 * Hiding a translation keeps `fetched`, so showing it again needs no request.
 */
type Translation = { shown: boolean; fetched?: WordTranslation };

/** A section whose title translates its content into the learner's language and back. */
export function TellMeMoreInfoSectionWithTranslation({
  title,
  word,
  translationContentFilter,
  children,
  ...sectionProps
}: TellMeMoreInfoSectionWithTranslationProps) {
  const { data: user } = useCurrentUserQuery();
  const translate = useTranslateWord();
  const pressedBefore = useTutorialStore((s) => s.pressedTranslateTellMeMoreInfoSectionButton);
  const setTutorialSeen = useTutorialStore((s) => s.setTutorialSeen);
  const [translation, setTranslation] = useState<Translation>({ shown: false });

  const languageCode = user?.nativeLanguageCode;
  // An undefined code, as while the user is still loading, counts as pressable too; the tag beside
  // the title waits for the user as well.
  const pressable = languageCode !== 'en';

  // The two toggles are answered from state before the network is considered: the first press
  // fetches, the second hides, the third shows the kept result.
  const onPress = async () => {
    triggerHaptic('light');
    if (translation.shown) return setTranslation({ ...translation, shown: false });
    if (translation.fetched) return setTranslation({ ...translation, shown: true });
    // Once a render has seen the request pending, further presses are dropped.
    if (translate.isPending) return;
    // Set before the request, so even a failed attempt ends the green highlight of the tag.
    setTutorialSeen('pressedTranslateTellMeMoreInfoSectionButton', true);
    try {
      // A rejection jumps to the catch, so neither the state nor the click event is touched on
      // failure.
      const fetched = await translate.mutateAsync({
        wordId: word.id,
        filter: [translationContentFilter],
      });
      setTranslation({ shown: true, fetched });
      logEvent('translate_tell_me_more_section_click', { word: word.name });
    } catch {
      // the section keeps its English content; the next press asks again
    }
  };

  // The tag names the language the next press leads to: "es" while English is shown to a Spanish
  // speaker, "en" while the translation is shown. A pending request wins over both.
  const tag = translate.isPending ? '...' : translation.shown ? 'en' : (languageCode ?? '');
  const heading = (
    <SizableText
      theme="alt1"
      fontWeight="600"
      role={pressable ? 'button' : undefined}
      aria-label={pressable ? `Translate ${title}` : undefined}
      cursor={pressable ? 'pointer' : undefined}
      onPress={pressable ? () => void onPress() : undefined}
    >
      {title}
      {pressable && user ? (
        <SizableText
          size="$2"
          theme="alt2"
          textTransform="uppercase"
          fontWeight="500"
          color={pressedBefore ? undefined : '$glimGreen'}
          testID="section-language-label"
        >
          {`${NBSP}${NBSP}${tag}`}
        </SizableText>
      ) : null}
    </SizableText>
  );

  // The fetched fields are spread last, so they replace the English fields of the same name and
  // the rest of the word stays as it was.
  const shownWord: WordLike =
    translation.shown && translation.fetched ? { ...word, ...translation.fetched } : word;
  return (
    <TellMeMoreInfoSection title={heading} word={word} {...sectionProps}>
      {children(shownWord)}
    </TellMeMoreInfoSection>
  );
}
