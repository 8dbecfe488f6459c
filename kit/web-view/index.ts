export { WebView, type WebViewProps } from './web-view';
export { useWebViewDialog } from './use-web-view-dialog';
export { configureWebView, isAllowedWebViewUrl, type WebViewSettings } from './web-view-settings';
