import type { StyleProp, ViewStyle } from 'react-native';

export type PdfViewerProps = {
  /** The document as the bundler gives it: `require('…/file.pdf')`. */
  source: number;
  /** The viewer could not load or show the document; the text says why. */
  onError: (message: string) => void;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
};

// Links inside a shipped document lead to web pages or e-mail; nothing else is
// handed to the system.
export function isOpenableLink(url: string): boolean {
  return /^(https?:|mailto:)/i.test(url);
}
