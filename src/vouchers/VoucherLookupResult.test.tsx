/*
 * Tests the lookup screen from its route params to its end state, with the navigation hooks mocked
 * and the server replaced by a mock link. Each render goes through renderLookup, except the
 * remount in the second test, which reuses the route on purpose. A recording link in front of the
 * mocks notes which documents go out, so the tests can count saves as well as check what is shown.
 * The tests depend on fresh route keys, because the screen remembers its save per key for as long
 * as the module lives.
 */
import { ApolloLink } from '@apollo/client';
import { MockLink } from '@apollo/client/testing';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StrictMode } from 'react';

import { renderWithApollo, type GraphQLMock } from '../testing/renderWithApollo';
import { customerViewer, getCustomerMock } from '../testing/viewers';
import { RESERVE_VOUCHER, SAVE_VOUCHER, type SavedVoucher } from './documents';
import VoucherLookupResult from './VoucherLookupResult';
import { voucherRecord, vouchersMock } from './voucherTestData';

/**
 * The mock prefix is required: Jest lifts jest.mock above the other statements and refuses
 * factories that refer to outside variables without it. One shared object also keeps the
 * navigation identical between renders.
 */
const mockNavigation = { dispatch: jest.fn(), goBack: jest.fn() };
/**
 * Read each time useRoute is called, so it has to be set before the screen is rendered.
 */
