/*
 * Guards the English table: its structure, the exact wording of chosen texts, the spelling of the
 * product name and the keys that screens put together at run time. The table is flattened once
 * into dotted keys, which the tests only read, so their order does not matter. Wording is read
 * through `translate`, so the lookup is exercised along with the table.
 */
import { translationsEn } from './en';
import { translate } from './translator';

type Tree = { readonly [name: string]: string | Tree };

/**
 * Collects the dotted path of every text, at any depth. For `{ common: { yes: 'YES' } }` the first
 * call meets a group and recurses with the prefix `common.`, which yields `common.yes`. A group
 * without texts adds nothing, and the first test relies on that.
 */
function leafKeys(tree: Tree, prefix = ''): string[] {
  return Object.entries(tree).flatMap(([name, node]) =>
    typeof node === 'string' ? [prefix + name] : leafKeys(node, `${prefix}${name}.`),
  );
}

const keys = leafKeys(translationsEn);

describe('translationsEn', () => {
  // Starts from the top-level groups, but counts texts at any depth: a group is reported only when
  // nothing below it is a text.
  it('holds no group without a text', () => {
    const groups = Object.entries(translationsEn).filter(([, node]) => typeof node === 'object');
    expect(groups.filter(([, node]) => leafKeys(node as Tree).length === 0)).toEqual([]);
  });

  // A text of blanks alone counts as empty. Comparing the filtered list with `[]` makes a failure
  // name the offending keys.
  it('has no empty text', () => {
    expect(keys.filter((key) => translate(key).trim() === '')).toEqual([]);
  });

  // Blanks, line breaks and no-break spaces are part of the expected text, because some texts are
  // joined with a value. Keys are case-sensitive: `maximumTransferAmountExceeded` and
  // `MaximumTransferAmountExceeded` are two entries with different texts.
  it.each([
    ['missingTranslationFallback', 'Something went wrong. Please contact the support'],
    ['privateMode', 'Private Mode'],
    ['welcomeScreen.title', 'Welcome to\nvelquo'],
    ['phoneNumberInputScene.title', "What's Your\nphone number?"],
    ['phoneNumberInputScene.header2', 'VELQUO'],
    ['codeInputScene.bottomText', 'SMS code was sent to '],
    ['activationScene.successDescription', 'You\u2019ve been successfully\nregistered'],
    ['identityStep2.andA', ' and\na\u00a0'],
    ['terminateEMoney.successMessage', ' has been successfully terminated from your account'],
    [
      'errors.transfers.merchantPrivateTransferDisabled',
      'Private transaction is impossible.\nDisable the "private" function to make the transfer.',
    ],
    ['errors.customers.accountInGracePeriod', 'velquo cannot register this phone number'],
    ['errors.limits.maximumTransferAmountExceeded', 'Single payment limit exceeded'],
    ['errors.limits.MaximumTransferAmountExceeded', 'Maximum transaction amount is exceeded'],
    [
      'vouchers.errors.limits.balanceExceeded',
      'Limit of receive e-money is not enough to redeem the voucher',
    ],
    ['countries.CzechRepublic', 'Czech Republic'],
    ['countries.TheNetherlands', 'The Netherlands'],
    ['screenLock.tooManyAttempts', 'Too many attempts. You have been logged out.'],
  ])('%s reads %p', (key, text) => {
    expect(translate(key)).toBe(text);
  });

  // The search ignores case, so an odd spelling is listed too. A new text that names the product
  // must be added here; both lists are sorted, so its place in the table is free.
  it('writes the product name as "velquo" or "VELQUO" in eleven texts', () => {
    const named = keys.filter((key) => /velquo/i.test(translate(key)));
    expect(named.sort()).toEqual(
      [
        'welcomeScreen.title',
        'phoneNumberInputScene.header2',
        'emailInputScene.nameText',
        'bankAccountScene.sceneSubHeader',
        'pos.targetHolder',
        'newPayment.shareMsg3',
        'share.title',
        'share.walletIdTitle',
        'errors.customers.accountInGracePeriod',
        'userNotFound.notFound2',
        'qrWalletShare.merchantWalletId',
      ].sort(),
    );
    // `Velquo` alone gets through the search above but fails here.
    expect(named.every((key) => /velquo|VELQUO/.test(translate(key)))).toBe(true);
  });

  it('labels the name field "Your Name" with an example in brackets', () => {
    for (const key of ['emailInputScene.nameInputLabel', 'preferences.displayName']) {
      expect(translate(key)).toMatch(/^Your Name \(ex\. .+\)$/);
    }
  });

  // Keys that screens build from values at run time; each one must resolve to a text.
  const builtKeys = [
    ...['sendToUser', 'terminateEMoney', 'issueVoucher', 'redeemVoucher'].map(
      (type) => `paymentAuthorization.${type}`,
    ),
    ...['amount', 'referenceNumber', 'isPrivate', 'message', 'createdAt', 'createdBy'].map(
      (row) => `paymentAuthorization.${row}`,
    ),
    'limitAuthorization.limitName',
    'limitAuthorization.setAmount',
    'common.yes',
    'common.no',
    ...['issueVoucher', 'redeemVoucher'].flatMap((type) => [
      `voucherAuthorization.${type}.header`,
      `voucherAuthorization.${type}.sentSuccessTitle`,
    ]),
    'common.consentConfirmationText',
    'common.paymentConfirmationText',
    ...['renew', 'redeem'].flatMap((action) => [
      `vouchers.redeemRenew.${action}`,
      `vouchers.redeemRenew.${action}Caption`,
    ]),
  ];

  // Looks in `keys` instead of calling `translate`, which answers a missing key with a placeholder
  // text and so would hide the gap. A key that names a group fails as well, since `keys` holds
  // texts only.
  it.each(builtKeys)('holds the run-time key %s', (key) => {
    expect(keys).toContain(key);
  });

  // The test above proves only that a key exists; these rows also pin what it says, down to
  // capitals and line breaks.
  it.each([
    ['paymentAuthorization.terminateEMoney', 'Terminte E-money'],
    ['limitAuthorization.setAmount', 'Set Amount'],
    ['common.yes', 'YES'],
    ['voucherAuthorization.redeemVoucher.sentSuccessTitle', 'Voucher redeemed'],
    [
      'vouchers.redeemRenew.renewCaption',
      'E-money from the redeemed voucher\nwill be used to issue a new one.',
    ],
    ['common.paymentConfirmationText', 'You have new TPP payment request. Click OK to proceed.'],
  ])('run-time key %s reads %p', (key, text) => {
    expect(translate(key)).toBe(text);
  });
});
