/*
 * Draws the dice button and acts on a pick that was fetched before the press. A press uses the
 * cached pick, then invalidates its query so that another is fetched for the next press. A picked
 * word's id is copied into local state, so the open dialog keeps its word when the cached pick
 * changes underneath it.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { Dices } from 'lucide-react-native';
import { useState } from 'react';

import { IconButton, themedIcon, triggerHaptic, type IconButtonProps, type KitIcon } from 'kit';
import { queryKeys } from '@app/core/cache/query-keys';
import { paths } from '@app/core/navigation/paths';
import { logEvent } from '@app/core/services/analytics/analytics';
import { WordDialog } from '@app/words/word-dialog';

import { useSurpriseMeQuery } from './hooks';

const ThemedDices: KitIcon = themedIcon(Dices);
function DiceIcon(props: { size?: number; color?: string }) {
  return <ThemedDices {...(props as object)} />;
}

/** The dice: a random word opens in place, any other pick opens its deck. */
export function SurpriseMeButton(props: Omit<IconButtonProps, 'icon' | 'onPress'>) {
  const router = useRouter();
  const queryClient = useQueryClient();
  // fetched on mounting, so a pick is ready before the first press
  const { data: pick } = useSurpriseMeQuery();
  const [wordId, setWordId] = useState<string | null>(null);
  // Kept apart from the word id, so closing leaves the dialog mounted with its word.
  const [open, setOpen] = useState(false);

  const onPress = () => {
    // Until a pick with an id is there, a press does nothing at all: no haptic, no navigation, no
    // logged event.
    if (!pick?.resourceId) return;
    triggerHaptic('light');
    if (pick.resourceType === 'word') {
      setWordId(pick.resourceId);
      setOpen(true);
    } else {
      router.push(paths.deckShow(pick.resourceId));
    }
    // Runs after the pick is used. The old pick stays in the cache until the new one arrives, so a
    // press in between opens it again.
    void queryClient.invalidateQueries({ queryKey: queryKeys.explore.surpriseMe.queryKey });
    logEvent('surprise_me_click');
  };

  return (
    <>
      <IconButton
        icon={DiceIcon}
        scaleIcon={2}
        aria-label="Surprise me"
        onPress={onPress}
        {...props}
      />
      {wordId ? <WordDialog wordId={wordId} open={open} onOpenChange={setOpen} /> : null}
    </>
  );
}
