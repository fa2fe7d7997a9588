/*
 * Exercises the bank details screen against a fake server made from an Apollo link. The link
 * records each operation in `sent` and answers from a table keyed by operation name, where a test
 * can replace single answers. `renderDetails` puts the account into the route params, renders the
 * screen and waits for the address, so each test starts with the details on screen. The tests then
 * press and type as a user would and check the texts, the recorded operations, the alerts and the
 * mock navigation.
 */
import { ApolloLink } from '@apollo/client';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Observable } from 'rxjs';

import { renderWithApollo } from '../testing/renderWithApollo';
import BankDetails from './BankDetails';
import { DELETE_BANK_LABEL } from './BankDetailsView';
import { bankNode } from './bankTestData';
import type { Bank } from './bankTypes';
import { mockNavigation, mockRoute } from '../testing/navigationMock';
import { alertMessages } from '../testing/alerts';

// The factory has to load the mock module itself, because Jest moves this call above the imports.
jest.mock(
  '@react-navigation/native',
  () => jest.requireActual('../testing/navigationMock').navigationModule,
);

/**
 * `operationName` is undefined for a query without a name, which is how the list query appears in
 * the record.
 */
type Sent = { operationName: string | undefined; variables: Record<string, unknown> };

/**
 * The holder fields follow the spread, so the overrides cannot change them and `renderDetails` can
 * wait for the same address in every test.
 */
const details = (overrides: Partial<Bank> = {}) => ({
  ...bankNode(overrides),
  holderName: 'Anna Berg',
  holderFullAddress: 'Dam 1\nAmsterdam',
});

// A server that records what it is sent and answers by operation.
function server(bank: ReturnType<typeof details>, answers: Record<string, object> = {}) {
  // Keeps filling while the screen works, so a test that took it from `renderDetails` also sees
  // the operations sent later.
  const sent: Sent[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable<ApolloLink.Result>((observer) => {
        sent.push({ operationName: operation.operationName, variables: operation.variables });
        // The list query has no name and therefore gets its answer under the key 'viewer'.
        const name = operation.operationName ?? 'viewer';
        // Built anew for each operation, because the rename answer repeats the name it was sent:
        // after 'Daily' is accepted, the answer says 'Daily'.
        const defaults: Record<string, object> = {
          getBankDetails: { bank },
          updateBankDisplayName: {
            updateBankDisplayName: {
              __typename: 'UpdateBankDisplayNamePayload',
              errors: null,
              bank: {
                __typename: 'Bank',
                id: bank.id,
                displayName: operation.variables.displayName,
              },
            },
          },
          deleteBank: {
            deleteBank: {
              __typename: 'DeleteBankPayload',
              errors: null,
              bank: {
                __typename: 'Bank',
                displayName: bank.displayName,
                status: 'deleted',
                statusUpdatedAt: 'now',
              },
            },
          },
          viewer: {
            viewer: {
              __typename: 'Customer',
              id: 'customer-1',
              banks: { __typename: 'BankConnection', edges: [] },
            },
          },
        };
        // An override replaces the whole answer of its operation while the others keep their
        // defaults. An operation found in neither table gets undefined data, so a new query on the
        // screen needs an entry here.
        observer.next({ data: (answers[name] ?? defaults[name]) as Record<string, unknown> });
        observer.complete();
      }),
  );
  return {
    link,
    sent,
    // Drops the details query by its name and the list query by its lack of one, which leaves the
    // mutations. Another named query would be counted as a mutation unless it is excluded here
    // too.
    mutations: () =>
      sent.filter((entry) => entry.operationName !== 'getBankDetails' && entry.operationName),
  };
}

async function renderDetails(bank = details(), answers?: Record<string, object>) {
  // The route params and the server's answer carry the same account, so an override given by a
  // test applies to both.
  mockRoute.params = { item: bank };
  const backend = server(bank, answers);
  const view = renderWithApollo(<BankDetails />, { link: backend.link });
  // Waits until the details are on screen; without this, a test could press buttons that are not
  // rendered yet.
  await screen.findByText('Dam 1\nAmsterdam');
  return { ...view, ...backend };
}

// The navigation mock is shared by all tests, so a 'BankList' call left over from one could
// satisfy the check of another.
beforeEach(() => jest.clearAllMocks());

