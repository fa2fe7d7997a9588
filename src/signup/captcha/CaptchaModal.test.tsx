/*
 * Checks the captcha modal by playing the part of its web page. The mocked web view keeps the
 * props it was last given, and post sends messages through them as the page would. The tests then
 * look at the loading overlay, the queued alerts and the callbacks. Time is faked, because a token
 * is handed on only after a delay.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { AppWebViewProps } from '../../platform/webViewTypes';
import { config } from '../../startup/config';
import { renderWithStore } from '../../testing/renderWithStore';
import { CaptchaModal } from './CaptchaModal';
import { queuedAlerts } from '../../testing/alerts';

let mockWebView: AppWebViewProps | undefined;
jest.mock('../../platform/webView', () => ({
  AppWebView: (props: AppWebViewProps) => {
    // Overwritten at each render, so post calls the current onMessage and not one from an earlier
    // render.
    mockWebView = props;
    return null;
  },
}));

const PAGE = config.captchaPageURL;

/**
 * The page address is the default sender, and act lets the state changes settle before the next
 * check. Before a web view has rendered, the call does nothing.
 */
function post(data: unknown, url = PAGE) {
  act(() => mockWebView?.onMessage?.({ data, url }));
}

function renderModal(visible = true) {
  const props = {
    onRequestClose: jest.fn(),
    onValidationFail: jest.fn(),
    onValidationSuccess: jest.fn(),
  };
  const view = renderWithStore(<CaptchaModal visible={visible} {...props} />);
  // rerender replaces the whole tree, so the provider is given again with the same store; the
  // callbacks stay the same mocks across closing and reopening.
  const setVisible = (next: boolean) =>
    view.rerender(
      <Provider store={view.store}>
        <CaptchaModal visible={next} {...props} />
      </Provider>,
    );
  return { ...view, props, setVisible };
}

/**
 * The query gives null when there is no overlay, so both presence and absence can be checked.
 */
const overlay = () => screen.queryByTestId('loading-indicator');

describe('CaptchaModal', () => {
  beforeEach(() => {
    // Has to come before the render, so that the delay of the token runs on the fake clock.
    jest.useFakeTimers();
    mockWebView = undefined;
  });
  afterEach(() => jest.useRealTimers());

  it('loads the inline captcha page with the site key on the page address', () => {
    renderModal();

    expect(screen.getByRole('header', { name: 'Are you a robot?' })).toBeTruthy();
    const source = mockWebView?.source as { html: string; baseUrl: string };
    expect(source.baseUrl).toBe(PAGE);
    expect(source.html).toContain(`data-sitekey="${config.siteKeyCaptcha}"`);
    expect(source.html).toContain('hl=en');
  });

  it('covers the page until it reports "loaded", and a second "loaded" changes nothing', () => {
    const { props, store } = renderModal();
    expect(overlay()).toBeTruthy();

    post('loaded');
    expect(overlay()).toBeNull();
    post('loaded');

    expect(overlay()).toBeNull();
    expect(queuedAlerts(store)).toEqual([]);
    expect(props.onValidationSuccess).not.toHaveBeenCalled();
  });

  it('hands the token on 1500 ms after it arrived, even when closed in between', () => {
    // Given a solved captcha
    const { props, setVisible } = renderModal();
    post('loaded');
    post('the-token');

    // When the modal closes at once
    act(() => jest.advanceTimersByTime(1499));
    // Closed at 1499 ms, with the token not yet handed on; the single millisecond after it
    // completes the 1500.
    setVisible(false);
    expect(props.onValidationSuccess).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));

    // Then the token is still handed on
    expect(props.onValidationSuccess).toHaveBeenCalledWith('the-token');
  });

  it.each([
    ['expired', 'Session expired. Please try again.'],
    ['error', 'You are a robot!'],
  ])('shows one alert for "%s" and reports the failure', (message, text) => {
    const { props, store } = renderModal();

    post(message);

    expect(queuedAlerts(store)).toEqual([{ type: 'error', title: 'Error', message: text }]);
    expect(props.onValidationFail).toHaveBeenCalledTimes(1);
    // The callback gets the raw word from the page, while the alert shows the translated text.
    expect(props.onValidationFail).toHaveBeenCalledWith(message);
  });

  it.each([
    ['from another origin', 'evil-token', 'https://evil.example/'],
    ['that is no text', { token: 'x' }, PAGE],
    ['without data', undefined, PAGE],
    ['that is too long', 'x'.repeat(10_000), PAGE],
  ])('ignores a message %s', (_name, data, url) => {
    const { props, store } = renderModal();

    post(data, url);
    // Goes well beyond the 1500 ms, so a message wrongly taken for a token would have been handed
    // on by now.
    act(() => jest.advanceTimersByTime(5000));

    expect(props.onValidationSuccess).not.toHaveBeenCalled();
    expect(props.onValidationFail).not.toHaveBeenCalled();
    expect(queuedAlerts(store)).toEqual([]);
    // An ignored message does not count as the page having loaded either.
    expect(overlay()).toBeTruthy();
  });

  it('shows the overlay again when reopened, until the fresh page reports', () => {
    const { setVisible } = renderModal();
    post('loaded');

    setVisible(false);
    // Reopening starts with a new page, so the "loaded" of the earlier one must not keep the
    // overlay away.
    setVisible(true);

    expect(overlay()).toBeTruthy();
    post('loaded');
    expect(overlay()).toBeNull();
  });

  it('asks to be closed with the close button', () => {
    const { props } = renderModal();

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));

    expect(props.onRequestClose).toHaveBeenCalledTimes(1);
  });

  it('opens only the captcha page in the web view; other https links go to the system browser', () => {
    renderModal();
    // The spy keeps the test from opening a real browser and records the address handed over.
    const openURL = jest
      .spyOn(jest.requireActual('react-native').Linking, 'openURL')
      .mockResolvedValue(true);

    // True lets the web view load the address itself; false keeps it out, as for the outside link
    // and the embedded frame below.
    expect(mockWebView?.onShouldStartLoad?.({ url: PAGE, isTopFrame: true })).toBe(true);
    expect(
      mockWebView?.onShouldStartLoad?.({ url: 'https://policies.example/terms', isTopFrame: true }),
    ).toBe(false);
    expect(openURL).toHaveBeenCalledWith('https://policies.example/terms');
    expect(
      mockWebView?.onShouldStartLoad?.({ url: 'https://ads.example/', isTopFrame: false }),
    ).toBe(false);
    openURL.mockRestore();
  });
});
