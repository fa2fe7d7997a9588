import { Asset } from 'expo-asset';
import { openURL } from 'expo-linking';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Pdf from 'react-native-pdf';

import { messageOf } from '../api/handleServerError';
import { isOpenableLink, type PdfViewerProps } from './pdfViewerTypes';

export type { PdfViewerProps } from './pdfViewerTypes';

/**
 * A document shipped with the app, every page fitted to the view, pages
 * without gaps. The bundled file is first put where the viewer can open it;
 * links in the document open in the system browser.
 */
export function PdfViewer({ source, onError, style, accessibilityLabel }: PdfViewerProps) {
  const [fileUri, setFileUri] = useState<string | null>(null);
  const reportError = useRef(onError);
  useEffect(() => {
    reportError.current = onError;
  }, [onError]);

  useEffect(() => {
    let mounted = true;
    Asset.fromModule(source)
      .downloadAsync()
      .then((asset) => {
        if (!mounted) return;
        if (asset.localUri) setFileUri(asset.localUri);
        else reportError.current('The document is not available');
      })
      .catch((error: unknown) => {
        if (mounted) reportError.current(messageOf(error));
      });
    return () => {
      mounted = false;
    };
  }, [source]);

  return (
    <View style={[styles.container, style]} accessibilityLabel={accessibilityLabel}>
      {fileUri ? (
        <Pdf
          source={{ uri: fileUri }}
          style={styles.container}
          fitPolicy={2}
          spacing={0}
          trustAllCerts={false}
          onError={(error) => reportError.current(messageOf(error))}
          onPressLink={(url) => {
            if (isOpenableLink(url)) openURL(url).catch(() => undefined);
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ container: { flex: 1 } });
