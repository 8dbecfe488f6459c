/*
 * Shows a page in the native web view once its address has passed the settings' check. The view's
 * load events feed the status hook, whose status tells the frame whether to draw a loader, the
 * page or an error.
 */
import { StyleSheet } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';

import { isAndroid } from '../platform/platform-flags';
import { usePageLoadStatus } from './use-page-load-status';
import { WebViewFrame } from './web-view-frame';
import { getWebViewSettings, isAllowedWebViewUrl } from './web-view-settings';
import type { WebViewProps } from './web-view-types';

export type { WebViewProps } from './web-view-types';

export function WebView({ url }: WebViewProps) {
  const { status, onLoaded, onFailed, onHttpFailed } = usePageLoadStatus(url);
  // Stays below the status hook, because hooks must run in the same order even when the address
  // changes between allowed and blocked.
  if (!isAllowedWebViewUrl(url)) return <WebViewFrame url={url} status="blocked" />;
  const { isDevelopment, allowedOrigins } = getWebViewSettings();
  // The same address check runs again for requests made inside the page, so a link cannot lead to
  // an address that would be blocked at the start. onLoadEnd also fires after a failed load; the
  // hook then keeps the failure.
  return (
    <WebViewFrame url={url} status={status}>
      <NativeWebView
        source={{ uri: url }}
        style={styles.page}
        originWhitelist={isDevelopment ? ['https://*', ...allowedOrigins] : ['https://*']}
        onShouldStartLoadWithRequest={(request) => isAllowedWebViewUrl(request.url)}
        javaScriptCanOpenWindowsAutomatically={false}
        nestedScrollEnabled={isAndroid}
        onLoadEnd={onLoaded}
        onError={onFailed}
        onHttpError={onHttpFailed}
      />
    </WebViewFrame>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: 'transparent' } });
