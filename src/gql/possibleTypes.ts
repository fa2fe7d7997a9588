
      /**
       * Describes, for each abstract GraphQL type name, the concrete object types that can stand
       * behind it, in the shape Apollo Client's InMemoryCache accepts as possibleTypes. The cache
       * needs such a map to tell whether a fragment on an interface or union applies to an object
       * whose __typename is concrete: a fragment on WalletOwner matches a Customer or a Merchant,
       * but not a PointOfSale. The same object type may sit in several lists, as Customer does.
       * The map is written twice, first as a type of exact string tuples and then as the value
       * checked against it.
       */
      export type PossibleTypesResultData = {
  "possibleTypes": {
    "ActiveRecordInterface": [
      "AccessToken",
      "ApprovalRequest",
      "Bank",
      "CardAuthorization",
      "Customer",
      "Device",
      "IdentityDocument",
      "OwnOperation",
      "Photo",
      "PublicVoucher",
      "Received",
      "Sent",
      "ViewerTransfer",
      "VouchersCustomer",
      "Wallet",
      "WalletSection"
    ],
    "Approvable": [
      "Bank",
      "IdentityDocument"
    ],
    "ApprovalRequestInterface": [
      "Customer"
    ],
    "BankInterface": [
      "Customer"
    ],
    "EventInterface": [
      "ApprovalRequest",
      "Customer",
      "IdentityDocument"
    ],
    "OperationSubject": [
      "Bank",
      "WalletSection"
    ],
    "OrderEndpoint": [
      "PointOfSale",
      "Wallet"
    ],
    "OwnOperationInterface": [
      "WalletSection"
    ],
    "Party": [
      "Customer",
      "Merchant",
      "PointOfSale"
    ],
    "PublicParty": [
      "PublicCustomer",
      "PublicMerchant",
      "PublicPointOfSale"
    ],
    "PublicVouchersCustomerInterface": [
      "Customer"
    ],
    "Subject": [
      "ApprovalRequest"
    ],
    "ViewerTransferOperation": [
      "BankOperation",
      "OtherOperation",
      "OwnOperation",
      "PointOfSaleOperation",
      "VoucherOperation"
    ],
    "WalletOwner": [
      "Customer",
      "Merchant"
    ]
  }
};
      /**
       * The annotation ties this value to fixed tuples, so adding, dropping or reordering a name
       * here without the same change in the type above fails to compile.
       */
      const result: PossibleTypesResultData = {
  "possibleTypes": {
    "ActiveRecordInterface": [
      "AccessToken",
      "ApprovalRequest",
      "Bank",
      "CardAuthorization",
      "Customer",
      "Device",
      "IdentityDocument",
      "OwnOperation",
      "Photo",
      "PublicVoucher",
      "Received",
      "Sent",
      "ViewerTransfer",
      "VouchersCustomer",
      "Wallet",
      "WalletSection"
    ],
    "Approvable": [
      "Bank",
      "IdentityDocument"
    ],
    "ApprovalRequestInterface": [
      "Customer"
    ],
    "BankInterface": [
      "Customer"
    ],
    "EventInterface": [
      "ApprovalRequest",
      "Customer",
      "IdentityDocument"
    ],
    "OperationSubject": [
      "Bank",
      "WalletSection"
    ],
    "OrderEndpoint": [
      "PointOfSale",
      "Wallet"
    ],
    "OwnOperationInterface": [
      "WalletSection"
    ],
    "Party": [
      "Customer",
      "Merchant",
      "PointOfSale"
    ],
    "PublicParty": [
      "PublicCustomer",
      "PublicMerchant",
      "PublicPointOfSale"
    ],
    "PublicVouchersCustomerInterface": [
      "Customer"
    ],
    "Subject": [
      "ApprovalRequest"
    ],
    "ViewerTransferOperation": [
      "BankOperation",
      "OtherOperation",
      "OwnOperation",
      "PointOfSaleOperation",
      "VoucherOperation"
    ],
    "WalletOwner": [
      "Customer",
      "Merchant"
    ]
  }
};
      /**
       * The export keeps the outer possibleTypes key, so the map itself is one level down.
       */
      export default result;
    
