/*
 * Runs the drawer container inside real stack and drawer navigators, with mocked GraphQL answers
 * and a test store, and checks what a user sees and what the store ends up holding. `renderDrawer`
 * builds the whole setup; each test varies the viewer, the extra answers, the delays or the stored
 * state. The drawer's initial status is a module variable, so a test must set it before rendering,
 * and `afterEach` puts it back. The last two tests use fake timers to stop halfway through a party
 * switch.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Share, Text } from 'react-native';

import type { Viewer } from '../../api/documents';
import type { ContextType } from '../../state/types';
import type { GraphQLMock } from '../../testing/renderWithApollo';
import { renderWithApollo } from '../../testing/renderWithApollo';
import { createTestStore } from '../../testing/renderWithStore';
import type { AppStore } from '../../state/store';
import {
  customerMoney,
  customerViewer,
  getCustomerMock,
  getCustomerMoneyMock,
  getNationsListMock,
  merchantViewer,
  nation,
  pointOfSaleViewer,
} from '../../testing/viewers';
import { GET_CUSTOMER_CONTEXTS, SET_CONTEXT, type CustomerContext } from '../documents';
import { DrawerContainer } from './DrawerContainer';

// The banner renders nothing here, so no advertising code runs in these tests.
jest.mock('../../ui/ads/AdBanner', () => ({ AdBanner: () => null }));

const Stack = createStackNavigator();
const DrawerNavigator = createDrawerNavigator();

/**
 * Prints its route name, so a test can tell which target a menu press reached.
 */
function Named({ route }: { route: { name: string } }) {
  return <Text>{`screen ${route.name}`}</Text>;
}

/**
 * Gives the tests a button that opens a drawer which started closed.
 */
function DashboardScreen({ navigation }: { navigation: { openDrawer: () => void } }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Open menu"
      onPress={() => navigation.openDrawer()}
    >
      <Text>Open menu</Text>
    </Pressable>
  );
}

/**
 * Read when `Dashboard` mounts its navigator, so changing it after rendering does not open or
 * close the drawer.
 */
let drawerStatus: 'open' | 'closed' = 'open';

/**
 * Nested as a screen of the stack, so that menu targets are siblings of the dashboard and pressing
 * an entry leaves it.
 */
function Dashboard() {
  return (
    <DrawerNavigator.Navigator
      defaultStatus={drawerStatus}
      screenOptions={{ headerShown: false }}
      drawerContent={(props) => <DrawerContainer {...props} />}
    >
      <DrawerNavigator.Screen name="Dashboard" component={DashboardScreen} />
    </DrawerNavigator.Navigator>
  );
}

/**
 * The routes registered beside the dashboard; a target has to be listed here for its screen to
 * appear.
 */
const targets = [
  'IdentityStatusScene',
  'LockScreenPreferences',
  'CloseAccount',
  'PreferencesScene',
  'LimitsScene',
  'BankList',
  'PosScene',
];

/**
 * Builds a linked party whose name and wallet id make up its picker label, as in "Bob (BB12CD)".
 */
const party = (
  __typename: 'Customer' | 'Merchant',
  id: string,
  displayName: string,
  walletId: string,
): CustomerContext => ({
  __typename: 'CustomerContext',
  party: { __typename, id, displayName, wallet: { __typename: 'Wallet', id: walletId } },
});

/**
 * Unlike `party`, this one carries a code, and its wallet id differs from its own id, which keeps
 * the two apart in the sharing test.
 */
const pointOfSaleParty = (id: string, code: string, displayName: string): CustomerContext => ({
  __typename: 'CustomerContext',
  party: {
    __typename: 'PointOfSale',
    id,
    code,
    displayName,
    wallet: { __typename: 'Wallet', id: 'MB34EF' },
  },
});

/**
 * A delay in milliseconds keeps the contexts query loading long enough to observe the inactive
 * picker.
 */
const contextsMock = (contexts: CustomerContext[], delay = 0): GraphQLMock => ({
  request: { query: GET_CUSTOMER_CONTEXTS },
  result: { data: { customerContexts: contexts } as never },
  delay,
});

/**
 * `viewerReads` is passed to the first viewer mock. Tests that later answer with another viewer
 * pass 1, so that the second read falls through to their own mock, which comes after it in the
 * list.
 */