describe('BankDetails', () => {
  it('shows the six sections, the IBAN as stored', async () => {
    // The lower-case 'nl' must still give 'The Netherlands', and the IBAN must appear without the
    // grouping that the form uses.
    await renderDetails(details({ sepaCountry: 'nl', iban: 'NL91ABNA0417164300' }));

    expect(screen.getByText('NL91ABNA0417164300')).toBeTruthy();
    expect(screen.getByText('ABNANL2A')).toBeTruthy();
    expect(screen.getByText('Anna Berg')).toBeTruthy();
    expect(screen.getByText('The Netherlands')).toBeTruthy();
  });

  it('renames with the text as edited and leaves editing at once', async () => {
    // Given the name being edited
    const { sent } = await renderDetails();
    fireEvent.press(screen.getByRole('link', { name: 'Edit bank display name' }));
    fireEvent.changeText(screen.getByLabelText('New display name'), 'Daily');

    // When the user accepts
    fireEvent.press(screen.getByRole('button', { name: 'accept' }));

    // Then the name is sent and the list and details show the answer
    expect(screen.queryByLabelText('New display name')).toBeNull();
    // The new name arrives with the server's answer and has to be awaited, whereas the input was
    // already gone right after the press.
    await screen.findByText('Daily');
    expect(sent).toContainEqual({
      operationName: 'updateBankDisplayName',
      variables: { id: 'bank-1', displayName: 'Daily' },
    });
  });

  it('sends an emptied name too, and shows the server’s refusal', async () => {
    // Has the shape of the default answer, but with `errors` filled and `bank` null, so it brings
    // no name that could replace the old one.
    const refusal = {
      updateBankDisplayName: {
        __typename: 'UpdateBankDisplayNamePayload',
        errors: [{ __typename: 'MutationError', name: 'Errors::FieldMissingError' }],
        bank: null,
      },
    };
    const { sent, store } = await renderDetails(details(), { updateBankDisplayName: refusal });
    fireEvent.press(screen.getByRole('link', { name: 'Edit bank display name' }));
    fireEvent.changeText(screen.getByLabelText('New display name'), '');

    fireEvent.press(screen.getByRole('button', { name: 'accept' }));

    await waitFor(() => expect(alertMessages(store)).toEqual(['This field is required!']));
    // Shows that the empty name did reach the server, so the message comes from its answer and not
    // from a check on the screen.
    expect(sent).toContainEqual({
      operationName: 'updateBankDisplayName',
      variables: { id: 'bank-1', displayName: '' },
    });
    expect(screen.getByText('Savings')).toBeTruthy();
  });

  it('cancels renaming without sending anything', async () => {
    const { mutations } = await renderDetails();
    fireEvent.press(screen.getByRole('link', { name: 'Edit bank display name' }));

    fireEvent.press(screen.getByRole('button', { name: 'cancel' }));

    expect(screen.getByText('Savings')).toBeTruthy();
    // The details query is already in the record at this point; `mutations` leaves it out, so an
    // empty list means that no rename was sent.
    expect(mutations()).toEqual([]);
  });

  it('asks before deleting, with the account’s name as plain text', async () => {
    // In a replacement string, `$&` would insert the matched text, and `%{bank}` has the form of a
    // translation placeholder. Both have to come out exactly as they stand in the name.
    await renderDetails(details({ displayName: 'Savings $& %{bank}' }));

    fireEvent.press(screen.getByRole('button', { name: DELETE_BANK_LABEL }));

    expect(screen.getByText('Are you sure to delete bank Savings $& %{bank} ?')).toBeTruthy();
    expect(
      screen.getByText('You will not be able to use it for Top up neither withdraw.'),
    ).toBeTruthy();
  });

  it('deletes after CONFIRM, goes to the list at once and asks for the list again', async () => {
    // Given the confirmation
    const { sent } = await renderDetails();
    fireEvent.press(screen.getByRole('button', { name: DELETE_BANK_LABEL }));

    // When the user confirms
    fireEvent.press(screen.getByRole('button', { name: 'CONFIRM' }));

    // Then the account is deleted, the list opens and is fetched again
    expect(JSON.stringify(mockNavigation.dispatch.mock.calls)).toContain('"BankList"');
    // The navigation was checked without waiting, so the list opens before the answer is in. The
    // requests then have to come in this order: the details, the deletion and the unnamed list
    // query, recorded as undefined.
    await waitFor(() =>
      expect(sent.map((entry) => entry.operationName)).toEqual([
        'getBankDetails',
        'deleteBank',
        undefined,
      ]),
    );
    // Index 1 is the deletion, as the order checked just before guarantees.
    expect(sent[1].variables).toEqual({ id: 'bank-1' });
  });

  it('closes the confirmation with CANCEL and sends nothing', async () => {
    const { mutations } = await renderDetails();
    fireEvent.press(screen.getByRole('button', { name: DELETE_BANK_LABEL }));

    fireEvent.press(screen.getByRole('button', { name: 'CANCEL' }));

    expect(screen.queryByText(/Are you sure to delete bank/)).toBeNull();
    expect(mutations()).toEqual([]);
    // Cancelling must leave the user on the details, so no navigation may have been dispatched.
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
  });

  it('offers no deletion of a deleted account', async () => {
    await renderDetails(details({ status: 'deleted' }));

    expect(screen.queryByRole('button', { name: DELETE_BANK_LABEL })).toBeNull();
  });

  // The guide needs both an inactive account and a review that waits for additional information;
  // each of the two false rows breaks one of these conditions.
  it.each([
    ['inactive', 'pending_additional_information', true],
    ['inactive', 'pending_first_approval', false],
    ['active', 'pending_additional_information', false],
  ])('for %s under %s shows the penny-transfer guide: %s', async (status, review, shown) => {
    await renderDetails(
      details({ status, approvalRequest: { __typename: 'ApprovalRequest', status: review } }),
    );

    // Uses `queryByRole`, which returns null for a missing link where `getByRole` would throw, so
    // one test body can serve all three rows.
    const guide = screen.queryByRole('link', { name: 'Penny transfer guide' });
    expect(Boolean(guide)).toBe(shown);
    // The heading and the press are checked only for the row that shows the link.
    if (guide) {
      expect(screen.getByText('WAITING FOR PENNY TRANSFER')).toBeTruthy();
      fireEvent.press(guide);
      expect(JSON.stringify(mockNavigation.dispatch.mock.calls)).toContain('"VQBank"');
    }
  });

  it('goes back to the list with the back arrow', async () => {
    await renderDetails();

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));

    // The arrow is expected to name the list in a dispatched action, not to call `goBack` as the
    // form's scene does.
    expect(JSON.stringify(mockNavigation.dispatch.mock.calls)).toContain('"BankList"');
  });
});
