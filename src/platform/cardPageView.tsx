import { WebView } from 'react-native-webview';

import type { CardPageViewProps } from './cardPageViewTypes';

export type { CardPageNavigation, CardPageViewProps } from './cardPageViewTypes';

// Only web addresses load in the frame: no file, intent or script addresses.
const WEB_ADDRESS = /^https?:\/\//i;

/**
 * The card provider's page: a web view with scripts (the page needs them) and
 * nothing else of the app's: no message bridge, no injected script, no file
 * access, no new windows, no plain content in an https page, no cookies shared
 * with the system browser. Only the main frame's address is reported.
 */
export function CardPageView({
  uri,
  onNavigation,
  style,
  testID,
  accessibilityLabel,
}: CardPageViewProps) {
  return (
    <WebView
      source={{ uri }}
      style={style}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      javaScriptEnabled
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      sharedCookiesEnabled={false}
      automaticallyAdjustContentInsets
      originWhitelist={['https://*', 'http://*']}
      onShouldStartLoadWithRequest={(request) => WEB_ADDRESS.test(request.url)}
      onNavigationStateChange={(state) => onNavigation({ url: state.url, loading: state.loading })}
    />
  );
}
