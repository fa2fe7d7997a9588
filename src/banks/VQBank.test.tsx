/*
 * Checks the transfer guide and the account block inside it: what is displayed, what each copy
 * button passes to the clipboard, and that a second showing is served from the cache. The
 * clipboard is mocked, so copying is judged by the argument of copyText. The last table tests the
 * IBAN formatting directly, without rendering.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { copyText } from '../platform/clipboard';
import { renderWithApollo, type GraphQLMock } from '../testing/renderWithApollo';
import { ClientAccountContainer } from './ClientAccountContainer';
import { displayIban } from './clientAccountFormat';
import { GET_BNP_CLIENT_ACCOUNT, type ClientBankAccount } from './documents';
import VQBank from './VQBank';

// Returns a resolved promise, so code that waits for the copy to finish carries on as it would
// after a success.
jest.mock('../platform/clipboard', () => ({ copyText: jest.fn(() => Promise.resolve()) }));
jest.mock(
  '@react-navigation/native',
  () => jest.requireActual('../testing/navigationMock').navigationModule,
);

/**
 * One server answer, with single fields replaceable. The IBAN is in lower case with uneven blanks,
 * so the displayed form and the copied form differ and a mix-up of the two would show.
 */
const account = (overrides: Partial<ClientBankAccount> = {}): GraphQLMock => ({
  request: { query: GET_BNP_CLIENT_ACCOUNT },
  result: {
    data: {
      bnpClientAccount: {
        __typename: 'ClientBankAccount',
        bankName: 'BNP Paribas',
        iban: 'fr76 3000 4000031234567890143',
        bicSwift: 'BNPAFRPPXXX',
        name: 'Velquo Payments SA',
        address: '16 Boulevard des Italiens',
        country: 'fr',
        ...overrides,
      },
    },
  },
});

// Needed for the numbered call checks below, which count from the first call of their own test.
beforeEach(() => jest.clearAllMocks());

describe('VQBank', () => {
  it('tells how to transfer and shows the operator’s account', async () => {
    renderWithApollo(<VQBank />, { mocks: [account()] });

    // Queried without waiting: the instructions are there from the first render, while the account
    // has to be awaited.
    expect(screen.getByText('Now make a bank transfer to the account below.')).toBeTruthy();
    expect(await screen.findByText('FR 76 3000 4000 0312 3456 7890 143')).toBeTruthy();
    expect(screen.getByText('France')).toBeTruthy();
    expect(screen.getByText('BNPAFRPPXXX')).toBeTruthy();
  });

  // The IBAN row expects the text exactly as received, whereas the country row expects the
  // translated name in place of 'fr'.
  it.each([
    ['Copy IBAN', 'fr76 3000 4000031234567890143'],
    ['Copy SEPA Country', 'France'],
    ['Copy bank name', 'BNP Paribas'],
    ['Copy Beneficiary address', '16 Boulevard des Italiens'],
  ])('%s copies %j', async (caption, copied) => {
    renderWithApollo(<ClientAccountContainer />, { mocks: [account()] });
    await screen.findByText('BNP Paribas');

    fireEvent.press(screen.getByRole('button', { name: caption }));

    expect(copyText).toHaveBeenCalledWith(copied);
  });

  it('shows an unknown country as empty and copies empty texts for missing fields', async () => {
    renderWithApollo(<ClientAccountContainer />, {
      mocks: [account({ country: 'US', bicSwift: null })],
    });
    await screen.findByText('BNP Paribas');

    fireEvent.press(screen.getByRole('button', { name: 'Copy SEPA Country' }));
    fireEvent.press(screen.getByRole('button', { name: 'Copy BIC/SWIFT' }));

    // The first call is the country, the second the BIC, in the order of the presses above.
    expect(copyText).toHaveBeenNthCalledWith(1, '');
    expect(copyText).toHaveBeenNthCalledWith(2, '');
  });

  it('asks the server once and shows the account from the cache the second time', async () => {
    // Given the account shown once (only one answer is at hand)
    const first = renderWithApollo(<ClientAccountContainer />, { mocks: [account()] });
    await screen.findByText('BNP Paribas');
    // The client outlives the unmounted tree, and its cache is what the second render reads.
    first.unmount();

    // When it is shown again with the same client
    renderWithApollo(<ClientAccountContainer />, { client: first.client });

    // Then it shows at once
    expect(screen.getByText('BNP Paribas')).toBeTruthy();
  });

  // Blanks are removed and letters raised before grouping, so both spellings print alike: country
  // code, check digits, then groups of four with a shorter rest.
  it.each([
    ['NL91ABNA0417164300', 'NL 91 ABNA 0417 1643 00'],
    ['nl91 abna 0417 1643 00', 'NL 91 ABNA 0417 1643 00'],
    ['', ''],
  ])('prints the IBAN %j as %j', (iban, shown) => {
    expect(displayIban(iban)).toBe(shown);
  });
});