function renderDrawer(
  viewer: Viewer | null,
  mocks: GraphQLMock[] = [],
  nationsDelay = 0,
  viewerReads = 5,
  stored: { contextType?: ContextType; displayName?: string } = {},
  onDispatch?: (action: { type: string }) => void,
) {
  // Nation 7 matches the stored country below. Its prefix +31 and the stored phone 612345678 give
  // the line "+31 6 12345678".
  const nations = {
    ...getNationsListMock([nation({ id: '7', phoneCode: '+31' })]),
    delay: nationsDelay,
  };
  // The store takes `stored` first and the registration after it, so a test can preset the context
  // type and the display name but keeps this registration.
  return renderWithApollo(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="AppDashboard" component={Dashboard} />
        {targets.map((name) => (
          <Stack.Screen key={name} name={name} component={Named} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    {
      mocks: [getCustomerMock(viewer, viewerReads), nations, ...mocks],
      store: watched(
        createTestStore({
          ...stored,
          registration: {
            termsAndConditionsConsent: true,
            smsVerificationRequestId: '',
            customerInfo: {
              country: '7',
              phone: '612345678',
              name: '',
              email: '',
              welcomeMessage: '',
            },
            identityFormSkipped: false,
            bankFormSkipped: false,
          } as never,
        }),
        onDispatch,
      ),
    },
  );
}

/**
 * The result follows the order of this list, not the order on screen, so comparing it checks which
 * entries are present and nothing about their position.
 */
const menuEntries = () =>
  [
    'My Identity',
    'Security',
    'Close Account',
    'Preferences',
    'Limits',
    'Banks',
    'Assistants / Points of Sale',
  ].filter((title) => screen.queryByRole('button', { name: title }));

/**
 * One cover can match as more than one node of the tree, so the tests ask only whether the list is
 * empty.
 */
const busyViews = () =>
  screen.root.findAll((node) => node.props.accessibilityState?.busy === true, { deep: true });

// Runs after a failed test too, so fake timers or a closed drawer do not leak into the next one.
afterEach(() => {
  jest.useRealTimers();
  drawerStatus = 'open';
});

/** The store, with every dispatched action reported first. */
function watched(store: AppStore, onDispatch?: (action: { type: string }) => void): AppStore {
  if (!onDispatch) return store;
  // The original is kept before it is replaced; calling `store.dispatch` inside the wrapper would
  // call the wrapper again without end.
  const dispatch = store.dispatch;
  store.dispatch = ((action: { type: string }) => {
    onDispatch(action);
    return dispatch(action);
  }) as AppStore['dispatch'];
  return store;
}

describe('DrawerContainer', () => {
  // The empty list of contexts is below the two that bring up the picker, so the name and wallet
  // id are plain text.
  it('shows a customer with one context as plain text, with the phone line, and mirrors it in the store', async () => {
    // Given a customer on a paid plan with a single context
    const { store } = renderDrawer(
      customerViewer({
        plan: { __typename: 'Plan', id: 'p', product: 'value' },
        customerContexts: [],
      }),
    );

    // Then the name and wallet id show as text, with no picker
    expect(await screen.findByText(' Anna Berg (AB12CD) ')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Acting as' })).toBeNull();
    expect(await screen.findByText('+31 6 12345678')).toBeTruthy();
    // And the store mirrors the acting party
    await waitFor(() => expect(store.getState().contextType).toBe('Customer'));
    // No second wait is needed: the type and the name are written by two effects that run after
    // the same render.
    expect(store.getState().displayName).toBe('Anna Berg');
    // And both menu sections show, without the entries of a trial
    expect(menuEntries()).toEqual([
      'My Identity',
      'Security',
      'Preferences',
      'Limits',
      'Banks',
      'Assistants / Points of Sale',
    ]);
  });

  // Both stored values equal the viewer's, so neither effect in the container finds a change to
  // dispatch.
  it('leaves the store alone when it already mirrors the acting party', async () => {
    // Given a store that already holds the viewer's type and name
    const viewer = customerViewer({ plan: { __typename: 'Plan', id: 'p', product: 'value' } });
    // Sees all actions sent through the store, which is why the checks below look for two specific
    // types and not for silence.
    const dispatch = jest.fn();
    renderDrawer(viewer, [], 0, 5, { contextType: 'Customer', displayName: 'Anna Berg' }, dispatch);

    // When the drawer shows the viewer
    await screen.findByText(' Anna Berg (AB12CD) ');

    // Then nothing is written
    expect(dispatch).not.toHaveBeenCalledWith(
      expect.objectContaining({ type: 'SET_CONTEXT_TYPE' }),
    );
    expect(dispatch).not.toHaveBeenCalledWith(
      expect.objectContaining({ type: 'SET_DISPLAY_NAME' }),
    );
  });

  it('offers a customer with two or more contexts a picker ordered by label', async () => {
    renderDrawer(
      customerViewer({
        customerContexts: [
          party('Customer', 'customer-2', 'Bob', 'BB12CD'),
          party('Merchant', 'merchant-1', 'anna shop', 'MB34EF'),
        ],
      }),
    );

    const picker = await screen.findByRole('button', { name: 'Acting as' });
    // The value comes from the viewer and not from the options: Anna Berg is not among the two
    // contexts given here.
    expect(picker.props.accessibilityValue).toEqual({ text: 'Anna Berg (AB12CD)' });
    fireEvent.press(picker);
    // Party labels end in a bracketed wallet id, which separates them from the other buttons. Each
    // button on screen needs a string label, or `endsWith` throws.
    const labels = screen
      .getAllByRole('button')
      .map((button) => button.props.accessibilityLabel)
      .filter((label: string) => label.endsWith(')') && label !== 'Acting as');
    // The order ignores case: by character code the capital B of "Bob" would come before the small
    // a of "anna shop". The contexts were passed in the opposite order.
    expect(labels).toEqual(['anna shop (MB34EF)', 'Bob (BB12CD)']);
  });

  // A merchant viewer has no contexts of its own, so `ContextSwitch` runs the separate query; its
  // 400 ms delay leaves time to see the disabled picker.
  it('gives a merchant a picker from its owner contexts, inactive until they arrive', async () => {
    renderDrawer(merchantViewer(), [
      contextsMock([party('Customer', 'customer-1', 'Anna Berg', 'AB12CD')], 400),
    ]);

    const picker = await screen.findByRole('button', { name: 'Acting as' });
    expect(picker.props.accessibilityState.disabled).toBe(true);
    await waitFor(() =>
      expect(
        screen.getByRole('button', { name: 'Acting as' }).props.accessibilityState.disabled,
      ).toBe(false),
    );
    // The merchant's label does not depend on the contexts query, since it is built from the
    // viewer.
    expect(picker.props.accessibilityValue).toEqual({ text: 'Berg Bakery (MB34EF)' });
  });

  it('shows a point of sale only the Account section and shares its own id', async () => {
    // Replaces the system share sheet and records the message handed to it.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    const { store } = renderDrawer(pointOfSaleViewer(), [
      contextsMock([pointOfSaleParty('pos-1', 'POS001', 'Bakery till')]),
    ]);

    // The store changes only after the viewer has been rendered, so the menu can be read right
    // after this without waiting.
    await waitFor(() => expect(store.getState().contextType).toBe('PointOfSale'));
    expect(menuEntries()).toEqual(['My Identity', 'Security']);
    expect(screen.queryByText('Wallet')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    expect(share.mock.calls[0][0]).toEqual(
      expect.objectContaining({ message: expect.stringContaining('My wallet id is pos-1 - ') }),
    );
    // The link names the point of sale's own id and not wallet MB34EF, and the space in "Bakery
    // till" is encoded as %20.
    expect((share.mock.calls[0][0] as { message: string }).message).toContain(
      'w=pos-1&dn=Bakery%20till',
    );
  });

  // With a null wallet `sharedId` returns undefined, and the drawer leaves the share button out.
  it('shares nothing for a point of sale without a wallet record', async () => {
    const { store } = renderDrawer(pointOfSaleViewer({ wallet: null }), [contextsMock([])]);

    await waitFor(() => expect(store.getState().contextType).toBe('PointOfSale'));
    // Waiting for a menu entry first shows that the drawer has rendered, so the missing share
    // button below means something.
    expect(await screen.findByRole('button', { name: 'Security' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Share' })).toBeNull();
  });

  it('works with the empty viewer while it has none', async () => {
    // Given the server has no viewer to give
    renderDrawer(null, [], 0, 1);

    // Then the drawer shows the stored phone, no identity line, the share
    // icon and the menu of a party that is not on trial
    expect(await screen.findByText('+31 6 12345678')).toBeTruthy();
    // Without a viewer `ContextSwitch` renders nothing, neither picker nor name.
    expect(screen.queryByRole('button', { name: 'Acting as' })).toBeNull();
    // `sharedId` returns a string for a missing viewer, which keeps the icon in place.
    expect(screen.getByRole('button', { name: 'Share' })).toBeTruthy();
    expect(menuEntries()).toEqual([
      'My Identity',
      'Security',
      'Preferences',
      'Limits',
      'Banks',
      'Assistants / Points of Sale',
    ]);
  });

  it('asks for the viewer again when the drawer opens without one', async () => {
    // Given a closed drawer whose first read found no viewer
    drawerStatus = 'closed';
    // The first read uses up the single null answer, so the read on opening gets the customer.
    renderDrawer(null, [getCustomerMock(customerViewer({ customerContexts: [] }))], 0, 1);
    // The phone line needs the nations list and the stored registration but no viewer, so it can
    // be awaited while there is none.
    await screen.findByText('+31 6 12345678');
    expect(screen.queryByText(' Anna Berg (AB12CD) ')).toBeNull();

    // When the user opens the drawer
    fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));

    // Then the viewer is read from the server and shown
    expect(await screen.findByText(' Anna Berg (AB12CD) ')).toBeTruthy();
  });

  it.each([
    ['a trial without a pending approval', false, true],
    ['a trial whose identity document awaits approval', true, false],
  ])('for %s', async (_case, pendingApproval, marked) => {
    // Given a customer on trial
    renderDrawer(
      customerViewer({
        hasPendingIdentityDocumentApproval: pendingApproval,
        trialValidPeriod: '2025-03-04T12:00:00',
      }),
    );

    // Then Close Account is offered and the points of sale are not
    await screen.findByRole('button', { name: 'Close Account' });
    // Close Account has been awaited just before, so the menu is already that of a trial when this
    // absence is checked.
    expect(screen.queryByRole('button', { name: 'Assistants / Points of Sale' })).toBeNull();
    // And the valid date and the identity badge show only without a pending approval
    expect(!!screen.queryByText(/Valid to: 04-03-2025/)).toBe(marked);
    // `marked` is the opposite of `pendingApproval` in both rows: one badge without a pending
    // approval, none with one. The date 2025-03-04 is shown day first, as 04-03-2025.
    expect(screen.queryAllByTestId('alert-badge')).toHaveLength(marked ? 1 : 0);
  });

  // The customer has a plan and one point of sale whose status is pending.
  it('marks the points of sale entry while an invitation is pending', async () => {
    renderDrawer(
      customerViewer({
        plan: { __typename: 'Plan', id: 'p', product: 'value' },
        pointOfSales: [
          {
            __typename: 'PointOfSale',
            displayName: 'Till',
            id: 'pos-9',
            code: 'C9',
            status: 'pending',
            wallet: null,
          },
        ],
      }),
    );

    await screen.findByRole('button', { name: 'Assistants / Points of Sale' });
    // The count covers the whole drawer, so a badge on any other entry would fail the test too.
    expect(screen.getAllByTestId('alert-badge')).toHaveLength(1);
  });

  it('opens a menu entry with its params from the drawer', async () => {
    renderDrawer(customerViewer({ plan: { __typename: 'Plan', id: 'p', product: 'value' } }));

    fireEvent.press(await screen.findByRole('button', { name: 'Limits' }));

    // `Named` prints this text, so finding it proves that the press went through the navigation to
    // the target screen.
    expect(await screen.findByText('screen LimitsScene')).toBeTruthy();
  });

  // The nations answer is held back for 400 ms. The container hands that loading state to the
  // drawer, which passes it on to the logout button.
  it('keeps LOGOUT inactive while the nations list loads', async () => {
    renderDrawer(customerViewer(), [], 400);

    const logout = await screen.findByRole('button', { name: 'LOGOUT' });
    expect(logout.props.accessibilityState?.disabled).toBe(true);
    await waitFor(() =>
      expect(
        screen.getByRole('button', { name: 'LOGOUT' }).props.accessibilityState?.disabled,
      ).toBe(false),
    );
  });

  it('switches the acting party, covering the drawer until the viewer is read anew', async () => {
    // Given a customer who also runs a merchant
    jest.useFakeTimers();
    // Two contexts are the fewest that give a customer the picker.
    const contexts = [
      party('Customer', 'customer-1', 'Anna Berg', 'AB12CD'),
      party('Merchant', 'merchant-1', 'Berg Bakery', 'MB34EF'),
    ];
    // A function as the mock's result is called when the answer is delivered, so its call count
    // shows that the mutation went out with matching variables. The payload holds no party: the
    // new one comes from the viewer read that follows.
    const setContext = jest.fn(() => ({
      data: {
        setContext: {
          __typename: 'SetContextPayload',
          customer: { __typename: 'Customer', currentContext: null },
          errors: null,
        },
      },
    }));
    // The switch waits for both the viewer and the money view, so both need an answer here. The
    // contexts mock serves the query that starts once the viewer is a merchant.
    const { store } = renderDrawer(
      customerViewer({ customerContexts: contexts }),
      [
        {
          request: { query: SET_CONTEXT, variables: { id: 'merchant-1', type: 'Merchant' } },
          result: setContext as never,
          delay: 10,
        },
        { ...getCustomerMock(merchantViewer()), delay: 10 },
        getCustomerMoneyMock(customerMoney({ __typename: 'Customer' })),
        contextsMock(contexts),
      ],
      0,
      1,
    );

    // When the merchant is picked
    fireEvent.press(await screen.findByRole('button', { name: 'Acting as' }));
    fireEvent.press(screen.getByRole('button', { name: 'Berg Bakery (MB34EF)' }));
    // Time moves in steps because promise callbacks do not run during a synchronous advance. Each
    // async `act` lets them settle, and timers they start are left for the next step.
    await act(async () => {
      jest.advanceTimersByTime(250);
    });

    // Then the drawer is covered while the switch runs
    expect(busyViews()).not.toHaveLength(0);
    // And the switch goes out with the merchant's id and type
    await act(async () => {
      // Covers the mutation's 10 ms delay.
      jest.advanceTimersByTime(15);
    });
    expect(setContext).toHaveBeenCalledTimes(1);

    // When the viewer has been read anew
    await act(async () => {
      // Leaves ample room for the viewer's 10 ms delay and the money view.
      jest.advanceTimersByTime(100);
    });

    // Then the store follows the merchant and the cover is gone
    await waitFor(() => expect(store.getState().contextType).toBe('Merchant'));
    expect(store.getState().displayName).toBe('Berg Bakery');
    // The mutation stops loading only after its refetches are done, and the picker then lowers the
    // cover.
    expect(busyViews()).toHaveLength(0);
    jest.useRealTimers();
  });

  // The viewer's type changes from Customer to Merchant halfway, which moves `ContextSwitch` to
  // its other branch. The picker must survive that move, since a remounted one would start with a
  // mutation that is not loading and drop the cover early.
  it('keeps the cover up until the money view of the new party is in, also when its type changes', async () => {
    // Given a customer who also runs a merchant, and a slow money view
    jest.useFakeTimers();
    const contexts = [
      party('Customer', 'customer-1', 'Anna Berg', 'AB12CD'),
      party('Merchant', 'merchant-1', 'Berg Bakery', 'MB34EF'),
    ];
    // The viewer answers without an added delay and the money view after 500 ms, which opens a gap
    // where the party is new but the switch is unfinished.
    const { store } = renderDrawer(
      customerViewer({ customerContexts: contexts }),
      [
        {
          request: { query: SET_CONTEXT, variables: { id: 'merchant-1', type: 'Merchant' } },
          result: {
            data: {
              setContext: {
                __typename: 'SetContextPayload',
                customer: { __typename: 'Customer', currentContext: null },
                errors: null,
              },
            },
          } as never,
        },
        getCustomerMock(merchantViewer()),
        { ...getCustomerMoneyMock(customerMoney({ __typename: 'Customer' })), delay: 500 },
        contextsMock(contexts),
      ],
      0,
      1,
    );

    // When the merchant is picked and its viewer has arrived, but not its money view
    fireEvent.press(await screen.findByRole('button', { name: 'Acting as' }));
    fireEvent.press(screen.getByRole('button', { name: 'Berg Bakery (MB34EF)' }));
    await act(async () => {
      // Long enough for the viewer, yet short of the money view's 500 ms.
      jest.advanceTimersByTime(300);
    });
    // The store follows the viewer alone and does not wait for the money view.
    await waitFor(() => expect(store.getState().contextType).toBe('Merchant'));

    // Then the drawer is still covered
    expect(busyViews()).not.toHaveLength(0);

    // And the cover goes once the money view is in
    await act(async () => {
      // More than the full 500 ms, so the result does not depend on how much of the delay had
      // already passed.
      jest.advanceTimersByTime(600);
    });
    await waitFor(() => expect(busyViews()).toHaveLength(0));
    jest.useRealTimers();
  });
});
