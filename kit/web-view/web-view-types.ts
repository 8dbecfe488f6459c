/**
 * Props shared by the native and the web version of the web view.
 */
export interface WebViewProps {
  url: string;
}
