import { useEffect, useState } from 'react';

import { afterIdle } from '@app/core/navigation/after-idle';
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

import { useRecentWordSearchLogsQuery } from './search/hooks';
import { isSearchHostLoaded, loadSearchHost, SearchHost } from './search/lazy-search-host';
import { useSearchPickHandler, useSharedTextLookups } from './search/use-search-host';
import { useWordLookups } from './word-lookup/use-word-lookups';

type TabBarSearchButtonProps = {
  size: number;
  marginTop?: number | SpaceTokens;
};

const FRAME_WIDTH = 2;

/**
 * The dialog and the previews are built at the first idle moment after the tab bar has been
 * drawn, so they stay out of the way of its first drawing and of a first tap; or at once when a
 * search or a look-up wants them before then. If their code could not be fetched (offline), it is
 * fetched again once the browser is back online.
 */
function useSearchHostReady(needed: boolean): boolean {
  const [ready, setReady] = useState(false);
  if (needed && !ready && isSearchHostLoaded()) setReady(true);
  useEffect(() => {
    if (ready) return;
    let active = true;
    const load = () => {
      if (isSearchHostLoaded()) {
        setReady(true);
        return;
      }
      loadSearchHost().then(
        () => {
          if (active) setReady(true);
        },
        () => {},
      );
    };
    const cancelIdle = needed ? (load(), () => {}) : afterIdle(load);
    // only code still to be fetched waits for the network; on phones it is in the bundle
    const canListen = !isSearchHostLoaded();
    if (canListen) window.addEventListener('online', load);
    return () => {
      active = false;
      cancelIdle();
      if (canListen) window.removeEventListener('online', load);
    };
  }, [ready, needed]);
  return ready;
}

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
  // the recent searches are asked for while the dialog is closed, so they are there when it opens
  useRecentWordSearchLogsQuery();
  const hostReady = useSearchHostReady(isSearchOpen || lookups.stack.length > 0);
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
      {hostReady ? (
        <SearchHost
          isSearchOpen={isSearchOpen}
          onSearchOpenChange={setIsSearchOpen}
          onSelectResult={onSelectResult}
          lookups={lookups}
        />
      ) : null}
    </>
  );
}
