import { WebView } from 'react-native-webview';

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
}: AppWebViewProps) {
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
      setSupportMultipleWindows
      onMessage={(event) =>
        onMessage?.({ data: event.nativeEvent.data, url: event.nativeEvent.url })
      }
      onShouldStartLoadWithRequest={(request) =>
        onShouldStartLoad
          ? onShouldStartLoad({ url: request.url, isTopFrame: request.isTopFrame ?? true })
          : true
      }
      onOpenWindow={(event) => onOpenWindow?.(event.nativeEvent.targetUrl)}
    />
  );
}
