/*
 * Checks the menu built from limit records: its fixed order, the caption for each state of a
 * record, and that no call affects the next. The cases pass hand-made records straight to
 * `buildLimitsMenu` and pick items by position, 0 for party up to 4 for products, so a change of
 * the menu's order breaks them too.
 */
import { buildLimitsMenu } from './limitsMenu';
import { limitRecord } from './limitTestData';

// 21:30 local time on a day, whatever the zone the tests run in.
const at2130 = new Date(2024, 4, 31, 21, 30).toISOString();

const captions = (limits: Parameters<typeof buildLimitsMenu>[0]) =>
  buildLimitsMenu(limits).map((item) => [item.title, item.rightCaption]);

describe('the limits menu', () => {
  it('reads "Not active" on the four limits and nothing on the products for an empty list', () => {
    expect(captions([])).toEqual([
      ['Party limit', 'Not active'],
      ['Single payment limit', 'Not active'],
      ['Daily limit', 'Not active'],
      ['Monthly cumulated limit', 'Not active'],
      ['Product limits', undefined],
    ]);
  });

  // The number in each row is the item's place in the menu. "0.00" counts as active because the
  // caption tests for an empty text, not for a zero amount, and a planned value alone never makes
  // a limit active.
  it.each([
    ['a daily value', limitRecord('daily_spent', { value: '250.00' }), 2, 'Active\n250.00 EUR'],
    ['a value of 0.00', limitRecord('single_payment', { value: '0.00' }), 1, 'Active\n0.00 EUR'],
    [
      'a party value with its end',
      limitRecord('party', { value: '50.00', activeUntil: at2130 }),
      0,
      'Active to 21:30',
    ],
    [
      'an empty value with a planned change',
      limitRecord('monthly_spent_per_wallet', { plannedValue: '10.00', plannedAt: at2130 }),
      3,
      'Not active',
    ],
    [
      'a value with a planned change',
      limitRecord('daily_spent', { value: '20.00', plannedValue: '50.00', plannedAt: at2130 }),
      2,
      'Active\n20.00 EUR',
    ],
  ])('captions %s', (_case, record, index, caption) => {
    expect(buildLimitsMenu([record])[index].rightCaption).toBe(caption);
  });

  // Records are applied in list order, so the daily 3.00 overwrites 1.00. The `as never` cast lets
  // an unknown type past the compiler; it matches no item and is dropped.
  it('keeps its order whatever the list, lets the later record of a type win and ignores others', () => {
    const menu = buildLimitsMenu([
      limitRecord('daily_spent', { value: '1.00' }),
      limitRecord('party', { value: '2.00', activeUntil: at2130 }),
      limitRecord('daily_spent', { value: '3.00' }),
      limitRecord('yearly' as never, { value: '4.00' }),
    ]);

    expect(menu.map((item) => item.navTarget)).toEqual([
      'PartyLimit',
      'SinglePaymentLimit',
      'DailyLimit',
      'MonthlyCumulatedLimit',
      'ProductLimits',
    ]);
    expect(menu[2].rightCaption).toBe('Active\n3.00 EUR');
    expect(menu[4].rightCaption).toBeUndefined();
  });

  // Fails if the builder wrote captions into the shared module-level items instead of copies.
  it('carries no caption of one list into the next', () => {
    buildLimitsMenu([limitRecord('daily_spent', { value: '5.00' })]);

    expect(buildLimitsMenu([])[2].rightCaption).toBe('Not active');
  });
});
