/*
 * Wraps the native web view behind the app's own props and turns library events into plain values:
 * a posted message becomes its data and page url, a new window request its target url. The
 * optional callbacks also act as switches: without onMessage or onOpenWindow the library gets no
 * handler, and without onShouldStartLoad the load handler answers true.
 */
import { WebView } from 'react-native-webview';
import type {
  WebViewMessageEvent,
  WebViewOpenWindowEvent,
} from 'react-native-webview/lib/WebViewTypes';

import type { AppWebViewProps } from './webViewTypes';

export type { AppWebViewProps, WebViewLoadRequest, WebViewMessage } from './webViewTypes';

export function AppWebView({
  source,
  onMessage,
  onShouldStartLoad,
  onOpenWindow,
  style,
  testID,
  accessibilityLabel,
  scrollEnabled = true,
}: AppWebViewProps) {
  // A load request that does not name its frame counts as one for the top frame, so the caller
  // judges it as a full page navigation.
  return (
    <WebView
      source={source}
      style={style}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      javaScriptEnabled
      // Never let an https page pull in plain http content.
      mixedContentMode="never"
      originWhitelist={['https://*', 'http://*']}
      // No files of the device, no bridge and no windows unless the caller asks.
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      scrollEnabled={scrollEnabled}
      setSupportMultipleWindows={Boolean(onOpenWindow)}
      onMessage={
        onMessage
          ? (event: WebViewMessageEvent) =>
              onMessage({ data: event.nativeEvent.data, url: event.nativeEvent.url })
          : undefined
      }
      onShouldStartLoadWithRequest={(request) =>
        onShouldStartLoad
          ? onShouldStartLoad({ url: request.url, isTopFrame: request.isTopFrame ?? true })
          : true
      }
      onOpenWindow={
        onOpenWindow
          ? (event: WebViewOpenWindowEvent) => onOpenWindow(event.nativeEvent.targetUrl)
          : undefined
      }
    />
  );
}
