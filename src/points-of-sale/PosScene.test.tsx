/*
 * Runs the whole scene, with its tabs, list and delete dialog, against a scripted server and a
 * primed Apollo cache. Since viewer and points of sale are already cached, the recorded requests
 * are those the user's actions cause, and a test can claim that nothing was sent. The platform is
 * a switch that each test may flip, because the moment a deletion starts differs on iOS.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';

import type { Viewer } from '../api/documents';
import { scriptedServer, type Answer } from '../order-authorization/orderAuthorizationTestKit';
import { resetSingleFlightKeys } from '../state/useSingleFlight';
import type { ContextType } from '../state/types';
import { alertMessages } from '../testing/alerts';
import { mockNavigation } from '../testing/navigationMock';
import { createTestClient, renderWithApollo } from '../testing/renderWithApollo';
import { customerViewer, merchantViewer } from '../testing/viewers';
import type { PointOfSale } from './pointOfSaleStatus';
import PosScene from './PosScene';
import { invitation, ownedPos, posRefused, primeCache, viewerPoses } from './posTestData';

/**
 * Jest allows a hoisted mock factory to use an outer variable only if its name starts with mock,
 * so the prefix has to stay.
 */
let mockIsIOS = false;
jest.mock('../platform/platform', () => {
  const actual = jest.requireActual('../platform/platform');
  // A getter is read at each access, so a test can change the platform after the modules have
  // loaded. It is defined on a copy, which leaves the real module as it is.
  return Object.defineProperty({ ...actual }, 'isIOS', { get: () => mockIsIOS });
});
jest.mock(
  '@react-navigation/native',
  () => jest.requireActual('../testing/navigationMock').navigationModule,
);

/**
 * The defaults give a customer with one owned point of sale. A merchant test has to set both the
 * viewer and contextType, as one goes into the cache and the other into the store.
 */
function renderScene({
  viewer = customerViewer(),
  poses = [ownedPos()],
  contextType = 'Customer',
  script = {},
}: {
  viewer?: Viewer;
  poses?: PointOfSale[];
  contextType?: ContextType;
  script?: Record<string, Answer[]>;
} = {}) {
  const server = scriptedServer(script);
  const client = createTestClient([], server.link);
  primeCache(client, { viewer, poses: viewerPoses(poses) });
  const view = renderWithApollo(<PosScene />, { client, state: { contextType } });
  return { ...view, server };
}

const tabs = () => screen.getAllByRole('tab');
/**
 * The row's style is an array, so it is flattened to a single object before the colour is read.
 */
const colour = (id: string) =>
  StyleSheet.flatten(screen.getByTestId(`pos-row-${id}`).props.style).borderBottomColor;

/**
 * The type name and id let Apollo's normalised cache find the stored entry and overwrite its
 * status, which is how the row goes without a refetch.
 */
const deleted = (id: string) => ({
  __typename: 'DeletePointOfSalePayload',
  errors: null,
  pointOfSale: { __typename: 'PointOfSale', status: 'deleted', id },
});

// Clearing the mocks does not touch the platform variable, so it is set back separately.
beforeEach(() => {
  mockIsIOS = false;
  jest.clearAllMocks();
  resetSingleFlightKeys();
});

