/*
 * Gives a screen a function that opens a page and a dialog element that the screen must render
 * itself. On the web the function opens a tab and leaves the state alone, so the dialog stays
 * closed; elsewhere it stores the address and opens the dialog around a web view.
 */
import { useCallback, useMemo, useState } from 'react';
import { Platform } from 'react-native';
import { XStack, YStack } from '@tamagui/stacks';

import { Button } from '../controls/button';
import { SimpleDialog } from '../dialogs/simple-dialog';
import type { SimpleSheetModalProps } from '../dialogs/simple-sheet';
import { openInBrowser } from './open-in-browser';
import { WebView } from './web-view';

const SHEET_PROPS: SimpleSheetModalProps = { snapPointsMode: 'percent', snapPoints: [100] };
/**
 * Lets the content grow to the height of the scroll view, so the page can fill a sheet that it
 * would not fill by itself.
 */
const SCROLL_PROPS = { contentContainerStyle: { flexGrow: 1 } };

export function useWebViewDialog() {
  const [open, setOpen] = useState(false);
  // Undefined until the first page opens. Closing leaves it set, so the content does not turn
  // empty while the dialog goes away.
  const [url, setUrl] = useState<string>();

  const openWebView = useCallback((next: string) => {
    // The web build opens the page in a new tab rather than framing it in a dialog.
    if (Platform.OS === 'web') {
      window.open(next, '_blank', 'noopener,noreferrer');
      return;
    }
    setUrl(next);
    setOpen(true);
  }, []);

  const webViewDialog = useMemo(
    () => (
      <SimpleDialog
        open={open}
        onOpenChange={() => setOpen(false)}
        sheetProps={SHEET_PROPS}
        sheetScrollViewProps={SCROLL_PROPS}
      >
        {url ? (
          <YStack flex={1} minHeight="100%">
            <XStack justifyContent="flex-end" paddingHorizontal="$3" paddingVertical="$2">
              <Button onPress={() => openInBrowser(url)}>Open in browser</Button>
            </XStack>
            <WebView key={url} url={url} />
          </YStack>
        ) : null}
      </SimpleDialog>
    ),
    [open, url],
  );

  return { openWebView, webViewDialog };
}
