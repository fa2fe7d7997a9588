/*
 * Pins down the pure helpers behind a history row: the label and repeatability of a transfer kind,
 * and the choice of the leg that stands as counterpart. Legs from the shared test data are wrapped
 * by `ownOperation`, so each case runs the real path from a list of legs to the fields a row hands
 * on. Nothing is rendered here.
 */
import { bankLeg, otherLeg, ownLeg, ownOperation, posLeg, voucherLeg } from './historyTestData';
import { isRepeatable, receiverOperation, transferCounterpart, transferType } from './transfers';

describe('transfer kinds', () => {
  // The last two rows cover kinds outside the table, which serve as their own label and are not
  // repeatable. 'toString' is there because every plain object inherits that name: a bare index
  // lookup would find a function, and only the own-property check makes it unknown.
  it.each([
    ['Transfers::Commission', 'Commission for e-money termination', false],
    ['Transfers::CommissionReturn', 'Commission return', false],
    ['Transfers::SendToUser', 'Send to user', true],
    ['Transfers::DirectRequest', 'Request for money', true],
    ['Transfers::IndirectRequest', 'Request by QR', true],
    ['Transfers::Issue', 'Issue e-money', false],
    ['Transfers::Terminate', 'Terminate e-money', false],
    ['Transfers::IssueVoucher', 'Issue voucher', false],
    ['Transfers::RedeemVoucher', 'Redeem voucher', false],
    ['Transfers::TerminationReturn', 'Termination refund', false],
    ['Transfers::Tpp', 'Send to user (TPP)', true],
    ['Transfers::Benefit', 'Benefit', false],
    ['Transfers::TopUp', 'Top up by card', false],
    ['Transfers::MerchantServiceFee', 'Request by QR (merchant)', true],
    ['Transfers::Return', 'Request by QR (merchant) - return', true],
    ['Transfers::Unknown', 'Transfers::Unknown', false],
    ['toString', 'toString', false],
  ])('%s is labelled "%s" (repeatable: %s)', (kind, label, repeatable) => {
    expect([transferType(kind), isRepeatable(kind)]).toEqual([label, repeatable]);
  });
});

describe('the counterpart of a row', () => {
  // The point of sale comes before the own leg in its case, which shows that position does not
  // matter. A null id or name must come out as '', while a bank has no walletId and a voucher has
  // neither field.
  it.each([
    [
      'another member',
      [ownLeg, otherLeg],
      { displayName: 'Bruno Meier', walletId: 'BM56GH', typename: 'OtherOperation' },
    ],
    [
      'a point of sale',
      [posLeg, ownLeg],
      { displayName: 'Bakery till', walletId: 'POS001', typename: 'PointOfSaleOperation' },
    ],
    ['a bank', [ownLeg, bankLeg], { displayName: 'Sparkasse', typename: 'BankOperation' }],
    ['a voucher', [ownLeg, voucherLeg], { typename: 'VoucherOperation' }],
    [
      'a point of sale without its id',
      [
        ownLeg,
        { __typename: 'PointOfSaleOperation', pointOfSaleDisplayName: 'Till', pointOfSaleId: null },
      ],
      { displayName: 'Till', walletId: '', typename: 'PointOfSaleOperation' },
    ],
    [
      'a member without a name',
      [ownLeg, { __typename: 'OtherOperation', subjectDisplayName: null, walletId: 'BM56GH' }],
      { displayName: '', walletId: 'BM56GH', typename: 'OtherOperation' },
    ],
    ['only own legs', [ownLeg, ownLeg], { typename: '' }],
  ] as const)('with %s', (_case, legs, expected) => {
    // The tuples are readonly through `as const`, so they are spread into a fresh, mutable array.
    const operation = ownOperation({ legs: [...legs], type: 'Operations::Credit', amount: '3.05' });
    expect(transferCounterpart(operation)).toEqual({
      operationType: 'Operations::Credit',
      amount: '3.05',
      ...expected,
    });
  });

  it('is the first leg that is not the own one', () => {
    // `toBe` asks for the very same leg object, and the later `otherLeg` must lose to `bankLeg`.
    expect(receiverOperation(ownOperation({ legs: [ownLeg, bankLeg, otherLeg] }))).toBe(bankLeg);
    expect(receiverOperation(ownOperation({ legs: [] }))).toBeUndefined();
  });
});
