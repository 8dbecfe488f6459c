/*
 * Draws a sideways row of search ideas and hands the pressed one, whole, to the caller. Taps are
 * handled even while the keyboard is up, so the first tap on an idea picks it instead of merely
 * closing the keyboard. The position is part of each key, so two ideas with the same query would
 * not clash.
 */
import { useState } from 'react';

import { Button, ScrollView, SizableText, wordTextProps, XStack, YStack } from 'kit';
import { GlimBorder, MagicSearchIcon } from 'kit/brand';

import { drawSearchIdeas } from '../search-ideas';
import type { SearchIdea } from '../types';

/** Six ideas drawn anew each time the row is shown, kept while it stays. */
export function SearchIdeasListHorizontal({
  onSelectSearchIdea,
}: {
  onSelectSearchIdea: (idea: SearchIdea) => void;
}) {
  // The function itself is passed, not its result: React calls it on mounting only. Calling it
  // here would draw new ideas on each render and throw them away.
  const [ideas] = useState(drawSearchIdeas);
  return (
    <YStack>
      <SizableText fontWeight="600" paddingHorizontal="$4">
        Search Ideas
      </SizableText>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingHorizontal: 0 }}
      >
        <XStack gap="$2" paddingHorizontal="$1" paddingTop="$2.5" paddingBottom="$1">
          {ideas.map((idea, index) => (
            <GlimBorder key={`${idea.query}-${index}`} borderWidth={1} borderRadius="$2">
              <Button
                size="$2"
                bouncy={false}
                borderWidth={0}
                aria-label={idea.query}
                icon={MagicSearchIcon}
                scaleIcon={1.5}
                gap="$1"
                onPress={() => onSelectSearchIdea(idea)}
              >
                <SizableText size="$1" {...wordTextProps(idea.query)}>
                  {idea.query}
                </SizableText>
              </Button>
            </GlimBorder>
          ))}
        </XStack>
      </ScrollView>
    </YStack>
  );
}