let mockRoute = { key: 'lookup-0', params: {} as Record<string, unknown> };
jest.mock('@react-navigation/native', () => {
  // Taken inside the factory, since the lifted factory cannot use the file's imports.
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => mockNavigation,
    useRoute: () => ({ name: 'VoucherLookupResult', ...mockRoute }),
    // No navigator is mounted here to give focus, so a focus effect runs as a plain effect, again
    // whenever its callback changes.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});

const CODE = 'ABCDEFGHJKLMNPQ';

/**
 * By default a voucher issued by someone else and not reserved by the viewer; overrides are spread
 * last and so win.
 */
const saved = (overrides: Partial<SavedVoucher> = {}): SavedVoucher => ({
  ...voucherRecord({ id: CODE, issuedByViewer: false }),
  reservedByViewer: false,
  vouchersOrderer: {
    __typename: 'VouchersOrderer',
    id: 'entry-1',
    source: { __typename: 'Customer', id: 'customer-1' },
  } as SavedVoucher['vouchersOrderer'],
  ...overrides,
});

/**
 * Answers a save of CODE only, since the mock link matches on the variables too. Errors are null
 * on success, because the screen takes a non-null errors field as a failure.
 */
const saveMock = (answer: { voucher?: SavedVoucher; error?: string }): GraphQLMock => ({
  request: { query: SAVE_VOUCHER, variables: { id: CODE } },
  result: {
    data: {
      saveVoucher: {
        __typename: 'SaveVoucherPayload',
        voucher: answer.voucher ?? null,
        errors: answer.error ? [{ __typename: 'MutationError', name: answer.error }] : null,
      },
    },
  },
});

/**
 * Not reset between tests: a reused key would hand a later test the save promise of an earlier
 * one, and no mutation would be sent.
 */
let screenCount = 0;

// The list query is the anonymous one with paging variables.
const nameOf = (operation: ApolloLink.Operation): string =>
  operation.operationName ?? ('after' in operation.variables ? 'vouchers' : 'viewer');

/** Renders the lookup of a new screen, noting the documents it sends. */
function renderLookup(
  mocks: GraphQLMock[],
  params: Record<string, unknown> = { code: CODE, sceneTitle: 'Check voucher' },
  strict = false,
) {
  screenCount += 1;
  mockRoute = { key: `lookup-${screenCount}`, params };
  const sent: string[] = [];
  const link = new ApolloLink((operation, forward) => {
    // Noted before forwarding, so an operation counts even when no mock answers it.
    sent.push(nameOf(operation));
    return forward(operation);
  }).concat(
    new MockLink([getCustomerMock(customerViewer(), 3), ...mocks], {
      defaultOptions: { delay: 0 },
    }),
  );
  const ui = strict ? (
    <StrictMode>
      <VoucherLookupResult />
    </StrictMode>
  ) : (
    <VoucherLookupResult />
  );
  // The sent array is live and goes on filling after the return, so it can be read again later in
  // a test.
  return { ...renderWithApollo(ui, { link }), sent };
}

// The screen's end states, awaited as such: a voucher offers its actions, a
// code that found none is shown as given once the save has answered.
const voucherShown = () => screen.findByRole('button', { name: 'Redeem' });
const codeShown = (code: string) => screen.findByText(code);

// Clears the recorded calls of dispatch and goBack, which the Renew test counts; the route and the
// screen counter keep their values.
beforeEach(() => jest.clearAllMocks());

describe('VoucherLookupResult', () => {
  it('saves the code once, refetches the list, and shows the voucher without its QR code', async () => {
    // Passing undefined selects the default params, and true turns on StrictMode, whose doubled
    // effects ask for the save twice. The second request must get the pending promise of the
    // first.
    const { sent } = renderLookup(
      [saveMock({ voucher: saved() }), vouchersMock([])],
      undefined,
      true,
    );
    await voucherShown();

    expect(screen.getByText('Check voucher')).toBeOnTheScreen();
    expect(screen.getByText(/^10\.50 /)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Redeem' })).toBeOnTheScreen();
    expect(screen.queryByLabelText('QR code')).toBeNull();
    // The refetch follows the answer to the mutation, so it may not have gone out yet when the
    // voucher appears.
    await waitFor(() => expect(sent).toContain('vouchers'));
    expect(sent.filter((name) => name === 'saveVoucher')).toHaveLength(1);
  });

  it('saves once when the screen is drawn anew for the same route', async () => {
    // Two save answers are supplied so that a wrongly repeated save would succeed and be caught by
    // the counts, not by a lack of mocks.
    const mocks = [
      saveMock({ voucher: saved() }),
      saveMock({ voucher: saved() }),
      vouchersMock([]),
    ];
    const first = renderLookup(mocks);
    await voucherShown();
    first.unmount();

    // The same route shown again, as after a remount.
    const sent: string[] = [];
    const link = new ApolloLink((operation, forward) => {
      sent.push(nameOf(operation));
      return forward(operation);
    }).concat(new MockLink([getCustomerMock(customerViewer()), ...mocks]));
    // The route is left as renderLookup set it, so the key is the same and the voucher must come
    // from the remembered promise.
    renderWithApollo(<VoucherLookupResult />, { link });
    await voucherShown();

    expect(first.sent.filter((name) => name === 'saveVoucher')).toHaveLength(1);
    expect(sent).not.toContain('saveVoucher');
  });

  // Each row gives the error name from the server and the alert text it must lead to.
  it.each([
    ['Errors::Vouchers::NotFound', 'Voucher code not valid or voucher already redeemed'],
    ['Errors::Vouchers::Invalid', 'Voucher is invalid. It can no longer be redeemed'],
    ['Errors::Vouchers::Reserved', 'Voucher is currently reserved for redemption by another user'],
    ['Errors::Vouchers::AccessDenied', 'Given PIN is invalid'],
    ['Errors::Vouchers::Locked', 'Too many attempts. Please, try again later'],
  ])('alerts %s as %j and says the code is not valid', async (name, text) => {
    const { store } = renderLookup([saveMock({ error: name }), vouchersMock([])]);
    await codeShown(CODE);

    // Comparing the whole list also proves that exactly one alert was raised.
    expect(store.getState().alerts.map((alert) => alert.message)).toEqual([text]);
    // In the NotFound row the alert and the screen use the same sentence, so more than one match
    // is allowed.
    expect(
      screen.getAllByText('Voucher code not valid or voucher already redeemed').length,
    ).toBeGreaterThan(0);
  });

  it('shows a link code as the plain text it was given', async () => {
    // Holds a tag, an entity and a percent escape, so decoding or rendering any of them would
    // change the text and fail the search.
    const odd = '<b>&amp;</b>%20';
    renderLookup(
      [
        {
          request: { query: SAVE_VOUCHER, variables: { id: odd } },
          result: { data: { saveVoucher: { voucher: null, errors: null } } },
        },
      ],
      { code: odd },
    );
    await codeShown(odd);

    // No sceneTitle was passed, so the header falls back to its default.
    expect(screen.getByText('Voucher')).toBeOnTheScreen();
  });

  it('reserves on Renew and replaces itself by the wizard with the reserved voucher', async () => {
    const reserved = {
      ...voucherRecord({ id: CODE, issuedByViewer: false }),
      reservedByViewer: true,
    };
    renderLookup([
      saveMock({ voucher: saved() }),
      vouchersMock([]),
      {
        request: { query: RESERVE_VOUCHER, variables: { id: CODE } },
        result: { data: { reserveVoucher: { voucher: reserved, errors: null } } },
        delay: 20,
      },
    ]);
    await voucherShown();

    // The second press lands while the first reservation is still waiting out its delay of 20 ms,
    // and it must not lead to a second dispatch.
    fireEvent.press(screen.getByRole('button', { name: 'Renew' }));
    fireEvent.press(screen.getByRole('button', { name: 'Renew' }));
    await waitFor(() => expect(mockNavigation.dispatch).toHaveBeenCalledTimes(1));
    // Lets pending promise work settle, so that a late second dispatch would be seen by the final
    // count.
    await act(async () => undefined);

    const action = mockNavigation.dispatch.mock.calls[0][0];
    expect(action.type).toBe('REPLACE');
    expect(action.payload.name).toBe('RedeemRenewVoucher');
    expect(action.payload.params).toEqual({
      screen: 'RedeemRenewChoiceScene',
      params: {
        voucher: expect.objectContaining({ id: CODE, reservedByViewer: true }),
        nextScenePath: 'RenewVoucherScene',
      },
    });
    expect(mockNavigation.dispatch).toHaveBeenCalledTimes(1);
  });
});
