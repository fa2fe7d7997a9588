import { Asset } from 'expo-asset';

// The browser's own barcode detector, where it has one (not on Linux or
// Windows desktops), reads codes without anything more.
const browserDetector =
  typeof (globalThis as { BarcodeDetector?: unknown }).BarcodeDetector !== 'undefined';

let prepared: Promise<void> | undefined;

/**
 * Readies the code reader the camera library falls back on, before its first
 * read. The reader is a WebAssembly module that it would fetch from a public
 * CDN; it is taken from the app's own build instead, so the camera never makes
 * the page load code from elsewhere.
 */
export function prepareWebCodeReader(): Promise<void> {
  if (browserDetector) return Promise.resolve();
  prepared ??= import('barcode-detector').then(({ setZXingModuleOverrides }) => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a bundled file, as images are
    const reader = Asset.fromModule(require('zxing-wasm/reader/zxing_reader.wasm')).uri;
    setZXingModuleOverrides({
      locateFile: (path: string, prefix: string) =>
        path === 'zxing_reader.wasm' ? reader : prefix + path,
    });
  });
  // A bundle that failed to load is asked for again by the next camera.
  prepared.catch(() => {
    prepared = undefined;
  });
  return prepared;
}
