import type { StyleProp, ViewStyle } from 'react-native';

// What both web views (the native one and the web build's iframe) offer.
export type WebViewSource = { html: string; baseUrl: string } | { uri: string };

// A message posted by the page, with the address of the page that posted it.
export type WebViewMessage = { data: unknown; url: string };

// A navigation the page asks for; false keeps it from loading.
export type WebViewLoadRequest = { url: string; isTopFrame: boolean };

export type AppWebViewProps = {
  source: WebViewSource;
  onMessage?: (message: WebViewMessage) => void;
  onShouldStartLoad?: (request: WebViewLoadRequest) => boolean;
  // A link that asks for a new window; it never opens inside the app.
  onOpenWindow?: (url: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
};
