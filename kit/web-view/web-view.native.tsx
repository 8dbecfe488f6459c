import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';

import { isAndroid } from '../platform/platform-flags';
import { WebViewFrame } from './web-view-frame';
import { getWebViewSettings, isAllowedWebViewUrl } from './web-view-settings';
import type { WebViewProps } from './web-view-types';

export type { WebViewProps } from './web-view-types';

export function WebView({ url }: WebViewProps) {
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>('loading');
  const [shownUrl, setShownUrl] = useState(url);
  if (shownUrl !== url) {
    setShownUrl(url);
    setStatus('loading');
  }
  if (!isAllowedWebViewUrl(url)) return <WebViewFrame url={url} status="blocked" />;
  const { isDevelopment, allowedOrigins } = getWebViewSettings();
  return (
    <WebViewFrame url={url} status={status}>
      <NativeWebView
        source={{ uri: url }}
        style={styles.page}
        originWhitelist={isDevelopment ? ['https://*', ...allowedOrigins] : ['https://*']}
        onShouldStartLoadWithRequest={(request) => isAllowedWebViewUrl(request.url)}
        javaScriptCanOpenWindowsAutomatically={false}
        nestedScrollEnabled={isAndroid}
        onLoadEnd={() => setStatus((current) => (current === 'loading' ? 'loaded' : current))}
        onError={() => setStatus('failed')}
        onHttpError={() => setStatus((current) => (current === 'loading' ? 'failed' : current))}
      />
    </WebViewFrame>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: 'transparent' } });
