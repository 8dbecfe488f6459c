import { useLocalSearchParams, useRouter } from 'expo-router';
import { useEffect, useState } from 'react';

import { paths } from '@app/core/navigation/paths';
import { StandInScreen } from '@app/core/navigation/stand-in-screen';
import { WordDialog } from '@app/words/word-dialog';

export { EXPLORE_SCREEN_LABEL, ExploreIcon } from './tab-items';

/** The `word` of a shared word link, if the address carries one. */
function useSharedWordId(): [string | null, () => void] {
  const { word } = useLocalSearchParams<{ word?: string | string[] }>();
  const router = useRouter();
  const [wordId, setWordId] = useState<string | null>(null);
  const [lastLinked, setLastLinked] = useState<string | undefined>();
  const linked = Array.isArray(word) ? word[0] : word;

  // A new link opens its word at once, in this render, rather than one render later.
  if (linked && linked !== lastLinked) {
    setLastLinked(linked);
    // The id reaches the words API only as one encoded path segment.
    setWordId(linked);
  } else if (!linked && lastLinked) {
    // the address lost its link: the same link may open its word again later
    setLastLinked(undefined);
  }

  useEffect(() => {
    if (linked) router.replace(paths.explore);
  }, [linked, router]);

  return [wordId, () => setWordId(null)];
}

export function ExploreScreen() {
  const [sharedWordId, closeSharedWord] = useSharedWordId();
  return (
    <>
      <StandInScreen title="Explore — daily story, word game and featured decks" />
      {sharedWordId ? (
        <WordDialog
          wordId={sharedWordId}
          open
          onOpenChange={(open) => (open ? null : closeSharedWord())}
        />
      ) : null}
    </>
  );
}
