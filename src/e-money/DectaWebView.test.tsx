/*
 * Drives the card page screen through a fake page view that records the props it was given, so a
 * test can report addresses as a real page would. Navigation is mocked too, and the tests check
 * which action results and that repeated reports do not repeat it.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { CardPageViewProps } from '../platform/cardPageViewTypes';
import { mockNavigation, mockRoute } from '../testing/navigationMock';
import DectaWebView from './DectaWebView';

jest.mock(
  '@react-navigation/native',
  () => jest.requireActual('../testing/navigationMock').navigationModule,
);

/**
 * Props from the latest render of the fake page. It stays undefined when the screen renders no
 * page, which the checked-address test relies on.
 */
let page: CardPageViewProps | undefined;
jest.mock('../platform/cardPageView', () => ({
  CardPageView: (props: CardPageViewProps) => {
    page = props;
    return null;
  },
}));

const PAGE = 'http://127.0.0.1:8080/card_payments/page?card_payment_id=cp-1';
const landing = (result: string) =>
  `http://landing.d.velquo.test/top_up/${result}?card_payment_id=cp-1`;

/**
 * `loading` defaults to false, meaning a finished load. Without a rendered page the call does
 * nothing.
 */
const report = (url: string, loading = false) => act(() => page?.onNavigation({ url, loading }));

beforeEach(() => {
  jest.clearAllMocks();
  page = undefined;
  // The route object is shared between tests and the last one replaces its params, so a good
  // address is put back each time.
  mockRoute.params = { dectaUrl: PAGE };
});

describe('the card page', () => {
  // The first report is still loading and must be ignored; of the two finished ones only the first
  // may dispatch. Comparing the whole call list checks the action and the count together.
  it.each([
    ['success', StackActions.replace('IssuePending', { cardPaymentId: 'cp-1' })],
    ['failure', StackActions.replace('IssueResult', { result: 'failure_payment' })],
  ])('ends on "%s" once, however often the address is reported', (result, action) => {
    render(<DectaWebView />);
    report(landing(result), true);
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();

    report(landing(result));
    report(landing(result));
    expect(mockNavigation.dispatch.mock.calls).toEqual([[action]]);
  });

  it('goes back to the tabs on "cancel"', () => {
    render(<DectaWebView />);
    report(landing('cancel'));
    report(landing('cancel'));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  // None of these may count as the end of the payment: the second only carries a return address in
  // its query, and the third lacks `card_payment_id`.
  it.each([
    ['a page of the provider', 'https://pay.example/3ds'],
    ['the pattern inside a query', `https://pay.example/?next=${landing('success')}`],
    ['a return address without its id', 'http://landing.d.velquo.test/top_up/success'],
  ])('leaves %s to the page', (_case, url) => {
    render(<DectaWebView />);
    report(url);
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });

  it('loads only a checked address, and its close control goes back', () => {
    mockRoute.params = { dectaUrl: 'http://pay.example/page' };
    render(<DectaWebView />);
    expect(page).toBeUndefined();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });
});