describe('PosScene', () => {
  // The badge counts pending entries: three of the five in the second case give 3. It stops at 99,
  // so 150 show 99, and with none there is no badge at all.
  it.each([
    ['no invitation', [], null],
    [
      'three open among answered ones',
      ['pending', 'active', 'pending', 'rejected', 'pending'],
      '3',
    ],
    ['150 open ones', Array<string>(150).fill('pending'), '99'],
  ])('badges the invitations tab for %s', (_case, statuses, badge) => {
    const pointOfSales = statuses.map((status, index) =>
      invitation({ id: `pos-${index}`, status }),
    );
    renderScene({ viewer: customerViewer({ pointOfSales }) });

    expect(within(tabs()[1]).getByText('Invitations for me')).toBeOnTheScreen();
    const disc = screen.queryByTestId('invitations-badge');
    if (badge === null) expect(disc).toBeNull();
    else expect(within(disc!).getByText(badge)).toBeOnTheScreen();
  });

  it('shows only the owner’s tab acting as a merchant', () => {
    renderScene({ viewer: merchantViewer(), contextType: 'Merchant' });

    expect(tabs()).toHaveLength(1);
    expect(screen.getByRole('tab', { name: 'My assistants' })).toBeOnTheScreen();
  });

  it('lists the points of sale but the deleted ones, each as one sentence in its status colour', () => {
    renderScene({
      poses: [
        ownedPos({ id: 'PEND01', displayName: 'Till one', status: 'pending' }),
        ownedPos({ id: 'GONE01', displayName: 'Old till', status: 'deleted' }),
        ownedPos({ id: 'REJE01', displayName: 'Till two', status: 'rejected' }),
        ownedPos({ id: 'ODD001', displayName: 'Till three', status: 'suspended' }),
        ownedPos({ id: 'WEB001', displayName: 'Web shop', status: 'active', customer: null }),
      ],
    });

    expect(screen.queryByText('Old till (GONE01)')).toBeNull();
    // Of the five entries, one is deleted and one has no customer, which leaves three rows with
    // Dora's name. The same three have a delete button.
    expect(screen.getAllByText('Dora Lind (DL11AA)')).toHaveLength(3);
    expect(screen.getByText('is invited as')).toBeOnTheScreen();
    expect(screen.getByText('rejected invitation to become')).toBeOnTheScreen();
    expect(screen.getByText('suspended')).toBeOnTheScreen();
    // The unknown status suspended falls back to black, and its raw text serves as the phrase.
    expect(['PEND01', 'REJE01', 'ODD001'].map(colour)).toEqual(['#fcb100', '#cb2936', '#000']);
    // A point of sale without an assistant has no phrase and cannot be deleted
    expect(screen.getByText('Virtual POS')).toBeOnTheScreen();
    expect(colour('WEB001')).toBe('#75b918');
    expect(screen.queryByRole('button', { name: /Web shop/ })).toBeNull();
    expect(screen.getAllByRole('button', { name: /^Are you sure, to delete/ })).toHaveLength(3);
  });

  it('says so when the owner has no point of sale, and opens the form from the add button', () => {
    // The only entry is deleted, so the notice shows that such entries are removed before the list
    // is tested for emptiness.
    renderScene({ poses: [ownedPos({ status: 'deleted' })] });

    expect(screen.getByText('You do not have any POS defined.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'New Assistant / Point of Sale' }));
    // The screen sits two navigators deep, hence the repeated params.
    expect(mockNavigation.dispatch.mock.calls.at(-1)?.[0].payload.params.params.screen).toBe(
      'NewPosFormScene',
    );
  });

  it('sends nothing when the confirmation is closed', () => {
    const { server } = renderScene();

    fireEvent.press(screen.getByRole('button', { name: 'Are you sure, to delete Market stand' }));
    expect(screen.getByText('Are you sure, to delete Market stand?')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));

    expect(screen.queryByText('Are you sure, to delete Market stand?')).toBeNull();
    // Covers requests of all kinds, not just deletions.
    expect(server.sent).toEqual([]);
  });

  it('deletes once for a double tap on OK and drops the row through the cache', async () => {
    const { server } = renderScene({ script: { deletePointOfSale: [deleted('QW12ER')] } });

    fireEvent.press(screen.getByRole('button', { name: 'Are you sure, to delete Market stand' }));
    // Looked up once and pressed twice, because the button may be gone from the screen after the
    // first press.
    const ok = screen.getByRole('button', { name: 'OK' });
    fireEvent.press(ok);
    fireEvent.press(ok);

    expect(await screen.findByText('You do not have any POS defined.')).toBeOnTheScreen();
    expect(server.of('deletePointOfSale')).toEqual([
      { field: 'deletePointOfSale', variables: { pointOfSaleId: 'QW12ER' } },
    ]);
    // No viewer request means that the row left through the cache update alone.
    expect(server.of('viewer')).toEqual([]);
  });

  it('starts the deletion on iOS only once the dialog has closed', async () => {
    mockIsIOS = true;
    const { server } = renderScene({ script: { deletePointOfSale: [deleted('QW12ER')] } });

    fireEvent.press(screen.getByRole('button', { name: 'Are you sure, to delete Market stand' }));
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // On iOS, pressing OK just closes the dialog; the request waits for the dismiss event.
    expect(server.sent).toEqual([]);
    // The test renderer shows no native dialog that could report its closing, so the event is
    // fired by hand.
    fireEvent(screen.UNSAFE_getAllByType(Modal)[0], 'dismiss');

    expect(await screen.findByText('You do not have any POS defined.')).toBeOnTheScreen();
    expect(server.of('deletePointOfSale')).toHaveLength(1);
  });

  it('alerts a refused deletion and keeps the row', async () => {
    const { server, store } = renderScene({
      script: {
        deletePointOfSale: [
          posRefused('DeletePointOfSalePayload', 'Errors::PointOfSales::UpdateNotAllowed'),
        ],
      },
    });

    fireEvent.press(screen.getByRole('button', { name: 'Are you sure, to delete Market stand' }));
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // Waiting for the alert makes sure the refusal has been handled before the row is checked.
    await waitFor(() => expect(alertMessages(store)).toEqual(['Update not allowed']));

    expect(screen.getByText('Market stand (QW12ER)')).toBeOnTheScreen();
    expect(server.of('deletePointOfSale')).toHaveLength(1);
  });
});
