/*
 * Hosts the app's own captcha page in a web view and filters what passes between the two. The HTML
 * goes in as inline source with url as its base address, and that same url is what messages and
 * navigations are measured against. Frame origins are settled once, when the module loads, and
 * feed both the page's own frame policy and the navigation check, so the two agree.
 */
import { useCallback, useMemo } from 'react';
import { Linking, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { AppWebView, type WebViewMessage } from '../../platform/webView';
import { APP_ENVIRONMENT, config } from '../../startup/config';
import { captchaPageHtml } from './captchaPage';
import { acceptedMessage, decideLoad } from './captchaPolicy';

export type CaptchaMessageEvent = { data: string };

export type CaptchaWebViewProps = {
  // The page's base address.
  url: string;
  siteKey: string;
  languageCode?: string;
  // Every message the captcha page posts.
  onMessage: (event: CaptchaMessageEvent) => void;
  style?: StyleProp<ViewStyle>;
};

// A production build lets the captcha service frame the page over https only.
const frameOrigins = config.captchaFrameOrigins.filter(
  (origin) => APP_ENVIRONMENT !== 'production' || origin.startsWith('https://'),
);

/**
 * Requests to open a window come here directly, without passing decideLoad, so the scheme is
 * tested here as well. A failed opening is swallowed, since nothing waits for its result.
 */
function openOutside(url: string) {
  if (url.startsWith('https://')) Linking.openURL(url).catch(() => undefined);
}

export function CaptchaWebView({
  url,
  siteKey,
  languageCode = 'en',
  onMessage,
  style,
}: CaptchaWebViewProps): React.JSX.Element {
  // Memoized so that a re-render of the parent does not hand the web view a new source object for
  // the same page.
  const source = useMemo(
    () => ({
      html: captchaPageHtml({
        siteKey,
        languageCode,
        scriptURL: config.captchaScriptURL,
        frameOrigins,
      }),
      baseUrl: url,
    }),
    [siteKey, languageCode, url],
  );

  const handleMessage = useCallback(
    (message: WebViewMessage) => {
      const data = acceptedMessage(message, url);
      // undefined means the message was refused; the owner hears nothing of it.
      if (data !== undefined) onMessage({ data });
    },
    [onMessage, url],
  );

  const shouldStartLoad = useCallback(
    (request: { url: string; isTopFrame: boolean }) => {
      const decision = decideLoad(request, { pageURL: url, frameOrigins });
      // The link goes to the system while the method still returns false, so the captcha page
      // stays where it is.
      if (decision === 'openOutside') openOutside(request.url);
      return decision === 'load';
    },
    [url],
  );

  return (
    <AppWebView
      source={source}
      onMessage={handleMessage}
      onShouldStartLoad={shouldStartLoad}
      onOpenWindow={openOutside}
      accessibilityLabel="captcha"
      style={[styles.webView, style]}
    />
  );
}

const styles = StyleSheet.create({
  webView: { flex: 1, width: '100%', backgroundColor: 'transparent' },
});

export default CaptchaWebView;
