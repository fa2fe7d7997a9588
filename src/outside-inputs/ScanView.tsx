/*
 * Leads camera codes, incoming links and the launch link to the one router from useLinkNavigation,
 * and decides between scanner, error screen and share sheet. Camera codes reach the router through
 * codeRead. The other two go through the link effect, which parses the URL and calls the router
 * held in latestRoute. The store's initialActionHandled flag keeps a launch link from being opened
 * again by a later mount.
 */
import type { NavigationAction } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import type { CrashReporter } from '../platform/crashReporterTypes';
import { readLaunchLink, subscribeToLinks } from '../platform/incomingLinks';
import type { AppStore } from '../state/store';
import { translate } from '../translations/translator';
import { GradientButton } from '../ui/buttons/GradientButton';
import { ContextIndicator } from '../ui/layout/ContextIndicator';
import { LoadingIndicator } from '../ui/layout/LoadingIndicator';
import { Text } from '../ui/layout/Text';
import { windowWidth } from '../ui/layout/screen';
import { parseLandingLink } from './links';
import type { LinkQuery } from './linkRouting';
import { QRScanner } from './QRScanner';
import { useLinkNavigation } from './useLinkNavigation';
import { WalletQRShareModal, type ShareViewer } from './WalletQRShareModal';

export type ScanViewProps = {
  /**
   * Missing until the query has answered; the share sheet is mounted only when it is there.
   */
  viewer?: ShareViewer | null;
  loading: boolean;
  /** The viewer query failed with no answer at hand. */
  failed: boolean;
  crashReporter: CrashReporter;
  /**
   * Has to set initialActionHandled in the store, which the link effect checks before it opens a
   * launch link.
   */
  setInitialActionHandled: () => void;
  setGlobalError: (message: string) => void;
  onRetry: () => void;
  navigation: { dispatch: (action: NavigationAction) => void };
};

/**
 * Where links and codes from outside enter: the camera, the links the phone
 * opens the app with, and the launch link, acted on once per process.
 */
export function ScanView({
  viewer,
  loading,
  failed,
  crashReporter,
  setInitialActionHandled,
  setGlobalError,
  onRetry,
  navigation,
}: ScanViewProps): React.JSX.Element {
  const [qrShareVisible, setQrShareVisible] = useState(false);
  // The store itself and not a selector: the flag is looked up at the moment it matters, and a
  // change to it causes no render here.
  const store = useStore() as AppStore;
  const routeLink = useLinkNavigation(navigation);
  // Lets the link effect call the router of the latest render without listing it as a dependency,
  // so a new router alone does not renew the subscription.
  const latestRoute = useRef(routeLink);
  useEffect(() => {
    latestRoute.current = routeLink;
  });

  useEffect(() => {
    const route = (url: string) => {
      const link = parseLandingLink(url);
      // A URL that is no landing link is not dropped: the router gets it as an empty query without
      // origin and decides what follows.
      if (link) latestRoute.current(link.query, link.origin, link.pathname);
      else latestRoute.current({}, undefined, undefined);
    };
    const unsubscribe = subscribeToLinks(route);
    // Turns false on cleanup, so a launch link that arrives after it is not routed by a view that
    // is gone.
    let open = true;
    readLaunchLink()
      .then((url) => {
        if (!open || !url || store.getState().initialActionHandled) return;
        // Marked before routing, because routing can replace the screen, and a newly mounted
        // ScanView must already find the flag set.
        setInitialActionHandled();
        route(url);
      })
      .catch(() => undefined);
    return () => {
      open = false;
      unsubscribe();
    };
  }, [store, setInitialActionHandled]);

  // Without a dependency list this runs after each render, so a changed name or email is passed
  // on. Null values become undefined.
  useEffect(() => {
    if (viewer?.id) {
      crashReporter.setUser({
        id: viewer.id,
        username: viewer.displayName ?? undefined,
        email: viewer.email ?? undefined,
      });
    }
  });

  // Tells the scanner whether the code led to a reset of the navigation; any other outcome answers
  // false.
  const codeRead = useCallback(
    (query: LinkQuery, origin: string, pathname?: string) =>
      routeLink(query, origin, pathname).kind === 'reset',
    [routeLink],
  );
  const onInvalidCode = useCallback(
    () => setGlobalError(translate('links.invalid')),
    [setGlobalError],
  );
  // Without the check, a tap before the viewer has loaded would make the sheet open by itself once
  // the viewer arrives.
  const showQRShare = useCallback(() => {
    if (viewer) setQrShareVisible(true);
  }, [viewer]);

  return (
    <ContextIndicator>
      <View style={styles.screen}>
        {failed ? (
          <View style={styles.serverError}>
            <Text style={styles.serverErrorText}>{translate('dashboardScene.serverError')}</Text>
            <GradientButton
              text={translate('dashboardScene.retryButtonText')}
              onPress={onRetry}
              style={styles.retry}
            />
          </View>
        ) : (
          <QRScanner showQRShare={showQRShare} codeRead={codeRead} onInvalidCode={onInvalidCode} />
        )}
        {loading ? <LoadingIndicator style={StyleSheet.absoluteFill} /> : null}
      </View>
      {viewer ? (
        <WalletQRShareModal
          viewer={viewer}
          visible={qrShareVisible}
          onRequestClose={() => setQrShareVisible(false)}
        />
      ) : null}
    </ContextIndicator>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  serverError: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  serverErrorText: { marginBottom: 24 },
  retry: { height: 60, width: windowWidth - 100, borderRadius: 30 },
});
