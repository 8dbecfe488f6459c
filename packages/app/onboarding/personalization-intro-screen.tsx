/*
 * Announces the questions that follow and shows the cover of the deck they lead to. The cover's
 * title is hidden, so the wrapper around it carries an image role and a label for screen readers.
 */
import { InfoTypography, presetFadeUpInAnimationProps, YStack } from 'kit';
import { DeckCard } from '@app/decks-explore-search/components/deck-card';
import { deckInternalNames } from '@app/decks-explore-search/decks/deck-internal-names';

import { PitchStep } from './components/pitch-step';

/**
 * Shared with the personalizing screen, so a change here alters the cover in both places. The name
 * repeats the internal name, and both uses hide the title. The const assertion keeps 'blue' a
 * literal type instead of widening it to string.
 */
export const MADE_FOR_YOU_COVER = {
  internalName: deckInternalNames.madeForYou,
  name: deckInternalNames.madeForYou,
  themeColor: 'blue',
} as const;

export function PersonalizationIntroScreen() {
  return (
    <PitchStep>
      <InfoTypography.Header>
        Let&apos;s <InfoTypography.Header accent>personalize</InfoTypography.Header> your experience
      </InfoTypography.Header>
      <InfoTypography.Text>
        We want you to learn words you&apos;ll find truly{' '}
        <InfoTypography.EM>useful and interesting.</InfoTypography.EM>
      </InfoTypography.Text>
      <InfoTypography.Text>
        We&apos;ll ask a few quick questions to build your{' '}
        <InfoTypography.EM>Made for You</InfoTypography.EM> word deck.
      </InfoTypography.Text>
      <YStack
        flex={1}
        alignItems="center"
        justifyContent="center"
        {...presetFadeUpInAnimationProps}
      >
        <YStack role="img" aria-label="Made for You deck">
          <DeckCard deck={MADE_FOR_YOU_COVER} size="$13" hideDeckTitle />
        </YStack>
      </YStack>
    </PitchStep>
  );
}
