/*
 * Runs the frame with its real list and query against a mocked GraphQL answer and counts the
 * requests. The count tells the fetch at mounting from the one at each opening. Touch events and
 * presses are fired separately, because the frame listens to the touches while the button reacts
 * to the press, and the outcome depends on how the two work together.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { GET_CUSTOMER_MONEY } from '../../api/documents';
import { renderWithApollo, type GraphQLMock } from '../../testing/renderWithApollo';
import { customerMoney, walletSections } from '../../testing/viewers';
import { CurrencySceneLayout } from './CurrencySceneLayout';

/**
 * Answers the balances query any number of times with the same sections, so a test can open the
 * list repeatedly without queuing further mocks.
 */
function moneyMock(
  sections: ReturnType<typeof walletSections>,
  onRequest?: () => void,
): GraphQLMock {
  return {
    request: { query: GET_CUSTOMER_MONEY },
    // A function, not a fixed object, so that onRequest runs for each answered request and can
    // count it.
    result: () => {
      onRequest?.();
      return {
        data: {
          viewer: customerMoney({
            wallet: { __typename: 'Wallet', id: 'AB12CD', walletSections: sections },
          }),
        },
      };
    },
    maxUsageCount: Number.POSITIVE_INFINITY,
  };
}

const twoSections = walletSections(
  { id: 's1', balance: '12.50', currency: 'eur' },
  { id: 's2', balance: '3.00', currency: 'usd' },
);

/**
 * The store state is set before the first render, since the frame reads the context type without
 * subscribing to it.
 */
function renderFrame(contextType: 'Customer' | 'PointOfSale' = 'Customer', sections = twoSections) {
  const requests = jest.fn();
  const view = renderWithApollo(
    <CurrencySceneLayout header headerText="Wallet" showContext>
      <Text>content</Text>
    </CurrencySceneLayout>,
    { mocks: [moneyMock(sections, requests)], state: { contextType, displayName: 'Anna Berg' } },
  );
  return { ...view, requests };
}

// The button itself, inside the header's block of the same name.
const currencyButton = () => screen.getAllByRole('button', { name: 'EUR' }).at(-1)!;

// Touches end where they begin; the frame watches both ends.
function tap(element: ReturnType<typeof screen.getByText>) {
  fireEvent(element, 'touchStart');
  fireEvent(element, 'touchEnd');
}

describe('CurrencySceneLayout', () => {
  it('reads the balances once when mounted and shows the acting identity', async () => {
    const { requests } = renderFrame();

    // This one request comes from the query's own fetch at mounting. The list is still closed, so
    // the balances are loaded but not drawn.
    await waitFor(() => expect(requests).toHaveBeenCalledTimes(1));
    expect(screen.getByText('Anna Berg')).toBeTruthy();
    expect(screen.getByText('content')).toBeTruthy();
    expect(screen.queryByText(' 12.50 ')).toBeNull();
  });

  it('opens the list with fresh balances at each opening and closes on the next touch', async () => {
    // Given the frame with its first fetch done
    const { requests } = renderFrame();
    // Waiting here settles the count at 1, so the second request further down can only come from
    // the opening.
    await waitFor(() => expect(requests).toHaveBeenCalledTimes(1));

    // When the currency button is pressed
    const button = currencyButton();
    // The touch begins with the list closed, which the frame remembers as false. The press then
    // opens it, and the touch end leaves it open because of that remembered false.
    fireEvent(button, 'touchStart');
    await userEvent.press(button);
    fireEvent(button, 'touchEnd');

    // Then the list shows every section in capitals, fetched again
    expect(await screen.findByText(' 12.50 ')).toBeTruthy();
    expect(screen.getByText(' USD ')).toBeTruthy();
    await waitFor(() => expect(requests).toHaveBeenCalledTimes(2));

    // When a touch ends on the content
    tap(screen.getByText('content'));

    // Then the list closes without another fetch
    expect(screen.queryByText(' 12.50 ')).toBeNull();
    // Closing is no change from closed to open, so the list's effect does not call refetch and the
    // count stays at 2.
    expect(requests).toHaveBeenCalledTimes(2);

    // And opening it again fetches again
    fireEvent(button, 'touchStart');
    await userEvent.press(button);
    await waitFor(() => expect(requests).toHaveBeenCalledTimes(3));
  });

  it('closes an open list when the button is pressed again', async () => {
    renderFrame();
    const button = currencyButton();
    // This time the touch begins closed, as on any first opening; the touch further down begins
    // open, and that difference decides what the press does.
    fireEvent(button, 'touchStart');
    await userEvent.press(button);
    fireEvent(button, 'touchEnd');
    await screen.findByText(' 12.50 ');

    fireEvent(button, 'touchStart');
    // The frame remembered true at the touch start, so the press sets the list to closed. The
    // touch end closes it once more, which changes nothing; had the press looked at a list already
    // closed by the touch, it would have opened it again.
    await userEvent.press(button);
    act(() => fireEvent(button, 'touchEnd'));

    expect(screen.queryByText(' 12.50 ')).toBeNull();
  });

  it('reads "EUR" even when the wallet holds other currencies only', async () => {
    // The wallet holds pounds only, yet the button keeps its label, which is fixed in the frame
    // and not taken from the sections.
    renderFrame('Customer', walletSections({ id: 's9', balance: '1.00', currency: 'gbp' }));

    expect(currencyButton()).toBeTruthy();
  });

  it('leaves the currency button out for a point of sale but still reads the balances', async () => {
    const { requests } = renderFrame('PointOfSale');

    // The list's container stays mounted without the button, and the query lives there, so the
    // request still goes out.
    await waitFor(() => expect(requests).toHaveBeenCalledTimes(1));
    expect(screen.queryByRole('button', { name: 'EUR' })).toBeNull();
  });
});
