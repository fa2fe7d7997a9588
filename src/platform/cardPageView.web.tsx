import { createElement, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CardPageViewProps } from './cardPageViewTypes';

export type { CardPageNavigation, CardPageViewProps } from './cardPageViewTypes';

type NavigateEvent = Event & {
  destination: { url: string };
  cancelable: boolean;
  navigationType?: string;
};

type FrameWindow = Window & {
  navigation?: EventTarget;
};

/**
 * Stand-in for the web build: an iframe that follows the page while it stays
 * on one origin (the stand-in serves its card page beside the app), through
 * the Navigation API, which tells the destination of each navigation before
 * it happens. A step to another origin (the return address) cannot be
 * followed into that site's page: the frame stops there and reports the
 * address as reached, as the native web view reports it once loaded.
 */
export function CardPageView({
  uri,
  onNavigation,
  style,
  testID,
  accessibilityLabel,
}: CardPageViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const handler = useRef(onNavigation);
  useEffect(() => {
    handler.current = onNavigation;
  }, [onNavigation]);

  useEffect(() => {
    const element = frame.current;
    if (!element) return undefined;
    let detach: (() => void) | undefined;
    const onLoad = () => {
      detach?.();
      detach = undefined;
      let view: FrameWindow | null = null;
      let here: string;
      try {
        view = element.contentWindow as FrameWindow | null;
        here = view?.location.href ?? '';
      } catch {
        // Another origin's page: nothing more can be followed.
        return;
      }
      if (!view || here === 'about:blank') return;
      handler.current({ url: here, loading: false });
      const navigation = view.navigation;
      if (!navigation) return;
      const origin = view.location.origin;
      const onNavigate = (event: Event) => {
        const { destination, cancelable } = event as NavigateEvent;
        let leaves = true;
        try {
          leaves = new URL(destination.url).origin !== origin;
        } catch {
          leaves = true;
        }
        if (leaves) {
          if (cancelable) event.preventDefault();
          handler.current({ url: destination.url, loading: false });
        } else {
          handler.current({ url: destination.url, loading: true });
        }
      };
      navigation.addEventListener('navigate', onNavigate);
      detach = () => navigation.removeEventListener('navigate', onNavigate);
    };
    element.addEventListener('load', onLoad);
    return () => {
      element.removeEventListener('load', onLoad);
      detach?.();
    };
  }, []);

  return (
    <View style={[styles.container, style]} testID={testID}>
      {createElement('iframe', {
        src: uri,
        ref: frame,
        title: accessibilityLabel ?? 'web page',
        // Same origin only so that the stand-in can read where its page goes;
        // no popups, no top navigation.
        sandbox: 'allow-scripts allow-forms allow-same-origin',
        referrerPolicy: 'no-referrer',
        style: { border: 0, width: '100%', height: '100%', background: 'transparent' },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ container: { flex: 1 } });
