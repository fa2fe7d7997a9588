// The server's abstract types and the object types each can be, in the shape of
// an introspection result. The cache needs it to match fragments on interfaces
// and unions; server/fragmentTypes.test.ts keeps it equal to the schema.

type AbstractType = {
  kind: 'INTERFACE' | 'UNION';
  name: string;
  possibleTypes: { name: string }[];
};

const abstractType = (
  kind: AbstractType['kind'],
  name: string,
  possibleTypes: string[],
): AbstractType => ({ kind, name, possibleTypes: possibleTypes.map((type) => ({ name: type })) });

export const fragmentTypes: { __schema: { types: AbstractType[] } } = {
  __schema: {
    types: [
      abstractType('INTERFACE', 'ActiveRecordInterface', [
        'AccessToken',
        'ApprovalRequest',
        'Bank',
        'CardAuthorization',
        'Customer',
        'Device',
        'IdentityDocument',
        'OwnOperation',
        'Photo',
        'PublicVoucher',
        'Received',
        'Sent',
        'ViewerTransfer',
        'VouchersCustomer',
        'Wallet',
        'WalletSection',
      ]),
      abstractType('INTERFACE', 'ApprovalRequestInterface', ['Customer']),
      abstractType('INTERFACE', 'EventInterface', [
        'ApprovalRequest',
        'Customer',
        'IdentityDocument',
      ]),
      abstractType('UNION', 'Subject', ['ApprovalRequest']),
      abstractType('UNION', 'ViewerTransferOperation', [
        'OtherOperation',
        'OwnOperation',
        'VoucherOperation',
        'BankOperation',
      ]),
      abstractType('INTERFACE', 'OwnOperationInterface', ['WalletSection']),
      abstractType('UNION', 'OperationSubject', ['WalletSection', 'Bank']),
      abstractType('UNION', 'Approvable', ['Bank', 'IdentityDocument']),
      abstractType('INTERFACE', 'BankInterface', ['Customer']),
      abstractType('INTERFACE', 'PublicVouchersCustomerInterface', ['Customer']),
      // Without it the order's payee and payer would read back empty from the cache.
      abstractType('UNION', 'OrderEndpoint', ['PointOfSale', 'Wallet']),
    ],
  },
};

/** The same table in the form the cache takes it: abstract type -> its object types. */
export const possibleTypes: Record<string, string[]> = Object.fromEntries(
  fragmentTypes.__schema.types.map((type) => [
    type.name,
    type.possibleTypes.map((possible) => possible.name),
  ]),
);
