/*
 * Runs the invitations tab against a scripted server and a primed Apollo cache, then renders the
 * success page on its own. Swipes are sent as accessibility actions, and the results are read from
 * the screen, the mocked navigation and the requests the server recorded. The scripted viewer
 * answers serve the refetch after an answer, since the first render is fed from the cache. Mock
 * calls and single-flight keys outlive a test, so both are cleared before each one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Viewer } from '../api/documents';
import { scriptedServer, type Answer } from '../order-authorization/orderAuthorizationTestKit';
import { resetSingleFlightKeys } from '../state/useSingleFlight';
import { alertMessages } from '../testing/alerts';
import { mockNavigation, mockRoute } from '../testing/navigationMock';
import { createTestClient, renderWithApollo } from '../testing/renderWithApollo';
import { customerViewer } from '../testing/viewers';
import { PosInvitationsTab } from './PosInvitationsTab';
import PosSuccessScene from './PosSuccessScene';
import { invitation, posRefused, primeCache } from './posTestData';

// Jest hoists this call above the imports, so the factory loads the mock module itself and does
// not rely on an imported binding.
jest.mock(
  '@react-navigation/native',
  () => jest.requireActual('../testing/navigationMock').navigationModule,
);

/**
 * The expectations below rely on the defaults of this entry: id pos-bruno-stand, the name Bruno's
 * stand and the owner Bruno Meier (BM56GH).
 */
const STAND = invitation();
/**
 * Differs from STAND in id, name and owner, so the visible text tells which of the two is shown.
 */
const TILL = invitation({
  id: 'pos-dora-till',
  displayName: 'Dora till',
  wallet: {
    __typename: 'Wallet',
    id: 'DL11AA',
    owner: { __typename: 'Customer', id: 'customer-dora', displayName: 'Dora Lind' },
  },
});

const withInvitations = (...pointOfSales: ReturnType<typeof invitation>[]) =>
  customerViewer({ pointOfSales });

/**
 * The tab takes a payload with null errors as success.
 */
const answered = (typename: string) => ({ __typename: typename, errors: null });

/**
 * Each script key is a server field with its answers in the order they are used up. The cache must
 * be primed before rendering, because the tab reads the viewer cache-first.
 */
function renderTab({
  viewer = withInvitations(STAND, TILL),
  script = {},
}: { viewer?: Viewer; script?: Record<string, Answer[]> } = {}) {
  const server = scriptedServer(script);
  const client = createTestClient([], server.link);
  primeCache(client, { viewer });
  const view = renderWithApollo(<PosInvitationsTab navigation={mockNavigation} />, { client });
  return { ...view, server };
}

const decide = (actionName: 'accept' | 'reject') =>
  fireEvent(screen.getByLabelText('DECIDE'), 'accessibilityAction', {
    nativeEvent: { actionName },
  });

/** The route the last navigation opened, with its params. */
function openedRoute() {
  // Nested navigators wrap the target in params of params. For { params: { screen: 'A', params: {
  // screen: 'PosSuccessScene', params: { invitation } } } } the loop steps twice and stops at the
  // innermost level, whose params hold no further screen. A payload that was not nested keeps its
  // name in name instead of screen.
  let payload = mockNavigation.dispatch.mock.calls.at(-1)?.[0]?.payload;
  while (payload?.params?.screen) payload = payload.params;
  return payload ? { name: payload.screen ?? payload.name, params: payload.params } : undefined;
}

// Without the clearing, openedRoute would read the navigation of an earlier test. Several tests
// answer the same STAND id, and its key takes one successful answer, so the keys are reset too.
beforeEach(() => {
  jest.clearAllMocks();
  resetSingleFlightKeys();
});

