/*
 * Tests the preferences scene against a small in-memory server that answers the viewer query and
 * records what is sent. A test renders the scene, waits for its switches, moves one, and then
 * compares the switch's value, the variables sent or the alerts in the store. Both defaults travel
 * in one update, so changing one must carry the other along unchanged. The last case follows a
 * press to the display name screen.
 */
import { ApolloLink } from '@apollo/client';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Observable } from 'rxjs';

import { renderWithApollo } from '../testing/renderWithApollo';
import { customerViewer, merchantViewer } from '../testing/viewers';
import type { Viewer } from '../api/documents';
import PreferencesScene from './PreferencesScene';
import { mockNavigation } from '../testing/navigationMock';

// The factory is hoisted above the imports, so the scene loads with the mocked module and its
// navigation calls land in `mockNavigation`.
jest.mock(
  '@react-navigation/native',
  () => jest.requireActual('../testing/navigationMock').navigationModule,
);

/**
 * The name is optional because a GraphQL operation may be anonymous.
 */
type Sent = { operationName?: string; variables: Record<string, unknown> };

// Answers the viewer query with `viewer` and every update as the server would.
function server(viewer: Viewer, refuse = false) {
  // Each call of `server` has its own record, so requests of one test do not show up in another.
  const sent: Sent[] = [];
  // This link answers by itself and forwards nothing, so no request leaves the test.
  const link = new ApolloLink(
    (operation) =>
      new Observable<ApolloLink.Result>((observer) => {
        // Recorded before the answer is chosen, so a refused update appears in `updates()` too.
        sent.push({ operationName: operation.operationName, variables: operation.variables });
        if (operation.operationName === 'updateDefaults') {
          // An accepted update echoes its variables on a party with the viewer's typename and id,
          // so the cache can merge the new defaults into the viewer. A refusal has an error name
          // and no party, so it brings the cache no new values.
          observer.next({
            data: {
              updateDefaults: {
                __typename: 'UpdateDefaultsPayload',
                errors: refuse
                  ? [{ __typename: 'MutationError', name: 'Errors::AccountFrozen' }]
                  : null,
                party: refuse
                  ? null
                  : { __typename: viewer.__typename, id: viewer.id, ...operation.variables },
              },
            },
          });
        } else {
          observer.next({ data: { viewer } });
        }
        observer.complete();
      }),
  );
  // `updates` filters at the time of the call, so a `waitFor` around it sees requests sent after
  // the render.
  return { link, updates: () => sent.filter((entry) => entry.operationName === 'updateDefaults') };
}

async function renderScene(viewer: Viewer, refuse = false) {
  const backend = server(viewer, refuse);
  const view = renderWithApollo(<PreferencesScene />, { link: backend.link });
  // Waits for the loaded scene, so that the tests can use the immediate `getByRole` queries right
  // away.
  await screen.findByRole('switch', { name: 'Private transactions' });
  return { ...view, ...backend };
}

/**
 * Looks the switch up again on each call and so reads the value of the latest render.
 */
const switchState = (name: string) => screen.getByRole('switch', { name }).props.value;

beforeEach(() => jest.clearAllMocks());

describe('PreferencesScene', () => {
  it('starts the switches from the viewer’s defaults', async () => {
    await renderScene(customerViewer({ defaultRegistered: true, defaultPrivate: false }));

    expect(switchState('Registered transactions')).toBe(true);
    expect(switchState('Private transactions')).toBe(false);
  });

  it('saves the private default at once with both values', async () => {
    // Given a customer whose transactions are registered, not private
    const { updates } = await renderScene(
      customerViewer({ defaultRegistered: true, defaultPrivate: false }),
    );

    // When the private switch is turned on
    fireEvent(screen.getByRole('switch', { name: 'Private transactions' }), 'valueChange', true);

    // Then it shows on, and both defaults are sent
    expect(switchState('Private transactions')).toBe(true);
    // The switch moves at once but the request goes out asynchronously, so only the request is
    // waited for. Comparing the whole list also demands that there is exactly one update.
    await waitFor(() =>
      expect(updates()).toEqual([
        {
          operationName: 'updateDefaults',
          variables: { defaultRegistered: true, defaultPrivate: true },
        },
      ]),
    );
  });

  it('saves the registered default at once with both values', async () => {
    const { updates } = await renderScene(
      customerViewer({ defaultRegistered: false, defaultPrivate: true }),
    );

    fireEvent(screen.getByRole('switch', { name: 'Registered transactions' }), 'valueChange', true);

    expect(switchState('Registered transactions')).toBe(true);
    // Before the request is recorded, the optional chain gives undefined; the comparison then
    // fails and `waitFor` tries again.
    await waitFor(() =>
      expect(updates()[0]?.variables).toEqual({ defaultRegistered: true, defaultPrivate: true }),
    );
  });

  it('lets a merchant change only the private default', async () => {
    const { updates } = await renderScene(merchantViewer({ defaultRegistered: true }));

    const registered = screen.getByRole('switch', { name: 'Registered transactions' });
    expect(registered).toBeDisabled();
    // Firing the event at the disabled switch checks more than its look: the value has to stay
    // true and no update may go out.
    fireEvent(registered, 'valueChange', false);

    expect(switchState('Registered transactions')).toBe(true);
    expect(updates()).toEqual([]);
  });

  it('shows the refusal and keeps the switch where the user put it', async () => {
    const { store } = await renderScene(customerViewer({ defaultPrivate: false }), true);

    fireEvent(screen.getByRole('switch', { name: 'Private transactions' }), 'valueChange', true);

    await waitFor(() =>
      expect(store.getState().alerts.map((alert) => alert.message)).toEqual([
        'Your account is frozen',
      ]),
    );
    // The refusal brought no new default, so the cached viewer still says false while the switch
    // shows true. After a refusal the switch follows the user's last move, not the cache.
    expect(switchState('Private transactions')).toBe(true);
  });

  it('opens the display name screen without params', async () => {
    await renderScene(customerViewer());

    fireEvent.press(
      screen.getByRole('button', {
        name: 'Your Name (ex. John Smith), Your name visible for other users.',
      }),
    );

    // The action is searched as text, so the test does not depend on its nesting. Case matters:
    // "DisplayName" is the screen, while "displayName" would be the key of a param and must be
    // absent.
    const action = mockNavigation.dispatch.mock.calls[0][0];
    expect(JSON.stringify(action)).toContain('"DisplayName"');
    expect(JSON.stringify(action)).not.toContain('"displayName"');
  });
});
