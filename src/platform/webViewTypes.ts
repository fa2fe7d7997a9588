import type { StyleProp, ViewStyle } from 'react-native';

// What both web views (the native one and the web build's iframe) offer.
export type WebViewSource = { html: string; baseUrl: string } | { uri: string };

// A message posted by the page, with the address of the page that posted it.
export type WebViewMessage = { data: unknown; url: string };

// A navigation the page asks for; false keeps it from loading.
export type WebViewLoadRequest = { url: string; isTopFrame: boolean };

export type AppWebViewProps = {
  source: WebViewSource;
  /** Without it the page gets no message bridge at all. */
  onMessage?: (message: WebViewMessage) => void;
  onShouldStartLoad?: (request: WebViewLoadRequest) => boolean;
  // A link that asks for a new window; it never opens inside the app. Without
  // it the page cannot ask for new windows at all.
  onOpenWindow?: (url: string) => void;
  /** The page's own scrolling; on unless set false. */
  scrollEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
};
