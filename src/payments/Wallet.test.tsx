import { DrawerActions } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { GET_CUSTOMER, type Viewer } from '../api/documents';
import type { GetCustomerMoneyQuery } from '../gql/graphql';
import { navigateFromTopAction } from '../navigation/navigate';
import type { ContextType } from '../state/types';
import { mockNavigation, setFocused } from '../testing/navigationMock';
import { renderWithApollo } from '../testing/renderWithApollo';
import {
  customerMoney,
  customerViewer,
  getCustomerMock,
  getCustomerMoneyMock,
  merchantViewer,
  pointOfSaleViewer,
} from '../testing/viewers';
import Wallet from './Wallet';

jest.mock(
  '@react-navigation/native',
  () => jest.requireActual('../testing/navigationMock').navigationModule,
);

const TILES = [
  'New payment',
  'Vouchers',
  'Requests',
  'History',
  'Issue e-money',
  'Terminate e-money',
];
const MONEY_TILES = ['New payment', 'Issue e-money', 'Terminate e-money'];
const OTHER_TILES = ['Vouchers', 'Requests', 'History'];
const FROZEN = '2024-02-01T08:00:00Z';

// The balance list's money view of the same party, as the server answers it:
// both documents write the one cached record of the viewer.
function moneyOf(viewer: Viewer): GetCustomerMoneyQuery['viewer'] {
  if (viewer.__typename === 'PointOfSale') {
    return {
      __typename: 'PointOfSale',
      id: viewer.id,
      displayName: viewer.displayName,
      wallet: null,
    };
  }
  const shared = {
    id: viewer.id,
    displayName: viewer.displayName,
    frozenAt: viewer.frozenAt,
    wallet: viewer.wallet,
    plan: viewer.plan && { ...viewer.plan, limits: [] },
  };
  if (viewer.__typename === 'Merchant') {
    return { ...customerMoney(shared), __typename: 'Merchant' } as GetCustomerMoneyQuery['viewer'];
  }
  return customerMoney({
    ...shared,
    hasPendingIdentityDocumentApproval: viewer.hasPendingIdentityDocumentApproval,
    hasPendingBankApproval: viewer.hasPendingBankApproval,
  });
}

function renderWallet(viewers: Viewer[], contextType: ContextType = 'Customer') {
  return renderWithApollo(<Wallet />, {
    mocks: [
      ...viewers.map((viewer) => getCustomerMock(viewer)),
      ...viewers.map((viewer) => getCustomerMoneyMock(moneyOf(viewer), 3)),
    ],
    state: { contextType },
  });
}

/** Waits until the cache holds the viewer the server answered. */
async function viewerArrived(client: ReturnType<typeof renderWallet>['client'], id: string) {
  await waitFor(() => expect(client.readQuery({ query: GET_CUSTOMER })?.viewer?.id).toBe(id), {
    timeout: 5000,
  });
}

// The tiles on screen, each with whether it is inactive.
const tiles = () =>
  Object.fromEntries(
    screen
      .queryAllByRole('button')
      .filter((button) => TILES.includes(button.props.accessibilityLabel))
      .map((button) => [
        button.props.accessibilityLabel,
        Boolean(button.props.accessibilityState?.disabled),
      ]),
  );

const marked = (names: string[], disabled: boolean) =>
  Object.fromEntries(names.map((name) => [name, disabled]));

