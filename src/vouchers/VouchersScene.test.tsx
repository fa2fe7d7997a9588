/*
 * Renders the voucher list scene against mocked GraphQL answers and checks its rows, its buttons
 * and its paging. Most tests of the first group go through `renderList`, which supplies the
 * viewer, the balance list and one voucher page and waits until loading ends; presses are then
 * read back from the mocked navigation by `openedRoute`. The paging group uses a link that also
 * records the cursors asked for, so a request that was never sent can be told from one whose
 * answer changed nothing. The last table calls `appendVoucherPage` directly, without rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ApolloLink } from '@apollo/client';
import { MockLink } from '@apollo/client/testing';

import { FIRST_VOUCHERS_PAGE, GET_VOUCHERS, vouchersOf } from './documents';
import { renderWithApollo, type GraphQLMock } from '../testing/renderWithApollo';
import {
  customerMoney,
  customerViewer,
  getCustomerMock,
  getCustomerMoneyMock,
  pointOfSaleViewer,
} from '../testing/viewers';
import type { Viewer } from '../api/documents';
import type { StoreState } from '../state/types';
import VouchersScene, { appendVoucherPage } from './VouchersScene';
import { numberedVouchers, voucherRecord, vouchersMock, vouchersResult } from './voucherTestData';
import type { VoucherListFieldsFragment } from '../gql/graphql';
import type { Voucher } from './voucherStatus';
import { mockNavigation } from '../testing/navigationMock';

// Jest lifts this call above the imports, so the factory loads the module itself instead of using
// an imported name. `mockNavigation` comes from the same module, which is how the tests see what
// the scene dispatched.
jest.mock(
  '@react-navigation/native',
  () => jest.requireActual('../testing/navigationMock').navigationModule,
);

type Payload = { name?: string; screen?: string; params?: Payload } & Record<string, unknown>;
/** The route a navigate action finally opens, with its params. */
function openedRoute(): { name?: string; params?: Payload } {
  // Reads the latest dispatch; with none, both fields of the result are undefined rather than an
  // error.
  let payload = mockNavigation.dispatch.mock.calls.at(-1)?.[0]?.payload as Payload | undefined;
  // Descends while the params name a further screen: `{ name: 'A', params: { screen: 'B', params:
  // { voucher } } }` ends at the inner object and gives name 'B' with `{ voucher }`. A route that
  // isn't nested keeps its own `name`.
  while (payload?.params?.screen) payload = payload.params;
  return { name: payload?.screen ?? payload?.name, params: payload?.params };
}

async function renderList({
  vouchers = [voucherRecord()],
  viewer = customerViewer(),
  mocks = [],
  state,
}: {
  vouchers?: VoucherListFieldsFragment[];
  viewer?: Viewer | null;
  mocks?: GraphQLMock[];
  state?: Partial<StoreState>;
} = {}) {
  const view = renderWithApollo(<VouchersScene />, {
    mocks: [
      getCustomerMock(viewer),
      moneyMock(frozenAtOf(viewer)),
      vouchersMock(vouchers),
      ...mocks,
    ],
    state,
  });
  // A plain throw: a failing matcher would print the whole tree at every poll.
  await waitFor(() => {
    if (screen.queryByTestId('loading-indicator')) throw new Error('still loading');
  });
  return view;
}

// The balance list of the frame's currency button; it shares the customer
// record with the viewer, so it carries the viewer's frozen mark.
const moneyMock = (frozenAt: string | null = null) =>
  getCustomerMoneyMock(customerMoney({ frozenAt }), 5);
/**
 * A viewer that is no customer, or none at all, gives null. If the two mocks disagreed, whichever
 * answer came last would decide the frozen mark in the cache.
 */
const frozenAtOf = (viewer: Viewer | null): string | null =>
  viewer?.__typename === 'Customer' ? (viewer.frozenAt ?? null) : null;

const rows = () => screen.queryAllByRole('button', { name: /at:/ });
/**
 * Calls the list's handler directly, as no real scrolling happens in a test.
 */
const endReached = () => fireEvent(screen.getByTestId('voucher-list'), 'onEndReached');

// `openedRoute` takes the last recorded dispatch, so calls left over from an earlier test would be
// read as this one's.
beforeEach(() => jest.clearAllMocks());

