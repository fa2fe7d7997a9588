/*
 * Tests the limits menu from the scene down, with the money record, the wallet id and the list of
 * limits each answered by a mock. The captions show what the list said, and a pressed row shows
 * which params reach the next screen. Further cases cover a cached list, failed queries, a viewer
 * without a wallet id and a switch to another wallet.
 */
import { fireEvent, screen, waitForElementToBeRemoved } from '@testing-library/react-native';

import { GET_CUSTOMER_MONEY } from '../api/documents';
import type { GetCustomerMoneyQuery } from '../gql/graphql';
import { createTestClient, renderWithApollo } from '../testing/renderWithApollo';
import { customerMoney, getCustomerMoneyMock, walletSections } from '../testing/viewers';
import { LIST_OF_LIMITS, WALLET_ID } from './documents';
import LimitsScene from './LimitsScene';
import {
  allLimits,
  limitRecord,
  listOfLimitsMock,
  openedRoute,
  walletIdMock,
} from './limitTestData';
import { mockNavigation } from '../testing/navigationMock';

jest.mock(
  '@react-navigation/native',
  () => jest.requireActual('../testing/navigationMock').navigationModule,
);

// Tests read the first dispatch call, so calls left from an earlier test must be cleared.
beforeEach(() => jest.clearAllMocks());

/**
 * A viewer of another type than the default customer, used for the point of sale case.
 */
const pointOfSaleMoney: GetCustomerMoneyQuery['viewer'] = {
  __typename: 'PointOfSale',
  id: 'pos-1',
  displayName: 'Bakery till',
  wallet: { __typename: 'Wallet', id: 'MB78JK', walletSections: walletSections() },
};

/**
 * Returns a promise that waits for the row, so callers must await it. The name is the row's spoken
 * label, title and caption joined by a comma.
 */
const menuRow = (name: string) => screen.findByRole('button', { name });

describe('LimitsScene', () => {
  it('shows each limit with its caption and opens a limit screen with the money record', async () => {
    // Given a wallet with a daily limit of 250.00
    const viewer = customerMoney();
    renderWithApollo(<LimitsScene />, {
      mocks: [
        getCustomerMoneyMock(viewer),
        walletIdMock('AB12CD'),
        listOfLimitsMock('AB12CD', allLimits({ daily_spent: { value: '250.00' } })),
      ],
    });
    // When the money record and the menu have loaded and the product limits are pressed
    await waitForElementToBeRemoved(() => screen.queryByTestId('loading-indicator'));
    // The list of limits loads separately from the money record, so the row has to be awaited even
    // after the loading indicator has gone.
    await menuRow('Daily limit, Active 250.00 EUR');
    fireEvent.press(screen.getByRole('button', { name: 'Product limits' }));
    // Then the captions show and the screen opens with the record
    expect(screen.getByRole('button', { name: 'Party limit, Not active' })).toBeTruthy();
    // Decodes the dispatched navigation action into the route's name and params.
    const opened = openedRoute(mockNavigation.dispatch.mock.calls[0][0]);
    expect(opened.name).toBe('ProductLimits');
    expect(opened.params).toEqual({ customer: expect.objectContaining({ id: 'customer-1' }) });
  });

  it('shows the loading modal over a cached list until the network answers', async () => {
    // Given a cached list and a slow network answer
    const client = createTestClient([
      getCustomerMoneyMock(customerMoney()),
      walletIdMock('AB12CD'),
      { ...listOfLimitsMock('AB12CD', allLimits({ party: { value: null } })), delay: 50 },
    ]);
    // The cached daily limit is 9.00 while the network list has none active. The two differ on
    // purpose: "Not active" at the end can only come from the network answer. The 50 ms delay on
    // that answer leaves time to find the modal.
    client.writeQuery({
      query: LIST_OF_LIMITS,
      variables: { walletId: 'AB12CD' },
      data: { listOfCustomerLimits: allLimits({ daily_spent: { value: '9.00' } }) },
    });
    renderWithApollo(<LimitsScene />, { client });
    // When the screen opens
    expect(await screen.findByLabelText('Loading')).toBeTruthy();
    // Then the modal stays until the network list is in
    await menuRow('Daily limit, Not active');
  });

  // The third entry is the viewer. The failed list leaves it out and so gets the default customer;
  // the point of sale brings its own, with a null wallet id and no list mock.
  it.each([
    [
      'a failed list',
      [
        walletIdMock('AB12CD'),
        {
          request: { query: LIST_OF_LIMITS, variables: { walletId: 'AB12CD' } },
          error: new Error('down'),
        },
      ],
    ],
    ['a point of sale', [walletIdMock(null, 'PointOfSale')], pointOfSaleMoney],
  ])(
    'reads "Not active" everywhere for %s',
    async (_case, mocks, viewer: GetCustomerMoneyQuery['viewer'] = customerMoney()) => {
      // The money and wallet-id answers name the same viewer, as the server's do.
      renderWithApollo(<LimitsScene />, {
        mocks: [getCustomerMoneyMock(viewer), ...mocks],
      });

      // Awaiting the first row is enough; the rows are drawn together, so the next can be read at
      // once.
      expect(await menuRow('Daily limit, Not active')).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Party limit, Not active' })).toBeTruthy();
    },
  );

  it('follows the wallet of the identity switched to', async () => {
    // Given the menu of one wallet
    const { client } = renderWithApollo(<LimitsScene />, {
      mocks: [
        getCustomerMoneyMock(customerMoney()),
        walletIdMock('AB12CD'),
        listOfLimitsMock('AB12CD', allLimits({ daily_spent: { value: '1.00' } })),
        listOfLimitsMock('MB78JK', [limitRecord('daily_spent', { value: '7.00' })]),
      ],
    });
    // The first wallet's menu must be in before the switch, otherwise the test would not show a
    // change. The cache write below then replaces the viewer, and its wallet id MB78JK selects the
    // second list, with 7.00 in place of 1.00.
    await menuRow('Daily limit, Active 1.00 EUR');
    // When the viewer becomes a merchant with another wallet
    client.writeQuery({
      query: WALLET_ID,
      data: {
        viewer: {
          __typename: 'Merchant',
          id: 'merchant-1',
          wallet: { __typename: 'Wallet', id: 'MB78JK' },
        },
      },
    });
    // Then the menu shows that wallet's limits
    expect(await menuRow('Daily limit, Active 7.00 EUR')).toBeTruthy();
  });

  it('hands no record on while the money query fails', async () => {
    renderWithApollo(<LimitsScene />, {
      mocks: [
        { request: { query: GET_CUSTOMER_MONEY }, error: new Error('down') },
        walletIdMock('AB12CD'),
        listOfLimitsMock('AB12CD', allLimits()),
      ],
    });
    // The menu does not depend on the money record, so the row appears and can be pressed though
    // that query failed.
    fireEvent.press(await menuRow('Product limits'));

    expect(openedRoute(mockNavigation.dispatch.mock.calls[0][0]).params).toEqual({
      customer: undefined,
    });
  });
});
