import { useState } from 'react';

import { logEvent } from '@app/core/services/analytics/analytics';
import {
  Button,
  MagicSearchIcon,
  YStack,
  buildDropShadow,
  scaledSize,
  triggerHaptic,
  type SpaceTokens,
} from 'kit';
import { GlimBorder } from 'kit/brand';

import { SearchDialog } from './search/search-dialog';
import { useSearchPickHandler, useSharedTextLookups } from './search/use-search-host';
import { useWordLookups } from './word-lookup/use-word-lookups';
import { WordLookupPreviews } from './word-lookup/word-lookup-previews';

type TabBarSearchButtonProps = {
  size: number;
  marginTop?: number | SpaceTokens;
};

const FRAME_WIDTH = 2;

/**
 * The raised round search button in the middle of the tab bar; it never navigates. It is also the
 * app's host of word look-ups, one preview per look-up for as long as the tab shell lives.
 */
export function TabBarSearchButton({ size, ...layout }: TabBarSearchButtonProps) {
  const iconSize = Math.round(size / 1.55);
  const lookups = useWordLookups();
  const [isSearchOpen, setIsSearchOpen] = useState(false);
  const onSelectResult = useSearchPickHandler(lookups.push);
  useSharedTextLookups(lookups.push);
  const onSearchPress = () => {
    triggerHaptic('medium');
    setIsSearchOpen(true);
    logEvent('tab_bar_search_button_click');
  };
  return (
    <>
      <YStack
        width={size}
        height={size}
        borderRadius={size}
        alignSelf="center"
        backgroundColor="$background"
        {...buildDropShadow({ offsetY: scaledSize(4), radius: scaledSize(6) })}
        {...layout}
      >
        <GlimBorder borderWidth={FRAME_WIDTH} borderRadius={size}>
          <Button
            circular
            size={size - 2 * FRAME_WIDTH}
            icon={(iconProps: { color?: string }) => (
              <MagicSearchIcon size={iconSize} color={iconProps.color} />
            )}
            aria-label="Search"
            onPress={onSearchPress}
          />
        </GlimBorder>
      </YStack>
      <SearchDialog
        open={isSearchOpen}
        onOpenChange={setIsSearchOpen}
        onSelectResult={onSelectResult}
      />
      <WordLookupPreviews lookups={lookups} />
    </>
  );
}
