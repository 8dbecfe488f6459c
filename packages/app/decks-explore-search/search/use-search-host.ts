import { useRouter } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';

import { isTouchable, toast, waitForDialogClose } from 'kit';
import { paths } from '@app/core/navigation/paths';
import { logEvent } from '@app/core/services/analytics/analytics';
import { crashReporter } from '@app/core/services/crash-reports/crash-reports';
import { useSharedText } from '@app/core/services/share-intent/shared-text';

import type { WordLookup } from '../word-lookup/use-word-lookups';
import { MAX_QUERY_LENGTH } from './query-limits';
import type { SearchPickKind } from './search-dialog';

type PushLookup = (lookup: WordLookup) => void;

/** What a pick of the search dialog does once the dialog has closed. */
export function useSearchPickHandler(push: PushLookup) {
  const router = useRouter();
  return useCallback(
    (kind: SearchPickKind, value: string) => {
      if (kind === 'deck') {
        const open = () => router.push(paths.deckShow(value));
        // where the dialog is a sheet on a touch screen, it is still sliding away
        if (isTouchable) waitForDialogClose(open);
        else open();
        logEvent('search_dialog_deck_click', { query: value });
      } else if (kind === 'word') {
        push({ query: value, matchMode: 'exact' });
        logEvent('search_dialog_word_click', { query: value });
      } else {
        push({ query: value, matchMode: 'smart' });
        logEvent('search_dialog_smart_word_search_click', { query: value });
      }
    },
    [router, push],
  );
}

/**
 * Text shared from another app opens a look-up by meaning. Each share is reset once handled, so
 * that a later mount of the tab shell does not take it again and the same text shared a second
 * time is a change the host sees.
 */
export function useSharedTextLookups(push: PushLookup) {
  const { text, error, resetShareIntent } = useSharedText();
  const latest = useRef({ push, resetShareIntent });
  useEffect(() => {
    latest.current = { push, resetShareIntent };
  });

  useEffect(() => {
    if (!error && !text) return;
    if (error) {
      crashReporter.captureMessage(error);
    } else if (text && text.length > MAX_QUERY_LENGTH) {
      toast.error(`Shared text must be <= ${MAX_QUERY_LENGTH} characters`);
    } else if (text) {
      latest.current.push({ query: text, matchMode: 'smart' });
      logEvent('text_shared_with_app', { text });
    }
    latest.current.resetShareIntent();
  }, [text, error]);
}
