/*
 * Checks what the Map component passes to its web view and how it answers load requests. The web
 * view is replaced by a mock that records its props, so the tests call onShouldStartLoad directly,
 * as the page would. Spies on Linking show whether an address was handed to the system.
 */
import { waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { AppWebViewProps } from '../platform/webViewTypes';
import { config } from '../startup/config';
import { renderWithApollo } from '../testing/renderWithApollo';
import Map from './Map';

/**
 * The "mock" prefix matters: jest moves jest.mock calls above the imports and lets their factories
 * refer only to outer variables named this way.
 */
let mockWebView: AppWebViewProps | undefined;
jest.mock('../platform/webView', () => ({
  AppWebView: (props: AppWebViewProps) => {
    mockWebView = props;
    return null;
  },
}));
// Map builds its page address once, when it is imported, so the locale has to be mocked at module
// level rather than inside a test. From "de-AT" the page gets hl=de.
jest.mock('../translations/translator', () => ({
  ...jest.requireActual('../translations/translator'),
  translator: { locale: 'de-AT' },
}));

/**
 * Reads the recorded props at the time of the call, and fails with a clear message if nothing was
 * rendered.
 */
const page = () => {
  if (!mockWebView) throw new Error('no web view');
  return mockWebView;
};

describe('Map', () => {
  // The spies are set up again for each test because afterEach restores the real Linking methods.
  beforeEach(() => {
    jest.clearAllMocks();
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderWithApollo(<Map />);
  });

  afterEach(() => jest.restoreAllMocks());

  it('loads the environment map page in the device language, without a bridge, windows or scrolling', () => {
    const expected = new URL(config.mapTestPageURL);
    expected.searchParams.append('hl', 'de');
    expect(page().source).toEqual({ uri: expected.toString() });
    expect(page().onMessage).toBeUndefined();
    expect(page().onOpenWindow).toBeUndefined();
    expect(page().scrollEnabled).toBe(false);
  });

  // Each row gives the address, whether it loads inside, and the address expected to open outside;
  // undefined means that it is blocked altogether.
  it.each([
    ['the map page itself', `${config.mapTestPageURL}&hl=de`, true, undefined],
    ['a page of another site', 'https://shop.example.org/', false, 'https://shop.example.org/'],
    [
      'the directions',
      `${config.mapDirectionsURL}?destination=x`,
      false,
      `${config.mapDirectionsURL}?destination=x`,
    ],
    ['a phone number', 'tel:+31612345678', false, undefined],
    ['an Android intent', 'intent://scan/#Intent;end', false, undefined],
    ['a script', 'javascript:alert(1)', false, undefined],
  ])('decides %s before it loads', async (_case, url, loads, openedOutside) => {
    // When the page asks for the address in its top frame
    const decision = page().onShouldStartLoad?.({ url, isTopFrame: true });
    // Then it loads inside only when it is the map, and only http(s) goes to the system
    expect(decision).toBe(loads);
    if (openedOutside) {
      await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith(openedOutside));
    } else {
      // Opening happens in a promise callback, so a turn is given up before checking that no call
      // was made.
      await Promise.resolve();
      expect(Linking.openURL).not.toHaveBeenCalled();
    }
  });

  it('opens nothing outside when the system cannot take the address', async () => {
    jest.mocked(Linking.canOpenURL).mockResolvedValue(false);
    expect(page().onShouldStartLoad?.({ url: 'https://shop.example.org/', isTopFrame: true })).toBe(
      false,
    );
    // Waits until the system has been asked; without this the check below could pass before the
    // question was even put.
    await waitFor(() => expect(Linking.canOpenURL).toHaveBeenCalled());
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  // In the top frame an https address of another site opens outside; in an inner frame the same
  // kind of address simply loads, since only blocked ones are refused there.
  it('lets a frame inside the map load http(s) only, and never opens it outside', () => {
    expect(
      page().onShouldStartLoad?.({ url: 'https://tiles.example.org/t/1', isTopFrame: false }),
    ).toBe(true);
    expect(page().onShouldStartLoad?.({ url: 'javascript:alert(1)', isTopFrame: false })).toBe(
      false,
    );
    expect(Linking.canOpenURL).not.toHaveBeenCalled();
  });
});