describe('VouchersScene', () => {
  it('lists each voucher with its date, amount and currency, and opens its details', async () => {
    const voucher = voucherRecord({ expiresAt: '2030-01-04T09:00:00Z', amount: '10.50' });
    await renderList({ vouchers: [voucher] });

    expect(screen.getByText('Expires at:')).toBeOnTheScreen();
    // Matches the shape and the year, because the day and hour depend on the time zone the tests
    // run in.
    expect(screen.getByText(/^\d\d-\d\d-2030 \d\d:\d\d$/)).toBeOnTheScreen();
    // The record holds 'eur'; the row shows it in capitals.
    expect(screen.getByText('10.50 EUR')).toBeOnTheScreen();
    expect(
      screen.getByTestId('voucher-picture', { includeHiddenElements: true }),
    ).toBeOnTheScreen();

    fireEvent.press(rows()[0]);
    expect(openedRoute()).toEqual({ name: 'VoucherDetailsScene', params: { voucher } });
  });

  // `voucherExtraLine` goes by the status alone, so the rows with `false` check that the list
  // itself drops the line for vouchers the viewer did not issue.
  it.each([
    ['expired', true, '(Returning soon)'],
    ['returned', true, '(Returned)'],
    ['expired', false, null],
    ['returned', false, null],
  ])('marks a %s voucher the viewer issued (%s) with %s', async (status, issuedByViewer, line) => {
    await renderList({ vouchers: [voucherRecord({ status, issuedByViewer })] });

    expect(screen.getByText('Expired at:')).toBeOnTheScreen();
    // The pattern fits both '(Returning soon)' and '(Returned)'; a missing line becomes null, to
    // compare with the table.
    expect(screen.queryByText(/\(Return/)?.props.children ?? null).toBe(line);
    expect(
      screen.getByTestId('voucher-picture-grey', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
  });

  it('shows a status it does not know with a bare label, the redemption date and a grey picture', async () => {
    await renderList({
      vouchers: [voucherRecord({ status: 'frozen', redeemedAt: '2030-02-01T09:00:00Z' })],
    });

    expect(screen.getByText(':')).toBeOnTheScreen();
    // 09:00 UTC on 1 February is still 31 January in zones more than nine hours behind, hence
    // month 01 or 02.
    expect(screen.getByText(/^\d\d-0[12]-2030 \d\d:\d\d$/)).toBeOnTheScreen();
    expect(
      screen.getByTestId('voucher-picture-grey', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
  });

  it.each([
    ['no voucher', []],
    ['a failed list', null],
  ])('says so when there is %s', async (_case, vouchers) => {
    // The scene warns when the list fails. The spy is restored at the end because `clearAllMocks`
    // clears recorded calls but leaves a spy in place.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const failing: GraphQLMock = {
      request: { query: GET_VOUCHERS, variables: FIRST_VOUCHERS_PAGE },
      error: new Error('offline'),
    };
    // Rendered directly, since `renderList` answers the first page successfully in every case.
    // After a failure `data` is undefined and `vouchersOf` turns it into an empty list.
    renderWithApollo(<VouchersScene />, {
      mocks: [
        getCustomerMock(customerViewer()),
        moneyMock(),
        vouchers ? vouchersMock(vouchers) : failing,
      ],
    });

    expect(await screen.findByText('You have no vouchers.')).toBeOnTheScreen();
    warn.mockRestore();
  });

  it.each([
    ['a customer', customerViewer(), {}, true],
    ['a frozen customer', customerViewer({ frozenAt: '2024-01-01T00:00:00Z' }), {}, false],
    ['a point of sale', pointOfSaleViewer(), { contextType: 'PointOfSale' as const }, false],
  ])('offers a new voucher to %s: %s', async (_case, viewer, state, offered) => {
    await renderList({ viewer, state });

    const add = screen.queryByRole('button', { name: 'Add' });
    expect(add !== null).toBe(offered);
    // The rows that offer no button end here; the others also check where it leads.
    if (add) {
      fireEvent.press(add);
      expect(openedRoute().name).toBe('IssueVoucher');
    }
  });

  it('offers no new voucher while the viewer is loading, and the search opens the check', async () => {
    // The delay outlasts the test, so the viewer query stays loading and the view gets no
    // `customer`, while the voucher list is answered.
    renderWithApollo(<VouchersScene />, {
      mocks: [
        { ...getCustomerMock(customerViewer()), delay: 1_000_000 },
        moneyMock(),
        vouchersMock([]),
      ],
    });
    await screen.findByText('You have no vouchers.');

    expect(screen.queryByRole('button', { name: 'Add' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    expect(openedRoute().name).toBe('CheckVoucher');
  });
});

describe('VouchersScene paging', () => {
  // Cursors of the tenth and twelfth numbered vouchers. The mock link answers only a request with
  // equal variables, so a wrong `after` would get no page.
  const page2 = { first: 10, after: 'cursor-CODE00000000010' };
  const page3 = { first: 10, after: 'cursor-CODE00000000012' };

  // The list draws only the rows in view; what it holds is its data.
  const listed = () =>
    (screen.getByTestId('voucher-list').props.data as Voucher[]).map((voucher) => voucher.id);

  /** A link that notes each list page asked for, then answers from the mocks. */
  function recordingLink(mocks: GraphQLMock[]) {
    const asked: string[] = [];
    const mockLink = new MockLink(mocks, { defaultOptions: { delay: 0 } });
    const link = new ApolloLink((operation, forward) => {
      // Notes the cursor before forwarding, so a request counts even while unanswered. Queries
      // without an `after` variable are left out.
      if ('after' in operation.variables) asked.push(String(operation.variables.after));
      return forward(operation);
    }).concat(mockLink);
    return { asked, link };
  }

  async function renderPaged(mocks: GraphQLMock[]) {
    const recording = recordingLink([
      getCustomerMock(customerViewer()),
      moneyMock(),
      vouchersMock(numberedVouchers(10)),
      ...mocks,
    ]);
    const view = renderWithApollo(<VouchersScene />, { link: recording.link });
    await waitFor(() => expect(listed()).toHaveLength(10));
    return { ...view, asked: recording.asked };
  }

  it('asks for the page after the tenth once while it loads, and appends it', async () => {
    // Given ten loaded vouchers and a slow second page
    const { asked } = await renderPaged([vouchersMock(numberedVouchers(2, 11), page2, 20)]);

    // When the end is reached twice before the answer
    endReached();
    // The first call has already set the `fetchingMore` ref, so this one returns before
    // `fetchMore`.
    endReached();

    // Then one request went out, and its vouchers follow the first ten, without an overlay
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
    await waitFor(() => expect(listed()).toHaveLength(12));
    expect(asked).toEqual(['', page2.after]);
    expect(listed()).toEqual(numberedVouchers(12).map((voucher) => voucher.id));
  });

  // An empty page leaves the twelfth voucher last, so the next end asks with the same cursor. The
  // page is mocked twice because a mock is used up by one request.
  it('keeps the list after an empty page, and asks again at every later end', async () => {
    const { asked } = await renderPaged([
      vouchersMock(numberedVouchers(2, 11), page2),
      vouchersMock([], page3),
      vouchersMock([], page3),
    ]);
    endReached();
    await waitFor(() => expect(listed()).toHaveLength(12));

    endReached();
    await waitFor(() => expect(asked).toHaveLength(3));
    // The request is recorded before its answer is in. This gives the answer time to arrive and
    // reset `fetchingMore`; otherwise the next end could be ignored.
    await act(async () => undefined);
    endReached();
    await waitFor(() => expect(asked).toHaveLength(4));

    expect(asked.slice(2)).toEqual([page3.after, page3.after]);
    expect(listed()).toHaveLength(12);
  });

  // Nine is below `VOUCHERS_PAGE_SIZE`, so `loadMore` returns without a request.
  it('asks for nothing with fewer than ten vouchers', async () => {
    const recording = recordingLink([
      getCustomerMock(customerViewer()),
      moneyMock(),
      vouchersMock(numberedVouchers(9)),
    ]);
    renderWithApollo(<VouchersScene />, { link: recording.link });
    await waitFor(() => expect(listed()).toHaveLength(9));

    endReached();
    await act(async () => undefined);

    expect(recording.asked).toEqual(['']);
  });

  // Both first-page mocks have the same variables and are used in order. The refetch writes to the
  // cache entry the scene watches, replacing vouchers 1 to 12 with 3 to 12; a merge would have
  // kept 1 and 2.
  it('shows the fresh first page alone after another screen refetches it', async () => {
    // Given twelve vouchers loaded over two pages
    const { client } = await renderPaged([
      vouchersMock(numberedVouchers(2, 11), page2),
      vouchersMock(numberedVouchers(10, 3)),
    ]);
    endReached();
    await waitFor(() => expect(listed()).toHaveLength(12));

    // When a voucher mutation elsewhere refetches the first page
    await act(() =>
      client
        .query({ query: GET_VOUCHERS, variables: FIRST_VOUCHERS_PAGE, fetchPolicy: 'network-only' })
        .then(() => undefined),
    );

    // Then the list is that page alone
    await waitFor(() =>
      expect(listed()).toEqual(numberedVouchers(10, 3).map((voucher) => voucher.id)),
    );
  });

  // The overlapping page holds vouchers 9, 10 and 11; the first two are already among the ten
  // loaded, so 11 alone is added.
  it.each([
    ['an overlapping page', numberedVouchers(3, 9), ['CODE00000000011']],
    ['an empty page', [], []],
  ])('appends only new vouchers from %s', (_case, page, added) => {
    const loaded = vouchersResult(numberedVouchers(10));
    const merged = appendVoucherPage(loaded, vouchersResult(page));
    expect(vouchersOf(merged).map((voucher) => voucher.id)).toEqual([
      ...numberedVouchers(10).map((voucher) => voucher.id),
      ...added,
    ]);
  });
});
