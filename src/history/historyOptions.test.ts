/*
 * Checks which options the history sheet offers, and in which order, for combinations of viewer
 * context, direction of the operation and kind of counterpart.
 */
import { historyOptionLabel, historyOptions } from './historyOptions';

/**
 * An explicit `undefined` for `walletId` would trigger the default, so the test without a wallet
 * id overrides the field by spreading instead.
 */
const counterpart = (
  operationType: string,
  typename: string,
  walletId: string | undefined = 'BM56GH',
) => ({
  operationType,
  typename,
  walletId,
  displayName: 'Bruno',
  amount: '12.50',
});

describe('the options of the history sheet', () => {
  // Return needs a credit; request is dropped for a point of sale as counterpart, unless the
  // viewer is one itself.
  it.each([
    ['Customer', 'Operations::Credit', 'OtherOperation', ['Send', 'Return', 'Request']],
    ['Customer', 'Operations::Debit', 'OtherOperation', ['Send', 'Request']],
    ['Merchant', 'Operations::Credit', 'OtherOperation', ['Send', 'Return', 'Request']],
    ['Customer', 'Operations::Credit', 'PointOfSaleOperation', ['Send', 'Return']],
    ['Customer', 'Operations::Debit', 'PointOfSaleOperation', ['Send']],
    ['PointOfSale', 'Operations::Credit', 'OtherOperation', ['Request']],
    ['PointOfSale', 'Operations::Debit', 'PointOfSaleOperation', ['Request']],
  ])('%s, %s with %s: %j', (context, direction, typename, expected) => {
    // Compares translated labels, so the expected words depend on the language the translator uses
    // in tests.
    expect(
      historyOptions(context, counterpart(direction, typename)).map(historyOptionLabel),
    ).toEqual(expected);
  });

  it.each([[undefined], ['']])(
    'offers nothing for a counterpart without a wallet id (%j)',
    (walletId) => {
      expect(
        historyOptions('Customer', {
          ...counterpart('Operations::Credit', 'OtherOperation'),
          walletId,
        }),
      ).toEqual([]);
    },
  );
});