describe('PosInvitationsTab', () => {
  // The answered entry comes first in the list, which proves that filtering happens before the
  // first one is picked.
  it('shows the first open invitation only', () => {
    renderTab({
      viewer: withInvitations(
        invitation({ id: 'done', status: 'active', displayName: 'Old' }),
        STAND,
        TILL,
      ),
    });

    expect(
      screen.getByText('You are invited to become the Assistant / Point of Sale of'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Bruno Meier (BM56GH)')).toBeOnTheScreen();
    expect(screen.getByText('Accept to collect money for that user as')).toBeOnTheScreen();
    expect(screen.getByText("Bruno's stand")).toBeOnTheScreen();
    expect(screen.queryByText('Dora till')).toBeNull();
    expect(screen.queryByText('Old')).toBeNull();
  });

  it.each([
    ['no invitation', []],
    ['only answered ones', ['active', 'rejected', 'deleted']],
  ])('says there is nothing to answer for %s', (_case, statuses) => {
    renderTab({
      viewer: withInvitations(
        ...statuses.map((status, index) => invitation({ id: `p${index}`, status })),
      ),
    });

    expect(screen.getByText('You do not have any POS invitations.')).toBeOnTheScreen();
  });

  it('shows the card with an inactive control to a frozen customer', () => {
    renderTab({
      viewer: customerViewer({ frozenAt: '2024-02-01T08:00:00Z', pointOfSales: [STAND] }),
    });

    expect(screen.getByText("Bruno's stand")).toBeOnTheScreen();
    expect(screen.getByText('Your account is frozen')).toBeOnTheScreen();
    expect(screen.queryByLabelText('DECIDE')).toBeNull();
  });

  it('opens the success page once the server has accepted, for one acceptance of a double swipe', async () => {
    const { server } = renderTab({
      script: {
        acceptPointOfSale: ['held', answered('AcceptPointOfSalePayload')],
        viewer: [withInvitations({ ...STAND, status: 'active' }, TILL)],
      },
    });

    // The server holds the first answer, so the next two swipes arrive while it is in flight.
    // Accept and reject share one key per invitation, which is why the later reject is dropped as
    // well.
    decide('accept');
    decide('accept');
    decide('reject');
    // Nothing may open before the server has answered.
    expect(openedRoute()).toBeUndefined();
    server.release();

    // The params carry the invitation as it was when swiped, still pending, and not the active one
    // from the refetch.
    await waitFor(() =>
      expect(openedRoute()).toEqual({ name: 'PosSuccessScene', params: { invitation: STAND } }),
    );
    expect(server.of('acceptPointOfSale')).toEqual([
      { field: 'acceptPointOfSale', variables: { pointOfSaleId: 'pos-bruno-stand' } },
    ]);
    expect(server.of('rejectPointOfSale')).toEqual([]);
    // The refetched viewer brings the next invitation
    expect(await screen.findByText('Dora till')).toBeOnTheScreen();
  });

  it('alerts a refused acceptance, stays, and lets the invitation be answered again', async () => {
    const { server, store } = renderTab({
      script: {
        acceptPointOfSale: [
          posRefused('AcceptPointOfSalePayload', 'Errors::PointOfSales::InvalidStatus'),
          answered('AcceptPointOfSalePayload'),
        ],
        viewer: [withInvitations(STAND), withInvitations(TILL)],
      },
    });

    decide('accept');

    await waitFor(() => expect(alertMessages(store)).toEqual(['Invalid status']));
    expect(openedRoute()).toBeUndefined();
    // A refusal also triggers a refetch. Its scripted answer still has STAND pending, so the same
    // invitation is on screen for the second swipe.
    await waitFor(() => expect(server.of('viewer')).toHaveLength(1));
    decide('accept');
    await waitFor(() => expect(openedRoute()?.name).toBe('PosSuccessScene'));
    expect(server.of('acceptPointOfSale')).toHaveLength(2);
  });

  it('rejects the shown invitation and shows the next after the refetch', async () => {
    const { server } = renderTab({
      script: {
        rejectPointOfSale: [answered('RejectPointOfSalePayload')],
        viewer: [withInvitations({ ...STAND, status: 'rejected' }, TILL)],
      },
    });

    decide('reject');

    expect(await screen.findByText('Dora till')).toBeOnTheScreen();
    expect(server.of('rejectPointOfSale')).toEqual([
      { field: 'rejectPointOfSale', variables: { pointOfSaleId: 'pos-bruno-stand' } },
    ]);
    expect(openedRoute()).toBeUndefined();
  });

  // A lost answer throws past the refetch, so the single scripted viewer answer is left for the
  // second, successful rejection.
  it('lets the customer swipe again after a transport failure', async () => {
    const { server } = renderTab({
      script: {
        rejectPointOfSale: ['lost', answered('RejectPointOfSalePayload')],
        viewer: [withInvitations(TILL)],
      },
    });

    decide('reject');
    // The swipe takes a decision again once the lost answer has let it go.
    await screen.findByRole('group', { name: 'DECIDE', busy: false });
    decide('reject');

    expect(await screen.findByText('Dora till')).toBeOnTheScreen();
    expect(server.of('rejectPointOfSale')).toHaveLength(2);
  });
});

describe('PosSuccessScene', () => {
  it('tells how to act as the new profile and goes back', () => {
    // The scene reads its invitation from the route, so the params must be set before rendering.
    mockRoute.params = { invitation: STAND };
    renderWithApollo(<PosSuccessScene />);

    expect(screen.getByText('Success!')).toBeOnTheScreen();
    expect(screen.getByText("Your new profile Bruno's stand is ready.")).toBeOnTheScreen();
    expect(screen.getByText('1. Go back to Settings Menu')).toBeOnTheScreen();
    expect(screen.getByText("2. Select profile Bruno's stand")).toBeOnTheScreen();
    expect(screen.getByText('3. Collect money for Bruno Meier (BM56GH)')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });
});
