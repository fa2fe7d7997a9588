import { Asset } from 'expo-asset';
import { createElement, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { messageOf } from '../api/handleServerError';
import { type PdfViewerProps } from './pdfViewerTypes';

export type { PdfViewerProps } from './pdfViewerTypes';

/**
 * The browser shows the bundled document, one of the app's own files, with its
 * own PDF display, which opens the document's links itself.
 */
export function PdfViewer({ source, onError, style, accessibilityLabel }: PdfViewerProps) {
  const uri = Asset.fromModule(source).uri;
  const reportError = useRef(onError);
  useEffect(() => {
    reportError.current = onError;
  }, [onError]);

  // A frame reports no failure of its own: ask for the file to know it is there.
  useEffect(() => {
    let mounted = true;
    fetch(uri, { method: 'HEAD' })
      .then((response) => {
        if (mounted && !response.ok) reportError.current(`HTTP ${response.status}`);
      })
      .catch((error: unknown) => {
        if (mounted) reportError.current(messageOf(error));
      });
    return () => {
      mounted = false;
    };
  }, [uri]);

  return (
    <View style={[styles.container, style]}>
      {createElement('iframe', {
        src: `${uri}#view=Fit&pagemode=none`,
        title: accessibilityLabel ?? 'document',
        style: { border: 0, width: '100%', height: '100%' },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ container: { flex: 1 } });
