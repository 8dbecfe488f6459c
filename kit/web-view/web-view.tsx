/*
 * Shows an allowed page in an iframe and passes its load events to the status hook, which drives
 * the shared frame. A refused address never reaches an iframe.
 */
import { createElement } from 'react';

import { usePageLoadStatus } from './use-page-load-status';
import { WebViewFrame } from './web-view-frame';
import { isAllowedWebViewUrl } from './web-view-settings';
import type { WebViewProps } from './web-view-types';

export type { WebViewProps } from './web-view-types';

const FRAME_STYLE = {
  border: 0,
  width: '100%',
  height: '100%',
  flex: 1,
  backgroundColor: 'transparent',
};

/** On the web the page is an inline frame; nothing is injected into it. */
export function WebView({ url }: WebViewProps) {
  // onHttpFailed is left out because an iframe does not tell its parent the HTTP status.
  const { status, onLoaded, onFailed } = usePageLoadStatus(url);
  if (!isAllowedWebViewUrl(url)) return <WebViewFrame url={url} status="blocked" />;
  // The sandbox list has no top navigation, so the framed page cannot replace the app's own page
  // in the tab.
  return (
    <WebViewFrame url={url} status={status}>
      {createElement('iframe', {
        src: url,
        title: url,
        style: FRAME_STYLE,
        referrerPolicy: 'no-referrer',
        sandbox: 'allow-scripts allow-same-origin allow-popups allow-forms',
        onLoad: onLoaded,
        onError: onFailed,
      })}
    </WebViewFrame>
  );
}
