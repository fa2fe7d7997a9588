/*
 * Renders the native document viewer with the asset, PDF and linking libraries replaced, so the
 * tests see just what the component passes between them. The asset mock decides whether a file
 * address arrives; the PDF mock keeps the props it was last drawn with, and the tests call its
 * handlers by hand. The PDF view is drawn only after the download resolves, so a test has to wait
 * for those props before it uses them.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { openURL } from 'expo-linking';

import { PdfViewer } from './pdfViewer';

type PdfProps = {
  source: { uri: string };
  fitPolicy: number;
  spacing: number;
  trustAllCerts: boolean;
  onError: (error: Error) => void;
  onPressLink: (url: string) => void;
};

let mockPdfProps: PdfProps | undefined;
// Jest lifts this call above the imports, so the factory loads View itself and reaches outer
// variables only through names that start with `mock`.
jest.mock('react-native-pdf', () => {
  const { View } = jest.requireActual('react-native');
  return function Pdf(props: PdfProps) {
    mockPdfProps = props;
    return <View testID="pdf" />;
  };
});
const mockDownload = jest.fn();
jest.mock('expo-asset', () => ({
  Asset: { fromModule: () => ({ downloadAsync: mockDownload }) },
}));
jest.mock('expo-linking', () => ({ openURL: jest.fn(() => Promise.resolve(true)) }));

beforeEach(() => {
  // Without this reset the props of the previous test would satisfy the next wait at once.
  mockPdfProps = undefined;
  mockDownload.mockResolvedValue({ localUri: 'file:///cache/tandc.pdf' });
  jest.mocked(openURL).mockClear();
});

describe('PdfViewer', () => {
  it('shows the bundled file fitted to the view, pages without gaps', async () => {
    render(<PdfViewer source={1} onError={jest.fn()} />);

    expect(await screen.findByTestId('pdf')).toBeTruthy();
    expect(mockPdfProps).toMatchObject({
      source: { uri: 'file:///cache/tandc.pdf' },
      fitPolicy: 2,
      spacing: 0,
      trustAllCerts: false,
    });
  });

  it('opens web and e-mail links in the system and nothing else', async () => {
    render(<PdfViewer source={1} onError={jest.fn()} />);
    await waitFor(() => expect(mockPdfProps).toBeDefined());

    mockPdfProps!.onPressLink('https://www.velquo.com/privacy');
    mockPdfProps!.onPressLink('javascript:alert(1)');
    mockPdfProps!.onPressLink('intent://scan#Intent;end');

    expect(openURL).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledWith('https://www.velquo.com/privacy');
  });

  it('reports a file that cannot be prepared or shown', async () => {
    const onError = jest.fn();
    // Rejects one download only; later ones get the address set in beforeEach again.
    mockDownload.mockRejectedValueOnce(new Error('no space left'));
    render(<PdfViewer source={1} onError={onError} />);

    await waitFor(() => expect(onError).toHaveBeenCalledWith('no space left'));
  });

  it('reports the failure the viewer gives', async () => {
    const onError = jest.fn();
    render(<PdfViewer source={1} onError={onError} />);
    await waitFor(() => expect(mockPdfProps).toBeDefined());

    mockPdfProps!.onError(new Error('File not in PDF format or corrupted.'));

    expect(onError).toHaveBeenCalledWith('File not in PDF format or corrupted.');
  });
});