describe('Wallet', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    setFocused(true);
  });

  it.each([
    ['a customer', customerViewer(), 'Customer', marked(TILES, false)],
    [
      'a frozen customer',
      customerViewer({ frozenAt: FROZEN }),
      'Customer',
      { ...marked(MONEY_TILES, true), ...marked(OTHER_TILES, false) },
    ],
    [
      'a merchant whose owning customer is frozen',
      merchantViewer({ ownerCustomer: { __typename: 'Customer', frozenAt: FROZEN } }),
      'Merchant',
      { ...marked(MONEY_TILES, true), ...marked(OTHER_TILES, false) },
    ],
    [
      'a point of sale',
      pointOfSaleViewer(),
      'PointOfSale',
      { ...marked(['New payment'], true), ...marked(OTHER_TILES, false) },
    ],
  ] as const)('shows the tiles of %s', async (_case, viewer, contextType, expected) => {
    // Given the viewer the server answers
    const { client } = renderWallet([viewer], contextType);
    // When it has arrived
    await viewerArrived(client, viewer.id);
    // Then the tiles are shown, each active as the viewer's state allows
    expect(tiles()).toEqual(expected);
  });

  it('keeps the money tiles inactive and shows no badge while the viewer is unknown', () => {
    // Given a trial customer whose record has not arrived yet
    renderWallet([customerViewer({ plan: { __typename: 'Plan', id: 'p', product: 'trial' } })]);
    // Then the money tiles are inactive, the others work, and no badge shows
    expect(tiles()).toEqual({ ...marked(MONEY_TILES, true), ...marked(OTHER_TILES, false) });
    expect(screen.queryByTestId('alert-badge')).toBeNull();
  });

  it.each([
    ['a trial customer without an identity document', 'trial', false, [], true],
    ['a trial customer whose identity document awaits approval', 'trial', true, [], false],
    ['a customer on another plan', 'value', false, [], false],
    ['a customer with a pending point-of-sale invitation', 'value', true, ['pending'], true],
    ['a customer with an answered invitation', 'value', false, ['accepted'], false],
    ['a trial customer with a pending invitation', 'trial', false, ['pending', 'pending'], true],
  ] as const)(
    'marks the drawer button for %s: %s',
    async (_case, product, pending, invitations, badge) => {
      // Given the customer's plan, identity approval and invitations
      const viewer = customerViewer({
        plan: { __typename: 'Plan', id: 'p', product },
        hasPendingIdentityDocumentApproval: pending,
        pointOfSales: invitations.map((status, index) => ({
          __typename: 'PointOfSale',
          displayName: 'Stand',
          id: `pos-${index}`,
          code: `POS00${index}`,
          status,
          wallet: null,
        })),
      });
      const { client } = renderWallet([viewer]);
      // When the record has arrived
      await viewerArrived(client, viewer.id);
      // Then the badge shows (once) only when one of the two reasons holds
      expect(screen.queryAllByTestId('alert-badge')).toHaveLength(badge ? 1 : 0);
    },
  );

  it('asks the server again each time the tab is shown anew', async () => {
    // Given a customer whose account is frozen after the first answer
    const { client } = renderWallet([
      customerViewer(),
      customerViewer({ frozenAt: FROZEN, displayName: 'Anna Frozen' }),
    ]);
    await viewerArrived(client, 'customer-1');
    expect(tiles()['New payment']).toBe(false);

    // When the user leaves the tab and comes back to it
    setFocused(false);
    setFocused(true);

    // Then the viewer is read from the server again and the money tiles follow it
    await waitFor(() => expect(tiles()['New payment']).toBe(true), { timeout: 5000 });
  });

  it('opens the route of an active tile and toggles the drawer from its button', async () => {
    // Given a customer's Wallet tab
    const { client } = renderWallet([customerViewer()]);
    await viewerArrived(client, 'customer-1');

    // When the user presses a tile, then the drawer button
    fireEvent.press(screen.getByRole('button', { name: 'New payment' }));
    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));

    // Then the tile's route opens without params, and the drawer is toggled
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(navigateFromTopAction('PaymentScene'));
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(DrawerActions.toggleDrawer());
  });

  it('ignores a press on an inactive tile', async () => {
    // Given a frozen customer
    const { client } = renderWallet([customerViewer({ frozenAt: FROZEN })]);
    await viewerArrived(client, 'customer-1');
    // When the user presses New payment
    fireEvent.press(screen.getByRole('button', { name: 'New payment' }));
    // Then nothing opens
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
  });
});
