import { useCallback, useMemo } from 'react';
import { Linking, StyleSheet } from 'react-native';

import { AppWebView, type WebViewLoadRequest } from '../platform/webView';
import { config } from '../startup/config';
import { translator } from '../translations/translator';
import { SceneLayout } from '../ui/layout/SceneLayout';
import { windowWidth } from '../ui/layout/screen';
import { mapNavigationDecision, mapPageAddress } from './mapPage';

// Fixed at start-up: the environment's page in the device's language.
const MAP_PAGE = mapPageAddress(config, translator.locale);

const RULES = {
  mapPage: MAP_PAGE,
  directions: config.mapDirectionsURL,
  landingBaseURL: config.landingBaseURL,
};

// Hands an http(s) address to the system when it can open it; a failure is ignored.
function openOutsideAddress(url: string): void {
  Linking.canOpenURL(url)
    .then((can) => (can ? Linking.openURL(url) : undefined))
    .catch(() => undefined);
}

/** The Map tab: the embedded map of the places that take the e-money. */
export default function Map(): React.JSX.Element {
  const source = useMemo(() => ({ uri: MAP_PAGE }), []);

  // Decided before each load: a page that leaves the map never loads inside.
  const shouldStartLoad = useCallback((request: WebViewLoadRequest) => {
    const decision = mapNavigationDecision(request.url, RULES);
    if (!request.isTopFrame) return decision !== 'block';
    if (decision === 'open-outside') openOutsideAddress(request.url);
    return decision === 'load';
  }, []);

  return (
    <SceneLayout>
      <AppWebView
        source={source}
        onShouldStartLoad={shouldStartLoad}
        scrollEnabled={false}
        accessibilityLabel="map"
        style={styles.map}
      />
    </SceneLayout>
  );
}

// The page's own top bar and bottom line lie outside the visible part.
const styles = StyleSheet.create({
  map: { flex: 1, width: windowWidth, marginTop: -70, marginBottom: -13 },
});
