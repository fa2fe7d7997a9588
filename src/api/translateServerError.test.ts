/*
 * Checks the two steps from a server error name to the text a user reads: building the key, then
 * looking it up with or without a scope. No translator is mocked here, so the expected texts are
 * those of the translation table, and rewording an entry there means changing its row here too.
 */
import { serverErrorKey, translateServerError } from './translateServerError';

/**
 * Must equal the table's `missingTranslationFallback` text, which is returned when neither the
 * scoped nor the plain key leads to a text.
 */
const FALLBACK = 'Something went wrong. Please contact the support';

describe('serverErrorKey', () => {
  // Only the first letter of each segment is lowered, so inner capitals survive: `PointOfSales`
  // becomes `pointOfSales`, not `pointofsales`.
  it.each([
    ['Errors::Limits::DailyLimitExceeded', 'errors.limits.dailyLimitExceeded'],
    ['Errors::TargetNotFound', 'errors.targetNotFound'],
    [
      'Errors::Limits::MaximumTransferAmountExceeded',
      'errors.limits.maximumTransferAmountExceeded',
    ],
    ['Errors::PointOfSales::NotFound', 'errors.pointOfSales.notFound'],
  ])('turns %s into %s', (name, key) => {
    expect(serverErrorKey(name)).toBe(key);
  });
});

describe('translateServerError', () => {
  // With the scope "vouchers", `Errors::Limits::TotalIncomeExceeded` is tried as
  // `vouchers.errors.limits.totalIncomeExceeded` first and finds the voucher text; without a scope
  // the same name gives "Total Income Exceeded". Pairs of rows with one name and differing scopes
  // pin that order.
  it.each([
    ['Errors::Limits::DailyLimitExceeded', undefined, 'Daily limit exceeded'],
    ['Errors::Limits::TotalIncomeExceeded', undefined, 'Total Income Exceeded'],
    [
      'Errors::Limits::TotalIncomeExceeded',
      'vouchers',
      'Limit of receive e-money is not enough to redeem the voucher',
    ],
    ['Errors::TargetNotFound', undefined, 'Beneficiary could not be found.'],
    ['Errors::TargetNotFound', 'vouchers', 'Beneficiary could not be found.'],
    ['Errors::Limits::BalanceExceeded', undefined, 'Transfered amount exceeds your wallet balance'],
    [
      'Errors::Limits::BalanceExceeded',
      'vouchers',
      'Limit of receive e-money is not enough to redeem the voucher',
    ],
    // No text below "vouchers": the unscoped one.
    [
      'Errors::Limits::SettlementPeriodSpendingExceeded',
      'vouchers',
      'Settlement month spending exceeded',
    ],
    ['Errors::Limits::DailyLimitExceeded', 'vouchers', 'Daily limit exceeded'],
    // The lower-cased first letter reaches the one key, not its capitalised twin.
    ['Errors::Limits::MaximumTransferAmountExceeded', undefined, 'Single payment limit exceeded'],
    // A name without the "Errors" head reaches a group named after its head.
    ['ActiveRecord::RecordNotUnique', undefined, 'Contact support.'],
    ['Errors::NoSuchThing', undefined, FALLBACK],
    ['Errors::NoSuchThing', 'vouchers', FALLBACK],
    // A group of the table is not a text.
    ['Errors::Limits', undefined, FALLBACK],
  ])('gives %s with scope %s the text %j', (name, scope, text) => {
    expect(translateServerError(name, scope)).toBe(text);
  });

  // A missing name gives undefined, not the fallback text, because `serverErrorText` relies on a
  // falsy result to put its own unknown-error text in place.
  it.each([undefined, null, ''])('gives nothing for the name %j', (name) => {
    expect(translateServerError(name)).toBeUndefined();
  });
});
