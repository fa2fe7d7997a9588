import { createElement, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppWebViewProps } from './webViewTypes';

export type { AppWebViewProps, WebViewLoadRequest, WebViewMessage } from './webViewTypes';

// The page's side of the message bridge, as the native web view installs it:
// window.ReactNativeWebView.postMessage(text) reaches onMessage. The key tells
// this page's messages from those of any page the frame is led to later.
function bridge(key: string): string {
  return (
    '<script>window.ReactNativeWebView={postMessage:function(d){' +
    `window.parent.postMessage({velquoWebView:String(d),key:"${key}"},"*");}};</script>`
  );
}

function escapeAttribute(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

// Links open outside the frame (a new tab, the web build's system browser).
function withBridge(html: string, baseUrl: string, key: string): string {
  const head = `<base href="${escapeAttribute(baseUrl)}" target="_blank">${bridge(key)}`;
  return /<head[^>]*>/i.test(html)
    ? html.replace(/<head[^>]*>/i, (tag) => tag + head)
    : head + html;
}

function randomKey(): string {
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

// Stand-in for the web build: an iframe, sandboxed without its own origin so
// that the page can reach neither the app's storage nor its window. Only
// messages from this iframe reach onMessage.
export function AppWebView({
  source,
  onMessage,
  style,
  testID,
  accessibilityLabel,
  onOpenWindow,
  scrollEnabled = true,
}: AppWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const handler = useRef(onMessage);
  useEffect(() => {
    handler.current = onMessage;
  }, [onMessage]);
  const [key] = useState(randomKey);

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const payload = event.data as { velquoWebView?: unknown; key?: unknown } | null;
      if (!payload || payload.key !== key || typeof payload.velquoWebView !== 'string') return;
      handler.current?.({
        data: payload.velquoWebView,
        url: 'html' in source ? source.baseUrl : source.uri,
      });
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [source, key]);

  const frameProps =
    'html' in source
      ? { srcDoc: withBridge(source.html, source.baseUrl, key) }
      : { src: source.uri };
  return (
    <View style={[styles.container, style]} testID={testID}>
      {createElement('iframe', {
        ...frameProps,
        ref: frame,
        title: accessibilityLabel ?? 'web page',
        // A page whose host takes no new windows gets no popups either.
        sandbox: onOpenWindow
          ? 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox'
          : 'allow-scripts allow-forms',
        scrolling: scrollEnabled ? undefined : 'no',
        style: { border: 0, width: '100%', height: '100%', background: 'transparent' },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ container: { flex: 1 } });
