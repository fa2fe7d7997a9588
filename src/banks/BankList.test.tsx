/*
 * Renders BankList against mocked server answers and checks what the user sees and where presses
 * lead. Tests that need a loaded list go through renderList, which returns once loading is over,
 * so their assertions can query synchronously. Navigation is replaced by a shared mock, whose
 * recorded dispatch calls are searched for the target screen and its params. Those calls are
 * cleared before each test, as the tests read them from the first one on.
 */
import { fireEvent, screen, waitForElementToBeRemoved } from '@testing-library/react-native';

import { renderWithApollo } from '../testing/renderWithApollo';
import BankList from './BankList';
import { bankListMock, bankNode } from './bankTestData';
import type { Bank } from './bankTypes';
import { GET_BANK_LIST } from './documents';
import { mockNavigation } from '../testing/navigationMock';

// The module is loaded inside the factory because Jest hoists this call above the imports, where
// an imported name would not be ready yet.
jest.mock(
  '@react-navigation/native',
  () => jest.requireActual('../testing/navigationMock').navigationModule,
);

// An empty list looks the same while it loads, so there the indicator's going
// is the end; a list with accounts is in once its intro shows.
const settled = () => waitForElementToBeRemoved(() => screen.queryByTestId('loading-indicator'));

/**
 * Chooses what to wait for by the rows that will show: one account that is not deleted brings the
 * intro text, while an empty list or one of deleted accounts shows no intro and has to wait for
 * the indicator to go.
 */
async function renderList(banks: Bank[]) {
  const view = renderWithApollo(<BankList />, { mocks: [bankListMock(banks)] });
  if (banks.some((bank) => bank.status !== 'deleted')) {
    await screen.findByText('There are your defined banks with their current status.');
  } else await settled();
  return view;
}

/**
 * Builds the account's approvalRequest; null stands for an account without any review.
 */
const review = (status: string | null) =>
  status === null ? null : { __typename: 'ApprovalRequest' as const, status };

// The params of `name` inside a navigate action that opens it through nested navigators.
type Payload = { name?: string; screen?: string; params?: Payload } & Record<string, unknown>;
/**
 * Follows params inwards until name or screen matches, then returns the params at that level. For
 * { name: 'A', params: { screen: 'BankDetails', params: { item } } } the first level fails, the
 * second matches, and { item } comes back. Without a match the walk ends at undefined and gives
 * {}.
 */
function paramsFor(name: string, payload: Payload): Payload {
  let current: Payload | undefined = payload;
  while (current && current.name !== name && current.screen !== name) current = current.params;
  return current?.params ?? {};
}

/**
 * Searches objects and arrays to any depth. Null is ruled out before the object branch because
 * typeof null is 'object' and Object.values(null) throws. The value must not contain cycles, or
 * the recursion would not end.
 */
function holdsFunction(value: unknown): boolean {
  if (typeof value === 'function') return true;
  if (value === null || typeof value !== 'object') return false;
  return Object.values(value).some(holdsFunction);
}

// Forgets recorded calls but keeps the mocks' implementations.
beforeEach(() => jest.clearAllMocks());

describe('BankList', () => {
  // The review counts for inactive accounts: the first row is active with a pending review and
  // still reads Ready. A status without a label of its own, such as frozen, is shown as received,
  // in black.
  it.each([
    ['active', 'pending_first_approval', 'Ready', '#75b918'],
    ['rejected', null, 'Rejected', '#cb2936'],
    ['cancelled', null, 'Cancelled', '#cb2936'],
    ['inactive', 'rejected', 'Rejected', '#cb2936'],
    ['inactive', 'cancelled', 'Rejected', '#cb2936'],
    ['inactive', 'pending_first_approval', 'Waiting for review', '#fcb100'],
    ['inactive', 'pending_second_approval', 'Waiting for review', '#fcb100'],
    ['inactive', 'pending_additional_information', 'Waiting for bank transfer', '#fcb100'],
    ['frozen', null, 'frozen', '#000'],
  ])('shows an account %s under review %s as %j in %s', async (status, approval, label, color) => {
    await renderList([bankNode({ status, approvalRequest: review(approval) })]);

    expect(screen.getByText(label)).toHaveStyle({ color });
    expect(
      screen.getByText('There are your defined banks with their current status.'),
    ).toBeTruthy();
  });

  it.each([
    ['an unknown review stage', review('on_hold')],
    ['no review', null],
  ])('shows no status for an inactive account with %s', async (_case, approvalRequest) => {
    await renderList([bankNode({ status: 'inactive', approvalRequest })]);

    // The name is given as a string, so it has to match the whole label; a status added after the
    // country would make this fail.
    const row = screen.getByRole('button', { name: 'Savings, EUR, The Netherlands' });
    expect(row).toBeTruthy();
  });

  it('names the country of a lower-case code and leaves an unknown one empty', async () => {
    await renderList([
      bankNode({ id: 'bank-1', displayName: 'Home', sepaCountry: 'de', status: 'active' }),
      bankNode({ id: 'bank-2', displayName: 'Away', sepaCountry: 'US', status: 'active' }),
    ]);

    expect(screen.getByRole('button', { name: 'Home, EUR, Germany, Ready' })).toBeTruthy();
    // The unknown country leaves no gap or double comma, since empty parts are dropped before the
    // label is joined.
    expect(screen.getByRole('button', { name: 'Away, EUR, Ready' })).toBeTruthy();
  });

  it.each([
    ['no account', []],
    ['only deleted accounts', [bankNode({ status: 'deleted' })]],
  ])('shows the empty state with %s', async (_case, banks) => {
    await renderList(banks);

    expect(screen.getByText('You do not have any bank defined.')).toBeTruthy();
    expect(
      screen.getByText('You need have verified bank account in order to withdraw.'),
    ).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Add' })).toBeTruthy();
  });

  it('leaves deleted accounts out', async () => {
    await renderList([
      bankNode({ id: 'bank-1', displayName: 'Kept' }),
      bankNode({ id: 'bank-2', displayName: 'Gone', status: 'deleted' }),
    ]);

    expect(screen.getByText('Kept')).toBeTruthy();
    expect(screen.queryByText('Gone')).toBeNull();
  });

  it('opens the details with the account record only', async () => {
    await renderList([bankNode()]);

    // A pattern, because the label goes on after the name with currency, country and status.
    fireEvent.press(screen.getByRole('button', { name: /^Savings/ }));

    const [[action]] = mockNavigation.dispatch.mock.calls;
    const params = paramsFor('BankDetails', action.payload);
    // Comparing the full list of keys makes an extra param fail the test, not just a missing item.
    expect(Object.keys(params)).toEqual(['item']);
    expect(params.item).toMatchObject({ id: 'bank-1', displayName: 'Savings' });
    expect(holdsFunction(action)).toBe(false);
  });

  it('opens the form with the add button', async () => {
    await renderList([]);

    fireEvent.press(screen.getByRole('button', { name: 'Add' }));

    // Searching the serialised calls finds the screen however deeply the action nests it; the
    // quotes keep longer names from matching.
    expect(JSON.stringify(mockNavigation.dispatch.mock.calls)).toContain('"BankAccountFormScene"');
  });

  it('shows the empty state when the list cannot be loaded', async () => {
    // Rendered directly because renderList can only mock a successful answer. After the error
    // there is no data, which the view treats like an empty list.
    renderWithApollo(<BankList />, {
      mocks: [{ request: { query: GET_BANK_LIST }, error: new Error('offline') }],
    });
    await settled();

    expect(screen.getByText('You do not have any bank defined.')).toBeTruthy();
  });
});
