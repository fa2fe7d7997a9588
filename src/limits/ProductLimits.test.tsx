/*
 * Renders the plan limits screen with a viewer record in the route params and reads back what the
 * user would see: gauge percentages, amount texts, the renewal line and the upgrade button. The
 * navigation module is replaced by a shared mock, whose params are set by show before the render
 * and whose dispatch calls reveal the scene an upgrade opens. The tables pair plan records with
 * their expected drawing.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { GetCustomerMoneyQuery } from '../gql/graphql';
import { renderWithApollo } from '../testing/renderWithApollo';
import { customerMoney, walletSections } from '../testing/viewers';
import { openedRoute } from './limitTestData';
import ProductLimits from './ProductLimits';
import { mockNavigation, mockRoute } from '../testing/navigationMock';

// The factory loads the mock through requireActual because jest hoists this call above the
// imports, where mockNavigation and mockRoute are not ready yet.
jest.mock(
  '@react-navigation/native',
  () => jest.requireActual('../testing/navigationMock').navigationModule,
);

// Clears recorded calls only; mockRoute.params survives, so a test must go through show to set its
// own record.
beforeEach(() => jest.clearAllMocks());

function show(customer: GetCustomerMoneyQuery['viewer'] | undefined) {
  mockRoute.params = customer === undefined ? undefined : { customer };
  renderWithApollo(<ProductLimits />);
}

const gauges = () =>
  screen.getAllByTestId('limit-usage-gauge').map((gauge) => gauge.props.accessibilityValue.now);
/**
 * Usage and limit texts in drawing order; the pattern takes whatever ends in EUR and the exact
 * word Unlimited, so headings stay out.
 */
const amounts = () => screen.getAllByText(/EUR$|^Unlimited$/).map((text) => text.props.children);

const plan = (product: string, limits: { limitType: string; value: string | null }[] = []) =>
  ({ id: 'plan-1', product, limits }) as never;

describe('ProductLimits', () => {
  // Each gauge gives one percentage and two texts, usage then limit: 30.00 of 150.00 is 20. A
  // limit record with a null value counts as 0.00 and fills the gauge, while a missing limit
  // record reads Unlimited at 0. The merchant has no currentSpent, so its first usage reads
  // Unlimited and that gauge is full.
  it.each([
    [
      'a trial without its limit',
      customerMoney({ totalReceived: '30.00' }),
      [0],
      ['30.00 EUR', 'Unlimited'],
    ],
    [
      'a trial with 150.00',
      customerMoney({
        plan: plan('trial', [{ limitType: 'total_received', value: '150.00' }]),
        totalReceived: '30.00',
      }),
      [20],
      ['30.00 EUR', '150.00 EUR'],
    ],
    [
      'a trial with an empty limit',
      customerMoney({
        plan: plan('trial', [{ limitType: 'total_received', value: null }]),
        totalReceived: '1.00',
      }),
      [100],
      ['1.00 EUR', '0.00 EUR'],
    ],
    [
      'a value plan',
      customerMoney({
        plan: plan('value', [
          { limitType: 'monthly_spent', value: '1000.00' },
          { limitType: 'balance', value: '2500.00' },
        ]),
        currentSpent: '250.00',
        wallet: {
          __typename: 'Wallet',
          id: 'AB12CD',
          walletSections: walletSections({ balance: '500.00' }),
        },
      }),
      [25, 20, 0],
      ['250.00 EUR', '1000.00 EUR', '500.00 EUR', '2500.00 EUR', '0.00 EUR', '1000.00 EUR'],
    ],
    [
      'a merchant on the value plan',
      {
        __typename: 'Merchant',
        id: 'merchant-1',
        displayName: 'Bakery',
        frozenAt: null,
        currentYearReceived: '0.00',
        yearlySettlementEndAt: null,
        wallet: { __typename: 'Wallet', id: 'MB78JK', walletSections: walletSections() },
        plan: plan('value', [{ limitType: 'monthly_spent', value: '1000.00' }]),
      } as GetCustomerMoneyQuery['viewer'],
      [100, 0, 0],
      ['Unlimited', '1000.00 EUR', '0.00 EUR', 'Unlimited', '0.00 EUR', '1000.00 EUR'],
    ],
  ])('draws %s', (_case, customer, percents, texts) => {
    show(customer);

    expect(gauges()).toEqual(percents);
    expect(amounts()).toEqual(texts);
  });

  it('draws the yearly limit of a premium plan with its renewal date', () => {
    // 12500.00 of 50000.00 gives the 25 below. Month 11 is December, and noon keeps the date clear
    // of midnight when it is turned into UTC.
    show(
      customerMoney({
        plan: plan('premium', [{ limitType: 'yearly_received', value: '50000.00' }]),
        currentYearReceived: '12500.00',
        yearlySettlementEndAt: new Date(2024, 11, 31, 12).toISOString(),
      }),
    );

    expect(screen.getByText('Yearly limit for receiving e-money')).toBeTruthy();
    expect(screen.getByText('Planned renewal at: 31-12-2024')).toBeTruthy();
    expect(gauges()).toEqual([25]);
  });

  it('leaves the renewal line out without a date', () => {
    show(customerMoney({ plan: plan('high', [{ limitType: 'yearly_received', value: null }]) }));

    expect(screen.queryByText(/Planned renewal at/)).toBeNull();
    expect(screen.queryByText(/Invalid/)).toBeNull();
  });

  it.each([
    ['no record', undefined, false],
    ['a registration plan', customerMoney({ plan: plan('registration') }), true],
    ['an unknown plan', customerMoney({ plan: plan('gold') }), false],
  ])('shows only the empty area for %s', (_case, customer, upgrade) => {
    show(customer);

    expect(screen.getByTestId('product-limits-empty')).toBeTruthy();
    expect(screen.queryByTestId('limit-usage-gauge')).toBeNull();
    expect(!!screen.queryByRole('button', { name: 'UPGRADE' })).toBe(upgrade);
  });

  // A trial goes to identity first and to the bank form once a document is pending; a value plan
  // goes to the bank form until that is pending too, and then has no button.
  it.each([
    [
      'trial, no pending document',
      { hasPendingIdentityDocumentApproval: false },
      'trial',
      'Identity',
    ],
    [
      'trial, pending document',
      { hasPendingIdentityDocumentApproval: true },
      'trial',
      'BankAccountFormScene',
    ],
    ['value, no pending bank', { hasPendingBankApproval: false }, 'value', 'BankAccountFormScene'],
    ['value, pending bank', { hasPendingBankApproval: true }, 'value', undefined],
  ])('offers the upgrade of %s', (_case, flags, product, route) => {
    show(customerMoney({ ...flags, plan: plan(product) }));

    const button = screen.queryByRole('button', { name: 'UPGRADE' });
    if (button) fireEvent.press(button);

    // Without a button nothing was dispatched, so the lookup is skipped and undefined is compared.
    expect(button ? openedRoute(mockNavigation.dispatch.mock.calls[0][0]).name : undefined).toBe(
      route,
    );
  });
});
