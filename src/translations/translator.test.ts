import { translationsEn } from './en';
import { translate, translator } from './translator';

describe('translate', () => {
  it('reads a text by its dotted key', () => {
    // Given a key of a sub-group
    // When it is looked up
    const text = translate('errors.limits.dailyLimitExceeded');
    // Then the table's text comes back
    expect(text).toBe('Daily limit exceeded');
  });

  it('puts a named value in place of its placeholder, keeping the blank before "?"', () => {
    // Given the bank-deletion question and a bank's display name
    // When the name is passed as `bank`
    const text = translate('bankDetails.sureToDeleteBank', { bank: 'My savings' });
    // Then the name stands where the placeholder was
    expect(text).toBe('Are you sure to delete bank My savings ?');
  });

  it('leaves a gap where a placeholder value is missing', () => {
    expect(translate('bankDetails.sureToDeleteBank')).toBe('Are you sure to delete bank  ?');
  });

  it('returns defaultValue for a key that is not in the table', () => {
    // Given a key no group holds
    // When it is looked up with a default
    const text = translate('errors.noSuchError', { defaultValue: 'Fallback text' });
    // Then the default is the result
    expect(text).toBe('Fallback text');
  });

  it('prefers a text of the table over defaultValue', () => {
    expect(translate('errors.targetNotFound', { defaultValue: 'Fallback text' })).toBe(
      'Beneficiary could not be found.',
    );
  });

  it('tries the alternatives of defaults in order after the key', () => {
    // Given a key that is missing and two alternatives, only the second of which exists
    const options = {
      defaults: [{ scope: 'errors.alsoMissing' }, { scope: 'errors.invalidInput' }],
      defaultValue: 'Fallback text',
    };
    // When it is looked up
    const text = translate('errors.missing', options);
    // Then the first alternative found gives the text
    expect(text).toBe('Invalid input');
  });

  const fallback = 'Something went wrong. Please contact the support';
  const scoped = (key: string) =>
    translate(`vouchers.${key}`, {
      defaults: [{ scope: key }],
      defaultValue: translate('missingTranslationFallback'),
    });

  it.each([
    [
      'errors.limits.balanceExceeded',
      'Limit of receive e-money is not enough to redeem the voucher',
    ],
    [
      'errors.limits.totalIncomeExceeded',
      'Limit of receive e-money is not enough to redeem the voucher',
    ],
    ['errors.limits.settlementPeriodSpendingExceeded', 'Settlement month spending exceeded'],
    ['errors.limits.dailyLimitExceeded', 'Daily limit exceeded'],
    ['errors.targetNotFound', 'Beneficiary could not be found.'],
    ['errors.noSuchArea.noSuchName', fallback],
  ])('with the voucher scope, %s yields %p', (key, expected) => {
    expect(scoped(key)).toBe(expected);
  });

  it.each([
    ['errors.limits.balanceExceeded', 'Transfered amount exceeds your wallet balance'],
    ['errors.limits.maximumTransferAmountExceeded', 'Single payment limit exceeded'],
    ['errors.limits.MaximumTransferAmountExceeded', 'Maximum transaction amount is exceeded'],
    ['activeRecord.recordNotUnique', 'Contact support.'],
  ])('without a scope, %s yields %p', (key, expected) => {
    expect(translate(key, { defaultValue: fallback })).toBe(expected);
  });

  it.each(['errors.limits', 'errors', 'errors.constructor', 'errors.targetNotFound.length'])(
    'treats %s, which is no text, as missing',
    (key) => {
      expect(translate(key, { defaultValue: fallback })).toBe(fallback);
      expect(translate('errors.missing', { defaults: [{ scope: key }], defaultValue: 'x' })).toBe(
        'x',
      );
    },
  );

  it('answers a missing key without a default with a text, not a failure', () => {
    expect(typeof translate('noSuchGroup.noSuchKey')).toBe('string');
  });

  it('keeps leading and trailing blanks when a text is joined with a value', () => {
    expect(translate('codeInputScene.bottomText') + '+48 600').toBe('SMS code was sent to +48 600');
    expect('10 EUR' + translate('terminateEMoney.successMessage')).toBe(
      '10 EUR has been successfully terminated from your account',
    );
  });
});

describe('translator', () => {
  it('is set up with English as the fallback locale', () => {
    expect(translator.defaultLocale).toBe('en');
    expect(translator.enableFallback).toBe(true);
    expect(translator.translations.en).toEqual(translationsEn);
  });

  it('shows the English texts on a device set to German', () => {
    // Given a device whose language is German
    jest.isolateModules(() => {
      jest.doMock('expo-localization', () => ({
        getLocales: () => [{ languageTag: 'de-DE', languageCode: 'de' }],
      }));
      // When the lookup loads
      // isolateModules needs a synchronous load to see the mocked locale
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const german = require('./translator') as typeof import('./translator');
      // Then it keeps the device's locale and still reads the English table
      expect(german.translator.locale).toBe('de-DE');
      expect(german.translator.locale.split('-')[0]).toBe('de');
      expect(german.translate('common.cancel')).toBe('CANCEL');
      expect(german.translate('errors.limits.dailyLimitExceeded')).toBe('Daily limit exceeded');
    });
  });

  it('falls back to "en" when the device reports no locale', () => {
    jest.isolateModules(() => {
      jest.doMock('expo-localization', () => ({ getLocales: () => [] }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const bare = require('./translator') as typeof import('./translator');
      expect(bare.translator.locale).toBe('en');
      expect(bare.translate('common.ok')).toBe('OK');
    });
  });
});
