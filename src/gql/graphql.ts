/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
/**
 * Both permission flags are required booleans, so a permission that is not given has to be sent as
 * false; leaving one out does not type-check.
 */
export type AcceptTppConsentInput = {
  aispConsents: boolean;
  availabilityOfFunds: boolean;
  requestId: string;
};

/**
 * Carries no flags, unlike the consent input: the request id alone names what is accepted.
 */
export type AcceptTppPaymentInput = {
  requestId: string;
};

/** A photo uploaded to /photos/uploads.json, named by the id the upload answered. */
export type AttachmentInput = {
  /**
   * An id given as input may be a number here, while the `id` fields in the result types below are
   * strings.
   */
  id: string | number;
};

/**
 * `RequestPhoneVerificationMutation` answers a `requestId` that may be null, but here it is
 * required, so check for null before cancelling.
 */
export type CancelPhoneVerificationInput = {
  requestId: string;
};

/**
 * The id must be text; a number, which `AttachmentInput` accepts, does not type-check here.
 */
export type ClaimOrderInput = {
  id: string;
};

export type IdentityDocumentInput = {
  /** The expiry day's local midnight, YYYY-MM-DDTHH:mm:ss.SSS without a zone. */
  expirationDate: string;
  /**
   * Text rather than a number, so letters and leading zeros are kept.
   */
  number: string;
  /**
   * Limited to the two words of `IdentityDocumentType`; a label shown to the user has to be mapped
   * to one of them first.
   */
  type: IdentityDocumentType;
};

/**
 * The words are sent as they stand, so capitals matter: "Passport" does not type-check.
 */
export type IdentityDocumentType =
  | 'id'
  | 'passport';

/**
 * Tells the entries of `plan.limits` apart. The `limitType` of a `CustomerLimit` is not this union
 * but plain nullable text, so the two cannot be compared with the same exhaustive switch.
 */
export type PlanLimitType =
  | 'balance'
  | 'monthly_spent'
  | 'total_received'
  | 'yearly_received';

/**
 * The e-money gate singles out "premium", "value" and "trial". A customer on "low" with nothing
 * pending, for example, matches none of its earlier rules and ends at "upgrade". When a product is
 * added here, check the places that compare these words, since an unknown one silently takes the
 * fallback.
 */
export type PlanProduct =
  | 'high'
  | 'low'
  | 'medium'
  | 'premium'
  | 'registration'
  | 'trial'
  | 'value';

/**
 * All three fields are required. The phone number is national, so without the nation's id it would
 * not say which country it belongs to.
 */
export type RequestPhoneVerificationInput = {
  /** The token the captcha gave. */
  captchaResponse: string;
  /** The national number as typed. */
  phone: string;
  /** The nation's id. */
  phoneNationId: string;
};

/**
 * Leaving `amount` out is different from sending "0.00": the first asks for no limit, the second
 * is a limit text like any other.
 */
export type SetDailyLimitInput = {
  /** The new limit with two decimals; left out for no limit. */
  amount?: string | null | undefined;
  /**
   * Required even when the amount is left out.
   */
  timezone: string;
};

/**
 * Has the same shape as the daily input. TypeScript compares shapes, not names, so passing one in
 * place of the other compiles; the mutation chosen decides which limit changes.
 */
export type SetMonthlyLimitInput = {
  /**
   * Null and undefined both type-check, but JSON drops an undefined key and keeps a null one, so
   * the two reach the server differently.
   */
  amount?: string | null | undefined;
  timezone: string;
};

/**
 * Shaped like the daily and monthly inputs, so only the mutation it is sent with tells which limit
 * is meant.
 */
export type SetPartyLimitInput = {
  amount?: string | null | undefined;
  timezone: string;
};

/**
 * Here too the amount is optional text and the timezone is required, although this limit concerns
 * one payment rather than a period.
 */
export type SetSinglePaymentLimitInput = {
  amount?: string | null | undefined;
  timezone: string;
};

/**
 * All four fields are required, so a partly filled form cannot be sent. The answer of the mutation
 * repeats the names and the birth date but not the nation.
 */
export type SubmitIdentificationDataInput = {
  /**
   * Any text passes the type, so the date has to be in the right format before the call.
   */
  birthDate: string;
  firstName: string;
  lastName: string;
  /**
   * Takes the `id` of a `Nation`, not its `isoCode`; as both are text in the results, a mix-up
   * would compile.
   */
  nationId: string | number;
};

/** A payee: a six-character wallet or point-of-sale id, or a national number with its dialling code. */
export type TargetIdentifierInputObject = {
  /**
   * All three fields are optional, so an empty object type-checks. The caller has to fill either
   * `targetId`, or `phone` together with `phoneCountry`.
   */
  phone?: string | null | undefined;
  /**
   * Goes with `phone`, because a national number on its own does not tell the country.
   */
  phoneCountry?: string | null | undefined;
  /**
   * Used on its own: an id names the payee without the two phone fields.
   */
  targetId?: string | null | undefined;
};

/**
 * The wallet may be null, and its sections with it. Each `balance` is decimal text, such as
 * "10.00", not a number, so it has to be parsed before any arithmetic or comparison; comparing as
 * text would put "9.00" above "10.00".
 */
export type CustomerPartyFieldsFragment = { __typename: 'Customer', id: string, displayName: string | null, frozenAt: string | null, defaultPrivate: boolean | null, defaultRegistered: boolean | null, welcomeMessage: string | null, wallet: { __typename: 'Wallet', id: string, walletSections: { __typename: 'WalletSectionConnection', edges: Array<{ __typename: 'WalletSectionEdge', node: { __typename: 'WalletSection', id: string, balance: string, currency: string } }> } } | null, plan: { __typename: 'Plan', id: string, product: PlanProduct } | null };

/**
 * Has the same fields as the customer fragment; only the `__typename` literal differs, and that is
 * what tells the two apart in a union.
 */
export type MerchantPartyFieldsFragment = { __typename: 'Merchant', id: string, displayName: string | null, frozenAt: string | null, defaultPrivate: boolean | null, defaultRegistered: boolean | null, welcomeMessage: string | null, wallet: { __typename: 'Wallet', id: string, walletSections: { __typename: 'WalletSectionConnection', edges: Array<{ __typename: 'WalletSectionEdge', node: { __typename: 'WalletSection', id: string, balance: string, currency: string } }> } } | null, plan: { __typename: 'Plan', id: string, product: PlanProduct } | null };

/**
 * A record whose values are `never`: an empty object passes, while a key with a value is rejected.
 * Queries and mutations without variables below use the same form.
 */
export type GetCustomerQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * The viewer is a union told apart by `__typename`, so narrow it before reading a field that not
 * all variants have. Only the customer has the contact details, the approval flags and
 * `currentContext`. A merchant has its own `frozenAt` and its owner's under `ownerCustomer`. A
 * point of sale has no `frozenAt` of its own; one can be reached through `wallet.owner` or
 * `customer`, and either may be null. Its wallet also comes without sections, so no balance can be
 * read there.
 */
export type GetCustomerQuery = { viewer:
    | { __typename: 'Customer', email: string | null, emailConfirmedAt: string | null, emailConfirmationSentAt: string | null, hasPendingIdentityDocumentApproval: boolean, hasPendingBankApproval: boolean, locked: boolean | null, recoveryLockedUntil: string | null, signInConfirmedAt: string | null, secondsUntilRecoveryUnlock: number | null, trialValidPeriod: string | null, phoneConfirmedAt: string | null, phone: string | null, createdAt: string | null, recoveryEmailSentAt: string | null, id: string, displayName: string | null, frozenAt: string | null, defaultPrivate: boolean | null, defaultRegistered: boolean | null, welcomeMessage: string | null, currentContext:
        | { __typename: 'PublicCustomer', displayName: string | null, walletId: string | null }
        | { __typename: 'PublicMerchant', displayName: string | null, walletId: string | null }
        | { __typename: 'PublicPointOfSale' }
       | null, customerContexts: Array<{ __typename: 'CustomerContext', party:
          | { __typename: 'Customer', id: string, displayName: string | null, wallet: { __typename: 'Wallet', id: string } | null }
          | { __typename: 'Merchant', id: string, displayName: string | null, wallet: { __typename: 'Wallet', id: string } | null }
          | { __typename: 'PointOfSale', id: string, code: string, displayName: string | null, wallet: { __typename: 'Wallet', id: string } | null }
         }>, identityDocument: { __typename: 'IdentityDocument', id: string } | null, pointOfSales: Array<{ __typename: 'PointOfSale', displayName: string | null, id: string, code: string, status: string, wallet: { __typename: 'Wallet', id: string, owner:
            | { __typename: 'Customer', id: string, displayName: string | null }
            | { __typename: 'Merchant', id: string, displayName: string | null }
           | null } | null }>, wallet: { __typename: 'Wallet', id: string, walletSections: { __typename: 'WalletSectionConnection', edges: Array<{ __typename: 'WalletSectionEdge', node: { __typename: 'WalletSection', id: string, balance: string, currency: string } }> } } | null, plan: { __typename: 'Plan', id: string, product: PlanProduct } | null }
    | { __typename: 'Merchant', id: string, displayName: string | null, frozenAt: string | null, defaultPrivate: boolean | null, defaultRegistered: boolean | null, welcomeMessage: string | null, ownerCustomer: { __typename: 'Customer', frozenAt: string | null } | null, wallet: { __typename: 'Wallet', id: string, walletSections: { __typename: 'WalletSectionConnection', edges: Array<{ __typename: 'WalletSectionEdge', node: { __typename: 'WalletSection', id: string, balance: string, currency: string } }> } } | null, plan: { __typename: 'Plan', id: string, product: PlanProduct } | null }
    | { __typename: 'PointOfSale', id: string, code: string, displayName: string | null, wallet: { __typename: 'Wallet', id: string, owner:
          | { __typename: 'Customer', id: string, frozenAt: string | null }
          | { __typename: 'Merchant', id: string, frozenAt: string | null }
         | null } | null, customer: { __typename: 'Customer', frozenAt: string | null } | null }
   | null };

/**
 * Adds to the wallet and plan what the limit displays need: the plan's limits, the amount received
 * this year and the end of the yearly settlement. A limit's `value` may be null, which must be
 * kept apart from "0.00". Amounts are text here as well.
 */
export type CustomerMoneyFieldsFragment = { __typename: 'Customer', id: string, displayName: string | null, frozenAt: string | null, currentYearReceived: string | null, yearlySettlementEndAt: string | null, wallet: { __typename: 'Wallet', id: string, walletSections: { __typename: 'WalletSectionConnection', edges: Array<{ __typename: 'WalletSectionEdge', node: { __typename: 'WalletSection', id: string, balance: string, currency: string } }> } } | null, plan: { __typename: 'Plan', id: string, product: PlanProduct, limits: Array<{ __typename: 'PlanLimit', limitType: PlanLimitType, value: string | null }> } | null };

/**
 * Field for field the customer variant with another `__typename`, so code that reads only these
 * fields can take either without narrowing.
 */
export type MerchantMoneyFieldsFragment = { __typename: 'Merchant', id: string, displayName: string | null, frozenAt: string | null, currentYearReceived: string | null, yearlySettlementEndAt: string | null, wallet: { __typename: 'Wallet', id: string, walletSections: { __typename: 'WalletSectionConnection', edges: Array<{ __typename: 'WalletSectionEdge', node: { __typename: 'WalletSection', id: string, balance: string, currency: string } }> } } | null, plan: { __typename: 'Plan', id: string, product: PlanProduct, limits: Array<{ __typename: 'PlanLimit', limitType: PlanLimitType, value: string | null }> } | null };

export type GetCustomerMoneyQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * `totalReceived`, `currentSpent` and the two approval flags exist on the customer alone.
 * Merchants still have the yearly figures and the plan limits. A point of sale has a wallet with
 * balances but neither a plan nor `frozenAt`, so code reading limits has to treat it as a separate
 * case.
 */
export type GetCustomerMoneyQuery = { viewer:
    | { __typename: 'Customer', hasPendingBankApproval: boolean, hasPendingIdentityDocumentApproval: boolean, totalReceived: string | null, currentSpent: string | null, id: string, displayName: string | null, frozenAt: string | null, currentYearReceived: string | null, yearlySettlementEndAt: string | null, wallet: { __typename: 'Wallet', id: string, walletSections: { __typename: 'WalletSectionConnection', edges: Array<{ __typename: 'WalletSectionEdge', node: { __typename: 'WalletSection', id: string, balance: string, currency: string } }> } } | null, plan: { __typename: 'Plan', id: string, product: PlanProduct, limits: Array<{ __typename: 'PlanLimit', limitType: PlanLimitType, value: string | null }> } | null }
    | { __typename: 'Merchant', id: string, displayName: string | null, frozenAt: string | null, currentYearReceived: string | null, yearlySettlementEndAt: string | null, wallet: { __typename: 'Wallet', id: string, walletSections: { __typename: 'WalletSectionConnection', edges: Array<{ __typename: 'WalletSectionEdge', node: { __typename: 'WalletSection', id: string, balance: string, currency: string } }> } } | null, plan: { __typename: 'Plan', id: string, product: PlanProduct, limits: Array<{ __typename: 'PlanLimit', limitType: PlanLimitType, value: string | null }> } | null }
    | { __typename: 'PointOfSale', id: string, displayName: string | null, wallet: { __typename: 'Wallet', id: string, walletSections: { __typename: 'WalletSectionConnection', edges: Array<{ __typename: 'WalletSectionEdge', node: { __typename: 'WalletSection', id: string, balance: string, currency: string } }> } } | null }
   | null };

export type GetNationsListMutationVariables = Exact<{ [key: string]: never; }>;


/**
 * Declared as a mutation although it reads a list, so it needs a mutation hook and is not answered
 * from Apollo's cache. The payload and the list can each be null, and there is no `errors` field
 * to consult. `phoneMinLength` and `phoneMaxLength` are numbers that bound the phone's length,
 * while `phoneCode` is text.
 */
export type GetNationsListMutation = { getNationsList: { __typename: 'GetNationsListPayload', nations: Array<{ __typename: 'Nation', id: string, phoneCode: string, registrationEnabled: boolean, phoneMaxLength: number, phoneMinLength: number, isoCode: string, name: string }> | null } | null };

export type LogoutMutationVariables = Exact<{ [key: string]: never; }>;


/**
 * The payload, its error list and its customer can each be null, so a missing payload is not the
 * same as an empty error list; check them separately.
 */
export type LogoutMutation = { logout: { __typename: 'LogoutPayload', clientMutationId: string | null, errors: Array<{ __typename: 'MutationError', name: string, message: string | null }> | null, customer: { __typename: 'Customer', id: string } | null } | null };

/**
 * The list of edges is never null but may be empty. Reading `edges[0].node` would then fail at run
 * time, which is why `walletCurrency` uses optional chaining and falls back to an empty text.
 */
export type WalletSectionsFieldsFragment = { __typename: 'Wallet', id: string, walletSections: { __typename: 'WalletSectionConnection', edges: Array<{ __typename: 'WalletSectionEdge', node: { __typename: 'WalletSection', id: string, balance: string, currency: string } }> } };

/**
 * The wallet comes with its id only, so a party chosen from this record has no balance to show
 * yet. The type is not exported; use it through the union below.
 */
type ContextPartyFields_Customer_Fragment = { __typename: 'Customer', id: string, displayName: string | null, wallet: { __typename: 'Wallet', id: string } | null };

/**
 * Same fields as the customer variant, told apart by `__typename`.
 */
type ContextPartyFields_Merchant_Fragment = { __typename: 'Merchant', id: string, displayName: string | null, wallet: { __typename: 'Wallet', id: string } | null };

/**
 * The only one of the three with a `code`, so narrow to "PointOfSale" before reading it.
 */
type ContextPartyFields_PointOfSale_Fragment = { __typename: 'PointOfSale', id: string, code: string, displayName: string | null, wallet: { __typename: 'Wallet', id: string } | null };

/**
 * `id`, `displayName` and `wallet` are common to the three variants and can be read without
 * narrowing. The name and the wallet may still be null.
 */
export type ContextPartyFieldsFragment =
  | ContextPartyFields_Customer_Fragment
  | ContextPartyFields_Merchant_Fragment
  | ContextPartyFields_PointOfSale_Fragment
;

/**
 * The customer fields that decide how far a sign-up has come. The same set comes back inside the
 * answers for submitting a bank, submitting an identity document, introducing oneself, asking for
 * an e-mail check and signing in. As `__typename` and `id` come along, Apollo's cache by default
 * merges each answer into the one customer record. The approval flags are never null, the
 * timestamps may be.
 */
export type OnboardingCustomerFieldsFragment = { __typename: 'Customer', id: string, email: string | null, emailConfirmedAt: string | null, emailConfirmationSentAt: string | null, phoneConfirmedAt: string | null, phone: string | null, displayName: string | null, hasPendingIdentityDocumentApproval: boolean, hasPendingBankApproval: boolean, plan: { __typename: 'Plan', id: string, product: PlanProduct } | null };

/**
 * All seven fields are required text, and the type checks neither the IBAN nor the country code,
 * so a form has to validate them before it calls.
 */
export type SubmitBankMutationVariables = Exact<{
  displayName: string;
  iban: string;
  currency: string;
  bicSwift: string;
  holderName: string;
  holderFullAddress: string;
  sepaCountry: string;
}>;


/**
 * The updated customer sits deep in the answer, at `bank.approvalRequest.customer`, and each step
 * on the way may be null. That record carries `hasPendingBankApproval`, which the bank-operation
 * gate reads. Errors have only a `name` here, so a text for the user has to be derived from it.
 */
export type SubmitBankMutation = { submitBank: { __typename: 'SubmitBankPayload', bank: { __typename: 'Bank', id: string, iban: string | null, approvalRequest: { __typename: 'ApprovalRequest', customer: { __typename: 'Customer', id: string, email: string | null, emailConfirmedAt: string | null, emailConfirmationSentAt: string | null, phoneConfirmedAt: string | null, phone: string | null, displayName: string | null, hasPendingIdentityDocumentApproval: boolean, hasPendingBankApproval: boolean, plan: { __typename: 'Plan', id: string, product: PlanProduct } | null } | null } | null } | null, errors: Array<{ __typename: 'MutationError', name: string }> | null } | null };

/**
 * There are two statuses: the bank's own and that of its approval request. `activeBanks` reads the
 * bank's own and compares it with exactly "active", so null or any other word leaves the bank out.
 */
export type BankFieldsFragment = { __typename: 'Bank', id: string, displayName: string | null, sepaCountry: string | null, currency: string | null, status: string | null, iban: string | null, bicSwift: string | null, approvalRequest: { __typename: 'ApprovalRequest', status: string | null } | null };

export type GetBankListQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * A point of sale has nothing but its `__typename` here, so narrow before reading `banks`. A null
 * connection and an empty list of edges are two different answers; `activeBanks` treats both as no
 * banks.
 */
export type GetBankListQuery = { viewer:
    | { __typename: 'Customer', id: string, banks: { __typename: 'BankConnection', edges: Array<{ __typename: 'BankEdge', node: { __typename: 'Bank', id: string, displayName: string | null, sepaCountry: string | null, currency: string | null, status: string | null, iban: string | null, bicSwift: string | null, approvalRequest: { __typename: 'ApprovalRequest', status: string | null } | null } }> } | null }
    | { __typename: 'Merchant', id: string, banks: { __typename: 'BankConnection', edges: Array<{ __typename: 'BankEdge', node: { __typename: 'Bank', id: string, displayName: string | null, sepaCountry: string | null, currency: string | null, status: string | null, iban: string | null, bicSwift: string | null, approvalRequest: { __typename: 'ApprovalRequest', status: string | null } | null } }> } | null }
    | { __typename: 'PointOfSale' }
   | null };

export type GetBankDetailsQueryVariables = Exact<{
  /**
   * A string or a number is accepted, although the `id` values in the bank list are strings and
   * can be passed on unchanged.
   */
  id: string | number;
}>;


/**
 * Starts at the root field `bank` rather than at the viewer, and that may be null. Compared with
 * the list it adds the holder's name and address but has no `currency`, so a screen that shows the
 * currency cannot take it from this answer.
 */
export type GetBankDetailsQuery = { bank: { __typename: 'Bank', id: string, displayName: string | null, iban: string | null, bicSwift: string | null, holderFullAddress: string | null, holderName: string | null, sepaCountry: string | null, status: string | null, approvalRequest: { __typename: 'ApprovalRequest', status: string | null } | null } | null };

/**
 * The name is required, so null does not type-check; the type does not stop an empty text.
 */
export type UpdateBankDisplayNameMutationVariables = Exact<{
  id: string | number;
  displayName: string;
}>;


/**
 * Returns the bank's id with the new name, which lets Apollo's default cache update lists showing
 * that bank without loading them again. Check `errors` first, because a refused change also
 * resolves.
 */
export type UpdateBankDisplayNameMutation = { updateBankDisplayName: { __typename: 'UpdateBankDisplayNamePayload', bank: { __typename: 'Bank', id: string, displayName: string | null } | null, errors: Array<{ __typename: 'MutationError', name: string }> | null } | null };

export type DeleteBankMutationVariables = Exact<{
  /**
   * Refers to the bank itself, not to an approval request, which has no id in these answers.
   */
  id: string | number;
}>;


/**
 * The returned bank has no `id`. With Apollo's default keys the answer cannot be matched to the
 * cached bank, so a list that shows it has to be reloaded or updated by the caller. The status and
 * its timestamp may be null.
 */
export type DeleteBankMutation = { deleteBank: { __typename: 'DeleteBankPayload', bank: { __typename: 'Bank', displayName: string | null, status: string | null, statusUpdatedAt: string | null } | null, errors: Array<{ __typename: 'MutationError', name: string }> | null } | null };

export type GetBnpClientAccountQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * One account from the root, with each field besides `__typename` nullable, so a display needs a
 * fallback line by line. Having no `id`, it is stored under the query and not as a record of its
 * own.
 */
export type GetBnpClientAccountQuery = { bnpClientAccount: { __typename: 'ClientBankAccount', address: string | null, bicSwift: string | null, country: string | null, iban: string | null, name: string | null, bankName: string | null } | null };

export type GetCustomerEMoneyDataQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Both e-money flows decide by this record. Only the customer variant has the two approval flags;
 * the gate needs none for a merchant, since it judges merchants by active banks alone.
 * `issueLimit` is nullable text: "100.00" is read as 100 whole euros and allows the top-ups of 20,
 * 50 and 100 but not 150. The point of sale carries only its `__typename`, and the termination
 * screen therefore treats such a viewer as no customer.
 */
export type GetCustomerEMoneyDataQuery = { viewer:
    | { __typename: 'Customer', hasPendingIdentityDocumentApproval: boolean, hasPendingBankApproval: boolean, id: string, frozenAt: string | null, issueLimit: string | null, banks: { __typename: 'BankConnection', edges: Array<{ __typename: 'BankEdge', node: { __typename: 'Bank', id: string, displayName: string | null, sepaCountry: string | null, currency: string | null, status: string | null, iban: string | null, bicSwift: string | null, approvalRequest: { __typename: 'ApprovalRequest', status: string | null } | null } }> } | null, wallet: { __typename: 'Wallet', id: string, walletSections: { __typename: 'WalletSectionConnection', edges: Array<{ __typename: 'WalletSectionEdge', node: { __typename: 'WalletSection', id: string, balance: string, currency: string } }> } } | null, plan: { __typename: 'Plan', id: string, product: PlanProduct } | null }
    | { __typename: 'Merchant', id: string, frozenAt: string | null, issueLimit: string | null, ownerCustomer: { __typename: 'Customer', id: string, frozenAt: string | null } | null, banks: { __typename: 'BankConnection', edges: Array<{ __typename: 'BankEdge', node: { __typename: 'Bank', id: string, displayName: string | null, sepaCountry: string | null, currency: string | null, status: string | null, iban: string | null, bicSwift: string | null, approvalRequest: { __typename: 'ApprovalRequest', status: string | null } | null } }> } | null, wallet: { __typename: 'Wallet', id: string, walletSections: { __typename: 'WalletSectionConnection', edges: Array<{ __typename: 'WalletSectionEdge', node: { __typename: 'WalletSection', id: string, balance: string, currency: string } }> } } | null, plan: { __typename: 'Plan', id: string, product: PlanProduct } | null }
    | { __typename: 'PointOfSale' }
   | null };

/**
 * Leaves out the approval flags: the query selects them beside this fragment, so code typed by the
 * fragment alone cannot run the gate's pending rules.
 */
export type EMoneyPartyFieldsFragment = { __typename: 'Customer', id: string, frozenAt: string | null, issueLimit: string | null, banks: { __typename: 'BankConnection', edges: Array<{ __typename: 'BankEdge', node: { __typename: 'Bank', id: string, displayName: string | null, sepaCountry: string | null, currency: string | null, status: string | null, iban: string | null, bicSwift: string | null, approvalRequest: { __typename: 'ApprovalRequest', status: string | null } | null } }> } | null, wallet: { __typename: 'Wallet', id: string, walletSections: { __typename: 'WalletSectionConnection', edges: Array<{ __typename: 'WalletSectionEdge', node: { __typename: 'WalletSection', id: string, balance: string, currency: string } }> } } | null, plan: { __typename: 'Plan', id: string, product: PlanProduct } | null };

/**
 * Mirrors the customer fragment under the merchant's `__typename`. `ownerCustomer` is not part of
 * it, as the query adds that next to the fragment.
 */
export type EMoneyMerchantFieldsFragment = { __typename: 'Merchant', id: string, frozenAt: string | null, issueLimit: string | null, banks: { __typename: 'BankConnection', edges: Array<{ __typename: 'BankEdge', node: { __typename: 'Bank', id: string, displayName: string | null, sepaCountry: string | null, currency: string | null, status: string | null, iban: string | null, bicSwift: string | null, approvalRequest: { __typename: 'ApprovalRequest', status: string | null } | null } }> } | null, wallet: { __typename: 'Wallet', id: string, walletSections: { __typename: 'WalletSectionConnection', edges: Array<{ __typename: 'WalletSectionEdge', node: { __typename: 'WalletSection', id: string, balance: string, currency: string } }> } } | null, plan: { __typename: 'Plan', id: string, product: PlanProduct } | null };

/**
 * Selects the same fields as `BankFieldsFragment`, so the two types are interchangeable. A change
 * to one selection ends that, and code passing banks from one screen to the other would stop
 * compiling.
 */
export type EMoneyBankFieldsFragment = { __typename: 'Bank', id: string, displayName: string | null, sepaCountry: string | null, currency: string | null, status: string | null, iban: string | null, bicSwift: string | null, approvalRequest: { __typename: 'ApprovalRequest', status: string | null } | null };

/**
 * Both values are text. `topUpAmount(50)` gives "50.00" for the amount, and `TOP_UP_CURRENCY` is
 * "EUR"; passing the number 50 does not type-check.
 */
export type CreateCardPaymentMutationVariables = Exact<{
  amount: string;
  currency: string;
}>;


/**
 * An answer can hold errors, an address, both or neither. `withCreateCardPayment` alerts the
 * errors but still returns the payload, so its caller has to look at `dectaUrl` too. A null
 * address can go straight into `isCardPageAddress`, which answers false for anything that is not
 * text.
 */
export type CreateCardPaymentMutation = { createCardPayment: { __typename: 'CreateCardPaymentPayload', dectaUrl: string | null, errors: Array<{ __typename: 'MutationError', name: string, message: string | null }> | null } | null };

export type TerminateEMoneyMutationVariables = Exact<{
  /**
   * The termination form passes the id it got from `targetOptions`, which lists active banks only.
   */
  bankId: string | number;
  /**
   * Must already be normalised money text: `terminationVariables` sends "12,5" as "12.50" and an
   * empty text when the amount cannot be read. The fee is not added to it.
   */
  amount: string;
}>;


/**
 * Three outcomes have to be told apart: a non-empty `errors`, an `order`, or neither. The
 * termination screen checks in that order and reports the third as an error as well. The order's
 * nullable `bankId` is then matched with the loaded banks to find a display name for the
 * authorization, which may end in no name at all.
 */
export type TerminateEMoneyMutation = { terminateEMoney: { __typename: 'TerminateEMoneyPayload', errors: Array<{ __typename: 'MutationError', name: string }> | null, order: { __typename: 'ViewerOrder', id: string, amount: string, externalReference: string | null, private: boolean | null, scaLevel: string, createdAt: string, currency: string, message: string | null, bankId: string | null, orderType: string, target:
        | { __typename: 'PointOfSale', displayName: string | null, id: string, apiIdentifier: string | null }
        | { __typename: 'Wallet', id: string, customer: { __typename: 'Customer', displayName: string | null, wallet: { __typename: 'Wallet', id: string } | null } | null, merchant: { __typename: 'Merchant', displayName: string | null, wallet: { __typename: 'Wallet', id: string } | null } | null }
       | null, source:
        | { __typename: 'PointOfSale', displayName: string | null, id: string, apiIdentifier: string | null }
        | { __typename: 'Wallet', id: string, customer: { __typename: 'Customer', displayName: string | null, wallet: { __typename: 'Wallet', id: string } | null } | null, merchant: { __typename: 'Merchant', displayName: string | null, wallet: { __typename: 'Wallet', id: string } | null } | null }
       | null } | null } | null };

/**
 * Only the `id` is certain; the balance, the caller, the type and the status may each be null.
 * `balanceAfter` is text, like the other amounts.
 */
export type OwnOperationFieldsFragment = { __typename: 'OwnOperation', id: string, balanceAfter: string | null, callerId: string | null, callerDisplayName: string | null, type: string | null, status: string | null };

/**
 * `amount` and `message` are never null here, but the message may be an empty text. An order's
 * message, by contrast, can be null.
 */
export type TransferFieldsFragment = { __typename: 'ViewerTransfer', id: string, createdAt: string, amount: string, message: string, type: string };

/**
 * Two null steps lead to the name: the bank itself and its `displayName`.
 */
type CounterpartLegFields_BankOperation_Fragment = { __typename: 'BankOperation', bank: { __typename: 'Bank', displayName: string | null } | null };

/**
 * Names the other party directly, without a nested record; both the name and the wallet id may be
 * null.
 */
type CounterpartLegFields_OtherOperation_Fragment = { __typename: 'OtherOperation', subjectDisplayName: string | null, walletId: string | null };

/**
 * Adds nothing beyond `__typename`, so a search for the counterpart finds nothing to show in it
 * and has to go on to the next leg.
 */
type CounterpartLegFields_OwnOperation_Fragment = { __typename: 'OwnOperation' };

/**
 * The name and id are flat fields of the operation, not a nested point of sale, and both may be
 * null.
 */
type CounterpartLegFields_PointOfSaleOperation_Fragment = { __typename: 'PointOfSaleOperation', pointOfSaleDisplayName: string | null, pointOfSaleId: string | null };

/**
 * This fragment selects nothing from a voucher leg. The transaction fragments below add the
 * voucher's id and message themselves.
 */
type CounterpartLegFields_VoucherOperation_Fragment = { __typename: 'VoucherOperation' };

/**
 * The variants share no field besides `__typename`, so each has to be narrowed before a name can
 * be read. The name is called `displayName`, `subjectDisplayName` or `pointOfSaleDisplayName`
 * depending on the variant.
 */
export type CounterpartLegFieldsFragment =
  | CounterpartLegFields_BankOperation_Fragment
  | CounterpartLegFields_OtherOperation_Fragment
  | CounterpartLegFields_OwnOperation_Fragment
  | CounterpartLegFields_PointOfSaleOperation_Fragment
  | CounterpartLegFields_VoucherOperation_Fragment
;

/**
 * Starts from the viewer's own operation and goes through its transfer to the transfer's
 * operations, where the counterpart is found. `viewerTransfer`, its `operations` and each `node`
 * may be null, so a reader has to skip empty nodes rather than take the first edge. The list can
 * also contain an `OwnOperation` leg, which has no name to show.
 */
export type LastTransactionFieldsFragment = { __typename: 'OwnOperation', id: string, balanceAfter: string | null, callerId: string | null, callerDisplayName: string | null, type: string | null, status: string | null, viewerTransfer: { __typename: 'ViewerTransfer', id: string, createdAt: string, amount: string, message: string, type: string, operations: { __typename: 'ViewerTransferOperationConnection', edges: Array<{ __typename: 'ViewerTransferOperationEdge', node:
          | { __typename: 'BankOperation', bank: { __typename: 'Bank', displayName: string | null } | null }
          | { __typename: 'OtherOperation', subjectDisplayName: string | null, walletId: string | null }
          | { __typename: 'OwnOperation' }
          | { __typename: 'PointOfSaleOperation', pointOfSaleDisplayName: string | null, pointOfSaleId: string | null }
          | { __typename: 'VoucherOperation', voucher: { __typename: 'Voucher', message: string | null, id: string } | null }
         | null }> } | null } | null };

/**
 * The same shape as `LastTransactionFieldsFragment`, only with the voucher's keys in another
 * order, which means nothing to TypeScript. Code that renders a row can therefore take either.
 */
export type RegisteredTransactionFieldsFragment = { __typename: 'OwnOperation', id: string, balanceAfter: string | null, callerId: string | null, callerDisplayName: string | null, type: string | null, status: string | null, viewerTransfer: { __typename: 'ViewerTransfer', id: string, createdAt: string, amount: string, message: string, type: string, operations: { __typename: 'ViewerTransferOperationConnection', edges: Array<{ __typename: 'ViewerTransferOperationEdge', node:
          | { __typename: 'BankOperation', bank: { __typename: 'Bank', displayName: string | null } | null }
          | { __typename: 'OtherOperation', subjectDisplayName: string | null, walletId: string | null }
          | { __typename: 'OwnOperation' }
          | { __typename: 'PointOfSaleOperation', pointOfSaleDisplayName: string | null, pointOfSaleId: string | null }
          | { __typename: 'VoucherOperation', voucher: { __typename: 'Voucher', id: string, message: string | null } | null }
         | null }> } | null } | null };

/**
 * Operations hang under each wallet section, so a full list has to gather them from the sections.
 * The edges carry no `cursor`, which means that a next page cannot be asked for from this result.
 * The sections come without balance and currency.
 */
export type LastTransactionsWalletFragment = { __typename: 'Wallet', id: string, walletSections: { __typename: 'WalletSectionConnection', edges: Array<{ __typename: 'WalletSectionEdge', node: { __typename: 'WalletSection', id: string, operations: { __typename: 'OwnOperationConnection', edges: Array<{ __typename: 'OwnOperationEdge', node: { __typename: 'OwnOperation', id: string, balanceAfter: string | null, callerId: string | null, callerDisplayName: string | null, type: string | null, status: string | null, viewerTransfer: { __typename: 'ViewerTransfer', id: string, createdAt: string, amount: string, message: string, type: string, operations: { __typename: 'ViewerTransferOperationConnection', edges: Array<{ __typename: 'ViewerTransferOperationEdge', node:
                      | { __typename: 'BankOperation', bank: { __typename: 'Bank', displayName: string | null } | null }
                      | { __typename: 'OtherOperation', subjectDisplayName: string | null, walletId: string | null }
                      | { __typename: 'OwnOperation' }
                      | { __typename: 'PointOfSaleOperation', pointOfSaleDisplayName: string | null, pointOfSaleId: string | null }
                      | { __typename: 'VoucherOperation', voucher: { __typename: 'Voucher', message: string | null, id: string } | null }
                     | null }> } | null } | null } }> } } }> } };

/**
 * Adds a `cursor` to each operation edge, which is what paging needs: the last one is the starting
 * point for the next request. There is no page information beside the edges, so the result does
 * not itself say whether more follow.
 */
export type RegisteredTransactionsWalletFragment = { __typename: 'Wallet', id: string, walletSections: { __typename: 'WalletSectionConnection', edges: Array<{ __typename: 'WalletSectionEdge', node: { __typename: 'WalletSection', id: string, operations: { __typename: 'OwnOperationConnection', edges: Array<{ __typename: 'OwnOperationEdge', cursor: string, node: { __typename: 'OwnOperation', id: string, balanceAfter: string | null, callerId: string | null, callerDisplayName: string | null, type: string | null, status: string | null, viewerTransfer: { __typename: 'ViewerTransfer', id: string, createdAt: string, amount: string, message: string, type: string, operations: { __typename: 'ViewerTransferOperationConnection', edges: Array<{ __typename: 'ViewerTransferOperationEdge', node:
                      | { __typename: 'BankOperation', bank: { __typename: 'Bank', displayName: string | null } | null }
                      | { __typename: 'OtherOperation', subjectDisplayName: string | null, walletId: string | null }
                      | { __typename: 'OwnOperation' }
                      | { __typename: 'PointOfSaleOperation', pointOfSaleDisplayName: string | null, pointOfSaleId: string | null }
                      | { __typename: 'VoucherOperation', voucher: { __typename: 'Voucher', id: string, message: string | null } | null }
                     | null }> } | null } | null } }> } } }> } };

export type GetLastTransactionsQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * The three viewer variants have the same shape here, the point of sale included, so
 * `viewer.wallet` can be read without narrowing. The wallet and the viewer may still be null. No
 * variables are taken, so the length of the list cannot be set by the caller.
 */
export type GetLastTransactionsQuery = { viewer:
    | { __typename: 'Customer', id: string, wallet: { __typename: 'Wallet', id: string, walletSections: { __typename: 'WalletSectionConnection', edges: Array<{ __typename: 'WalletSectionEdge', node: { __typename: 'WalletSection', id: string, operations: { __typename: 'OwnOperationConnection', edges: Array<{ __typename: 'OwnOperationEdge', node: { __typename: 'OwnOperation', id: string, balanceAfter: string | null, callerId: string | null, callerDisplayName: string | null, type: string | null, status: string | null, viewerTransfer: { __typename: 'ViewerTransfer', id: string, createdAt: string, amount: string, message: string, type: string, operations: { __typename: 'ViewerTransferOperationConnection', edges: Array<{ __typename: 'ViewerTransferOperationEdge', node:
                            | { __typename: 'BankOperation', bank: { __typename: 'Bank', displayName: string | null } | null }
                            | { __typename: 'OtherOperation', subjectDisplayName: string | null, walletId: string | null }
                            | { __typename: 'OwnOperation' }
                            | { __typename: 'PointOfSaleOperation', pointOfSaleDisplayName: string | null, pointOfSaleId: string | null }
                            | { __typename: 'VoucherOperation', voucher: { __typename: 'Voucher', message: string | null, id: string } | null }
                           | null }> } | null } | null } }> } } }> } } | null }
    | { __typename: 'Merchant', id: string, wallet: { __typename: 'Wallet', id: string, walletSections: { __typename: 'WalletSectionConnection', edges: Array<{ __typename: 'WalletSectionEdge', node: { __typename: 'WalletSection', id: string, operations: { __typename: 'OwnOperationConnection', edges: Array<{ __typename: 'OwnOperationEdge', node: { __typename: 'OwnOperation', id: string, balanceAfter: string | null, callerId: string | null, callerDisplayName: string | null, type: string | null, status: string | null, viewerTransfer: { __typename: 'ViewerTransfer', id: string, createdAt: string, amount: string, message: string, type: string, operations: { __typename: 'ViewerTransferOperationConnection', edges: Array<{ __typename: 'ViewerTransferOperationEdge', node:
                            | { __typename: 'BankOperation', bank: { __typename: 'Bank', displayName: string | null } | null }
                            | { __typename: 'OtherOperation', subjectDisplayName: string | null, walletId: string | null }
                            | { __typename: 'OwnOperation' }
                            | { __typename: 'PointOfSaleOperation', pointOfSaleDisplayName: string | null, pointOfSaleId: string | null }
                            | { __typename: 'VoucherOperation', voucher: { __typename: 'Voucher', message: string | null, id: string } | null }
                           | null }> } | null } | null } }> } } }> } } | null }
    | { __typename: 'PointOfSale', id: string, wallet: { __typename: 'Wallet', id: string, walletSections: { __typename: 'WalletSectionConnection', edges: Array<{ __typename: 'WalletSectionEdge', node: { __typename: 'WalletSection', id: string, operations: { __typename: 'OwnOperationConnection', edges: Array<{ __typename: 'OwnOperationEdge', node: { __typename: 'OwnOperation', id: string, balanceAfter: string | null, callerId: string | null, callerDisplayName: string | null, type: string | null, status: string | null, viewerTransfer: { __typename: 'ViewerTransfer', id: string, createdAt: string, amount: string, message: string, type: string, operations: { __typename: 'ViewerTransferOperationConnection', edges: Array<{ __typename: 'ViewerTransferOperationEdge', node:
                            | { __typename: 'BankOperation', bank: { __typename: 'Bank', displayName: string | null } | null }
                            | { __typename: 'OtherOperation', subjectDisplayName: string | null, walletId: string | null }
                            | { __typename: 'OwnOperation' }
                            | { __typename: 'PointOfSaleOperation', pointOfSaleDisplayName: string | null, pointOfSaleId: string | null }
                            | { __typename: 'VoucherOperation', voucher: { __typename: 'Voucher', message: string | null, id: string } | null }
                           | null }> } | null } | null } }> } } }> } } | null }
   | null };

/**
 * Both values are required on each call, including the first page.
 */
export type GetRegisteredTransactionsQueryVariables = Exact<{
  /**
   * How many operations to ask for in one page.
   */
  first: number;
  /**
   * The cursor to continue from. Null does not type-check, so the first page needs a text too.
   */
  after: string;
}>;


/**
 * Each variant carries cursors on its operation edges. They belong to the operations of one wallet
 * section, while the variables hold a single `after`, so keep that in mind when a wallet has
 * several sections. Pages have to be joined section by section; joining them at the wallet would
 * list a section twice.
 */
export type GetRegisteredTransactionsQuery = { viewer:
    | { __typename: 'Customer', id: string, wallet: { __typename: 'Wallet', id: string, walletSections: { __typename: 'WalletSectionConnection', edges: Array<{ __typename: 'WalletSectionEdge', node: { __typename: 'WalletSection', id: string, operations: { __typename: 'OwnOperationConnection', edges: Array<{ __typename: 'OwnOperationEdge', cursor: string, node: { __typename: 'OwnOperation', id: string, balanceAfter: string | null, callerId: string | null, callerDisplayName: string | null, type: string | null, status: string | null, viewerTransfer: { __typename: 'ViewerTransfer', id: string, createdAt: string, amount: string, message: string, type: string, operations: { __typename: 'ViewerTransferOperationConnection', edges: Array<{ __typename: 'ViewerTransferOperationEdge', node:
                            | { __typename: 'BankOperation', bank: { __typename: 'Bank', displayName: string | null } | null }
                            | { __typename: 'OtherOperation', subjectDisplayName: string | null, walletId: string | null }
                            | { __typename: 'OwnOperation' }
                            | { __typename: 'PointOfSaleOperation', pointOfSaleDisplayName: string | null, pointOfSaleId: string | null }
                            | { __typename: 'VoucherOperation', voucher: { __typename: 'Voucher', id: string, message: string | null } | null }
                           | null }> } | null } | null } }> } } }> } } | null }
    | { __typename: 'Merchant', id: string, wallet: { __typename: 'Wallet', id: string, walletSections: { __typename: 'WalletSectionConnection', edges: Array<{ __typename: 'WalletSectionEdge', node: { __typename: 'WalletSection', id: string, operations: { __typename: 'OwnOperationConnection', edges: Array<{ __typename: 'OwnOperationEdge', cursor: string, node: { __typename: 'OwnOperation', id: string, balanceAfter: string | null, callerId: string | null, callerDisplayName: string | null, type: string | null, status: string | null, viewerTransfer: { __typename: 'ViewerTransfer', id: string, createdAt: string, amount: string, message: string, type: string, operations: { __typename: 'ViewerTransferOperationConnection', edges: Array<{ __typename: 'ViewerTransferOperationEdge', node:
                            | { __typename: 'BankOperation', bank: { __typename: 'Bank', displayName: string | null } | null }
                            | { __typename: 'OtherOperation', subjectDisplayName: string | null, walletId: string | null }
                            | { __typename: 'OwnOperation' }
                            | { __typename: 'PointOfSaleOperation', pointOfSaleDisplayName: string | null, pointOfSaleId: string | null }
                            | { __typename: 'VoucherOperation', voucher: { __typename: 'Voucher', id: string, message: string | null } | null }
                           | null }> } | null } | null } }> } } }> } } | null }
    | { __typename: 'PointOfSale', id: string, wallet: { __typename: 'Wallet', id: string, walletSections: { __typename: 'WalletSectionConnection', edges: Array<{ __typename: 'WalletSectionEdge', node: { __typename: 'WalletSection', id: string, operations: { __typename: 'OwnOperationConnection', edges: Array<{ __typename: 'OwnOperationEdge', cursor: string, node: { __typename: 'OwnOperation', id: string, balanceAfter: string | null, callerId: string | null, callerDisplayName: string | null, type: string | null, status: string | null, viewerTransfer: { __typename: 'ViewerTransfer', id: string, createdAt: string, amount: string, message: string, type: string, operations: { __typename: 'ViewerTransferOperationConnection', edges: Array<{ __typename: 'ViewerTransferOperationEdge', node:
                            | { __typename: 'BankOperation', bank: { __typename: 'Bank', displayName: string | null } | null }
                            | { __typename: 'OtherOperation', subjectDisplayName: string | null, walletId: string | null }
                            | { __typename: 'OwnOperation' }
                            | { __typename: 'PointOfSaleOperation', pointOfSaleDisplayName: string | null, pointOfSaleId: string | null }
                            | { __typename: 'VoucherOperation', voucher: { __typename: 'Voucher', id: string, message: string | null } | null }
                           | null }> } | null } | null } }> } } }> } } | null }
   | null };

export type DeleteOperationMutationVariables = Exact<{
  /**
   * The id of the viewer's own operation. The transfer has an id too, also text, so passing the
   * wrong one compiles.
   */
  id: string | number;
}>;


/**
 * Returns errors only, without the operation, so the cached list does not change by itself; the
 * caller has to remove the row or reload.
 */
export type DeleteOperationMutation = { deleteOperation: { __typename: 'DeleteOperationPayload', errors: Array<{ __typename: 'MutationError', message: string | null, name: string }> | null } | null };

export type RegisterOperationMutationVariables = Exact<{
  id: string | number;
}>;


/**
 * Returns the operation's id and status, so with Apollo's default keys a cached row takes on the
 * new status without a reload. An operation that is null with no errors is possible by type and
 * deserves its own branch.
 */
export type RegisterOperationMutation = { registerOperation: { __typename: 'RegisterOperationPayload', operation: { __typename: 'OwnOperation', id: string, status: string | null } | null, errors: Array<{ __typename: 'MutationError', message: string | null, name: string }> | null } | null };

/**
 * The dates are plain text and mean little without the timezone, which decides where a day starts
 * and ends; all three are required.
 */
export type GenerateStatementMutationVariables = Exact<{
  startDate: string;
  endDate: string;
  timezone: string;
}>;


/**
 * No document or address comes back. Success can only be seen from a payload without errors, so
 * there is nothing to open on the screen.
 */
export type GenerateStatementMutation = { generateStatement: { __typename: 'GenerateStatementPayload', errors: Array<{ __typename: 'MutationError', name: string }> | null } | null };

export type GetIdentificationDataQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Only the customer variant has data; the other two answer with `__typename` alone. The nation
 * comes as `country`, whereas the submitting input calls its id `nationId`, so filling a form from
 * this record needs that renaming.
 */
export type GetIdentificationDataQuery = { viewer:
    | { __typename: 'Customer', id: string, firstName: string | null, lastName: string | null, birthDate: string | null, country: { __typename: 'Nation', id: string, isoCode: string } | null }
    | { __typename: 'Merchant' }
    | { __typename: 'PointOfSale' }
   | null };

/**
 * The whole form goes under a single `input` key, so the fields must not be passed at the top
 * level.
 */
export type SubmitIdentificationDataMutationVariables = Exact<{
  input: SubmitIdentificationDataInput;
}>;


/**
 * Returns the names and the birth date but no `country`. A cached customer therefore keeps its
 * earlier nation after this answer, until the identification data is queried again.
 */
export type SubmitIdentificationDataMutation = { submitIdentificationData: { __typename: 'SubmitIdentificationDataPayload', errors: Array<{ __typename: 'MutationError', name: string }> | null, customer: { __typename: 'Customer', id: string, firstName: string | null, lastName: string | null, birthDate: string | null } | null } | null };

export type SubmitIdentityDocumentMutationVariables = Exact<{
  /**
   * The document's data travels apart from its photos; the photos are uploaded first and referred
   * to by id.
   */
  identityDocument: IdentityDocumentInput;
  /**
   * Takes a list or a single attachment, as GraphQL wraps a lone value into a list of one. It may
   * also be left out.
   */
  attachments?: Array<AttachmentInput> | AttachmentInput | null | undefined;
}>;


/**
 * As with a submitted bank, the customer is found through the approval request:
 * `identityDocument.approvalRequest.customer`, with null possible at each step. It brings
 * `hasPendingIdentityDocumentApproval`, on which `upgradeRoute` bases its choice for a trial.
 */
export type SubmitIdentityDocumentMutation = { submitIdentityDocument: { __typename: 'SubmitIdentityDocumentPayload', errors: Array<{ __typename: 'MutationError', name: string }> | null, identityDocument: { __typename: 'IdentityDocument', id: string, approvalRequest: { __typename: 'ApprovalRequest', customer: { __typename: 'Customer', id: string, email: string | null, emailConfirmedAt: string | null, emailConfirmationSentAt: string | null, phoneConfirmedAt: string | null, phone: string | null, displayName: string | null, hasPendingIdentityDocumentApproval: boolean, hasPendingBankApproval: boolean, plan: { __typename: 'Plan', id: string, product: PlanProduct } | null } | null } | null } | null } | null };

/**
 * Each field may be null. The limit in force (`value`) and a planned one (`plannedValue` with
 * `plannedAt`) stand side by side, so a display has to decide which it shows. There is no `id`, so
 * Apollo keeps such records inside the answer that brought them.
 */
export type CustomerLimitFieldsFragment = { __typename: 'CustomerLimit', activeUntil: string | null, currentUsage: string | null, limitType: string | null, plannedAt: string | null, plannedValue: string | null, value: string | null };

export type WalletIdQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Gives the wallet id that `ListOfCustomerLimitsQueryVariables` requires. The limits can be asked
 * for only once this has answered with a wallet; for a point of sale or a null wallet there is no
 * id to pass.
 */
export type WalletIdQuery = { viewer:
    | { __typename: 'Customer', id: string, wallet: { __typename: 'Wallet', id: string } | null }
    | { __typename: 'Merchant', id: string, wallet: { __typename: 'Wallet', id: string } | null }
    | { __typename: 'PointOfSale' }
   | null };

export type ListOfCustomerLimitsQueryVariables = Exact<{
  /**
   * Required, so hold the query back until the wallet id is known instead of sending an empty one.
   */
  walletId: string | number;
}>;


/**
 * A null list and an empty one are distinct answers. The entries have no id, so a list on screen
 * has to find its keys elsewhere, for example in `limitType`, which may itself be null.
 */
export type ListOfCustomerLimitsQuery = { listOfCustomerLimits: Array<{ __typename: 'CustomerLimit', activeUntil: string | null, currentUsage: string | null, limitType: string | null, plannedAt: string | null, plannedValue: string | null, value: string | null }> | null };

export type SetDailyLimitMutationVariables = Exact<{
  input: SetDailyLimitInput;
}>;


/**
 * The changed limit comes back under `dailyLimit`. The other three mutations use other keys, so a
 * shared handler needs to be told which one to read. As the record has no id, the cached list of
 * limits is not updated by it.
 */
export type SetDailyLimitMutation = { setDailyLimit: { __typename: 'SetDailyLimitPayload', errors: Array<{ __typename: 'MutationError', message: string | null, name: string }> | null, dailyLimit: { __typename: 'CustomerLimit', activeUntil: string | null, currentUsage: string | null, limitType: string | null, plannedAt: string | null, plannedValue: string | null, value: string | null } | null } | null };

export type SetMonthlyLimitMutationVariables = Exact<{
  input: SetMonthlyLimitInput;
}>;


/**
 * Same payload as the daily one except for the key `monthlyLimit`. The returned record shows
 * whether the change took effect at once (`value`) or was planned (`plannedValue`).
 */
export type SetMonthlyLimitMutation = { setMonthlyLimit: { __typename: 'SetMonthlyLimitPayload', errors: Array<{ __typename: 'MutationError', message: string | null, name: string }> | null, monthlyLimit: { __typename: 'CustomerLimit', activeUntil: string | null, currentUsage: string | null, limitType: string | null, plannedAt: string | null, plannedValue: string | null, value: string | null } | null } | null };

/**
 * Only `input` is passed: the wallet is not named, in contrast to the query that lists the limits.
 */
export type SetSinglePaymentLimitMutationVariables = Exact<{
  input: SetSinglePaymentLimitInput;
}>;


/**
 * Uses the key `singlePaymentLimit`. Errors have a `message` here as well as a `name`, but the
 * message may be null, so a fallback text is needed.
 */
export type SetSinglePaymentLimitMutation = { setSinglePaymentLimit: { __typename: 'SetSinglePaymentLimitPayload', errors: Array<{ __typename: 'MutationError', message: string | null, name: string }> | null, singlePaymentLimit: { __typename: 'CustomerLimit', activeUntil: string | null, currentUsage: string | null, limitType: string | null, plannedAt: string | null, plannedValue: string | null, value: string | null } | null } | null };

export type SetPartyLimitMutationVariables = Exact<{
  input: SetPartyLimitInput;
}>;


/**
 * Uses the key `partyLimit`; after a success the list of limits has to be reloaded or changed by
 * the caller, as for the other three.
 */
export type SetPartyLimitMutation = { setPartyLimit: { __typename: 'SetPartyLimitPayload', errors: Array<{ __typename: 'MutationError', message: string | null, name: string }> | null, partyLimit: { __typename: 'CustomerLimit', activeUntil: string | null, currentUsage: string | null, limitType: string | null, plannedAt: string | null, plannedValue: string | null, value: string | null } | null } | null };

export type SetContextMutationVariables = Exact<{
  /**
   * The party's own id. A wallet id from the same context record is also text and would compile in
   * its place.
   */
  id: string | number;
  /**
   * Plain text, so the compiler does not check it against the kinds of party.
   */
  type: string;
}>;


/**
 * The customer comes without an id, so with default keys the cached customer does not receive the
 * new `currentContext`. The variants also differ from those in `GetCustomerQuery`: here a point of
 * sale has a name and a code, there it has only `__typename`, and `walletId` is missing from all
 * three here.
 */
export type SetContextMutation = { setContext: { __typename: 'SetContextPayload', customer: { __typename: 'Customer', currentContext:
        | { __typename: 'PublicCustomer', displayName: string | null }
        | { __typename: 'PublicMerchant', displayName: string | null }
        | { __typename: 'PublicPointOfSale', displayName: string | null, code: string | null }
       | null } | null, errors: Array<{ __typename: 'MutationError', name: string, message: string | null }> | null } | null };

export type GetCustomerContextsQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Comes from the root rather than from the viewer, and the list may be null, whereas the list of
 * the same name inside `GetCustomerQuery` is never null. The parties have the fields of
 * `ContextPartyFieldsFragment`.
 */
export type GetCustomerContextsQuery = { customerContexts: Array<{ __typename: 'CustomerContext', party:
      | { __typename: 'Customer', id: string, displayName: string | null, wallet: { __typename: 'Wallet', id: string } | null }
      | { __typename: 'Merchant', id: string, displayName: string | null, wallet: { __typename: 'Wallet', id: string } | null }
      | { __typename: 'PointOfSale', id: string, code: string, displayName: string | null, wallet: { __typename: 'Wallet', id: string } | null }
     }> | null };

export type AcceptTppConsentMutationVariables = Exact<{
  input: AcceptTppConsentInput;
}>;


/**
 * Holds only errors, and these have a `name` but no `message`. Nothing is returned that would have
 * to be authorised, which is the difference from accepting a payment.
 */
export type AcceptTppConsentMutation = { acceptTppConsent: { __typename: 'AcceptTppConsentPayload', errors: Array<{ __typename: 'MutationError', name: string }> | null } | null };

export type AcceptTppPaymentMutationVariables = Exact<{
  input: AcceptTppPaymentInput;
}>;


/**
 * Accepting a payment does not finish it: the answer is an order with the fields of
 * `OrderFragment`, the same kind that the termination screen hands to the authorization. A null
 * order without errors is possible by type and should not be taken as success.
 */
export type AcceptTppPaymentMutation = { acceptTppPayment: { __typename: 'AcceptTppPaymentPayload', order: { __typename: 'ViewerOrder', id: string, amount: string, externalReference: string | null, private: boolean | null, scaLevel: string, createdAt: string, currency: string, message: string | null, bankId: string | null, orderType: string, target:
        | { __typename: 'PointOfSale', displayName: string | null, id: string, apiIdentifier: string | null }
        | { __typename: 'Wallet', id: string, customer: { __typename: 'Customer', displayName: string | null, wallet: { __typename: 'Wallet', id: string } | null } | null, merchant: { __typename: 'Merchant', displayName: string | null, wallet: { __typename: 'Wallet', id: string } | null } | null }
       | null, source:
        | { __typename: 'PointOfSale', displayName: string | null, id: string, apiIdentifier: string | null }
        | { __typename: 'Wallet', id: string, customer: { __typename: 'Customer', displayName: string | null, wallet: { __typename: 'Wallet', id: string } | null } | null, merchant: { __typename: 'Merchant', displayName: string | null, wallet: { __typename: 'Wallet', id: string } | null } | null }
       | null } | null, errors: Array<{ __typename: 'MutationError', name: string, message: string | null }> | null } | null };

export type ClaimOrderMutationVariables = Exact<{
  input: ClaimOrderInput;
}>;


/**
 * Turns an order id into a full order record. The order has the same fields as in the payment
 * mutations, so it can enter the same authorization path. Both the order and the errors may be
 * null.
 */
export type ClaimOrderMutation = { claimOrder: { __typename: 'ClaimOrderPayload', order: { __typename: 'ViewerOrder', id: string, amount: string, externalReference: string | null, private: boolean | null, scaLevel: string, createdAt: string, currency: string, message: string | null, bankId: string | null, orderType: string, target:
        | { __typename: 'PointOfSale', displayName: string | null, id: string, apiIdentifier: string | null }
        | { __typename: 'Wallet', id: string, customer: { __typename: 'Customer', displayName: string | null, wallet: { __typename: 'Wallet', id: string } | null } | null, merchant: { __typename: 'Merchant', displayName: string | null, wallet: { __typename: 'Wallet', id: string } | null } | null }
       | null, source:
        | { __typename: 'PointOfSale', displayName: string | null, id: string, apiIdentifier: string | null }
        | { __typename: 'Wallet', id: string, customer: { __typename: 'Customer', displayName: string | null, wallet: { __typename: 'Wallet', id: string } | null } | null, merchant: { __typename: 'Merchant', displayName: string | null, wallet: { __typename: 'Wallet', id: string } | null } | null }
       | null } | null, errors: Array<{ __typename: 'MutationError', name: string, message: string | null }> | null } | null };

/**
 * Needs the order and the phone together, all three required. The phone is national text with the
 * nation given by id, as for signing in.
 */
export type RequestOrderExecutionSmsVerificationMutationVariables = Exact<{
  phoneNationId: string | number;
  phone: string;
  orderId: string | number;
}>;


/**
 * `requestId` may be null even in a payload without errors. It has to be kept, because executing
 * the order takes it next to the code the user types.
 */
export type RequestOrderExecutionSmsVerificationMutation = { requestOrderExecutionSmsVerification: { __typename: 'RequestOrderExecutionSmsVerificationPayload', requestId: string | null, errors: Array<{ __typename: 'MutationError', name: string }> | null } | null };

/**
 * All three variables are optional, so an empty object type-checks. The caller has to make sure
 * that `orderId` is set, and that `code` and `requestId` come from the same request.
 */
export type ExecuteOrderMutationVariables = Exact<{
  code?: string | null | undefined;
  requestId?: string | null | undefined;
  orderId?: string | number | null | undefined;
}>;


/**
 * Only the order's id comes back, without a status, so success has to be read from an order being
 * present and `errors` being empty.
 */
export type ExecuteOrderMutation = { executeOrder: { __typename: 'ExecuteOrderPayload', order: { __typename: 'ViewerOrder', id: string } | null, errors: Array<{ __typename: 'MutationError', name: string }> | null } | null };

/**
 * Takes the same variables as `ExecuteOrderMutationVariables`, because both documents call the
 * same server field and differ only in what they select.
 */
export type ExecuteVoucherOrderMutationVariables = Exact<{
  code?: string | null | undefined;
  requestId?: string | null | undefined;
  orderId?: string | number | null | undefined;
}>;


/**
 * Reaches the new voucher through the order: transfers, then their operations, then the node whose
 * `__typename` is "VoucherOperation". Null can occur at each level, and the other operation kinds
 * carry no data, so search the edges instead of taking the first. The voucher has no viewer flags
 * here: `reservedByViewer`, `issuedByViewer` and `redeemedByViewer` are missing, so it does not
 * fit where `VoucherFieldsFragment` is expected.
 */
export type ExecuteVoucherOrderMutation = { executeOrder: { __typename: 'ExecuteOrderPayload', order: { __typename: 'ViewerOrder', id: string, transfers: { __typename: 'ViewerOrderTransferConnection', edges: Array<{ __typename: 'ViewerOrderTransferEdge', node: { __typename: 'ViewerTransfer', operations: { __typename: 'ViewerTransferOperationConnection', edges: Array<{ __typename: 'ViewerTransferOperationEdge', node:
                  | { __typename: 'BankOperation' }
                  | { __typename: 'OtherOperation' }
                  | { __typename: 'OwnOperation' }
                  | { __typename: 'PointOfSaleOperation' }
                  | { __typename: 'VoucherOperation', voucher: { __typename: 'Voucher', amount: string, createdAt: string, currency: string, expiresAt: string | null, id: string, message: string | null, redeemedAt: string | null, status: string, updatedAt: string } | null }
                 | null }> } | null } | null }> } | null } | null, errors: Array<{ __typename: 'MutationError', name: string }> | null } | null };

/**
 * The name sits directly on the record, unlike in the wallet variant.
 */
type OrderParticip_PointOfSale_Fragment = { __typename: 'PointOfSale', displayName: string | null, id: string, apiIdentifier: string | null };

/**
 * The name has to be taken from `customer` or `merchant`, whichever is set. Both may be null, so a
 * display falls back to the wallet id, which is always present.
 */
type OrderParticip_Wallet_Fragment = { __typename: 'Wallet', id: string, customer: { __typename: 'Customer', displayName: string | null, wallet: { __typename: 'Wallet', id: string } | null } | null, merchant: { __typename: 'Merchant', displayName: string | null, wallet: { __typename: 'Wallet', id: string } | null } | null };

/**
 * Apart from `__typename` only `id` is common, and it means different records: a point of sale in
 * one variant, a wallet in the other.
 */
export type OrderParticipFragment =
  | OrderParticip_PointOfSale_Fragment
  | OrderParticip_Wallet_Fragment
;

/**
 * The order as the authorization needs it. `amount` is text and goes with `currency`; `scaLevel`
 * and `orderType` are plain text, so comparisons with fixed words are not checked by the compiler.
 * `bankId`, `target` and `source` may be null: the termination screen looks up its bank by
 * `bankId` and copes with finding none. The order has no status field, so it cannot tell whether
 * it has already been executed.
 */
export type OrderFragment = { __typename: 'ViewerOrder', id: string, amount: string, externalReference: string | null, private: boolean | null, scaLevel: string, createdAt: string, currency: string, message: string | null, bankId: string | null, orderType: string, target:
    | { __typename: 'PointOfSale', displayName: string | null, id: string, apiIdentifier: string | null }
    | { __typename: 'Wallet', id: string, customer: { __typename: 'Customer', displayName: string | null, wallet: { __typename: 'Wallet', id: string } | null } | null, merchant: { __typename: 'Merchant', displayName: string | null, wallet: { __typename: 'Wallet', id: string } | null } | null }
   | null, source:
    | { __typename: 'PointOfSale', displayName: string | null, id: string, apiIdentifier: string | null }
    | { __typename: 'Wallet', id: string, customer: { __typename: 'Customer', displayName: string | null, wallet: { __typename: 'Wallet', id: string } | null } | null, merchant: { __typename: 'Merchant', displayName: string | null, wallet: { __typename: 'Wallet', id: string } | null } | null }
   | null };

export type UpdatePushTokenMutationVariables = Exact<{
  /**
   * Required text, so a device without a token cannot be reported by sending null.
   */
  pushToken: string;
}>;


/**
 * The customer's id is the only data that comes back; the token is not repeated, so the caller has
 * to remember which one it sent.
 */
export type UpdatePushTokenMutation = { updatePushToken: { __typename: 'UpdatePushTokenPayload', errors: Array<{ __typename: 'MutationError', name: string }> | null, customer: { __typename: 'Customer', id: string } | null } | null };

export type GetContactsQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * The three viewer variants have contacts, so no narrowing is needed. A contact has a `walletId`
 * but no `id`; Apollo therefore keeps contacts inside their viewer, and a new answer replaces the
 * whole list instead of merging single contacts.
 */
export type GetContactsQuery = { viewer:
    | { __typename: 'Customer', id: string, contacts: Array<{ __typename: 'Contact', walletId: string, displayName: string | null }> | null }
    | { __typename: 'Merchant', id: string, contacts: Array<{ __typename: 'Contact', walletId: string, displayName: string | null }> | null }
    | { __typename: 'PointOfSale', id: string, contacts: Array<{ __typename: 'Contact', walletId: string, displayName: string | null }> | null }
   | null };

/**
 * `walletId` is never null and can serve as a list key; the name may be null and needs a fallback.
 */
export type MemberContactFieldsFragment = { __typename: 'Contact', walletId: string, displayName: string | null };

/**
 * The target, amount, currency and `viaIndirectRequest` are required, the rest may be left out.
 */
export type SendToUserMutationVariables = Exact<{
  /**
   * One of the two forms of `TargetIdentifierInputObject`; an empty object would compile, so fill
   * it before the call.
   */
  targetIdentifier: TargetIdentifierInputObject;
  /**
   * Money as text with its currency beside it, not a number.
   */
  amount: string;
  currency: string;
  message?: string | null | undefined;
  private?: boolean | null | undefined;
  /**
   * Has no default: callers have to state true or false, while `private` may be left out.
   */
  viaIndirectRequest: boolean;
  externalReference?: string | null | undefined;
}>;


/**
 * Sending money yields an order and does not complete the payment. The order has to pass the
 * authorization and be executed. Errors have only a `name` here, whereas accepting a payment
 * request returns a `message` as well.
 */
export type SendToUserMutation = { sendToUser: { __typename: 'SendToUserPayload', order: { __typename: 'ViewerOrder', id: string, amount: string, externalReference: string | null, private: boolean | null, scaLevel: string, createdAt: string, currency: string, message: string | null, bankId: string | null, orderType: string, target:
        | { __typename: 'PointOfSale', displayName: string | null, id: string, apiIdentifier: string | null }
        | { __typename: 'Wallet', id: string, customer: { __typename: 'Customer', displayName: string | null, wallet: { __typename: 'Wallet', id: string } | null } | null, merchant: { __typename: 'Merchant', displayName: string | null, wallet: { __typename: 'Wallet', id: string } | null } | null }
       | null, source:
        | { __typename: 'PointOfSale', displayName: string | null, id: string, apiIdentifier: string | null }
        | { __typename: 'Wallet', id: string, customer: { __typename: 'Customer', displayName: string | null, wallet: { __typename: 'Wallet', id: string } | null } | null, merchant: { __typename: 'Merchant', displayName: string | null, wallet: { __typename: 'Wallet', id: string } | null } | null }
       | null } | null, errors: Array<{ __typename: 'MutationError', name: string }> | null } | null };

/**
 * `customer` is the party assigned to the point of sale and may be null, as may its wallet.
 * `status` is plain text that is never null.
 */
export type OwnedPointOfSaleFieldsFragment = { __typename: 'PointOfSale', displayName: string | null, status: string, id: string, customer: { __typename: 'Customer', displayName: string | null, wallet: { __typename: 'Wallet', id: string } | null } | null };

export type GetViewerPosesQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Customers and merchants can own points of sale; a viewer that is itself a point of sale has
 * nothing but `__typename`. The list is never null, so an empty one means that there are none.
 * `frozenAt` comes along for deciding whether actions are open to the viewer.
 */
export type GetViewerPosesQuery = { viewer:
    | { __typename: 'Customer', id: string, displayName: string | null, frozenAt: string | null, ownedPointOfSales: Array<{ __typename: 'PointOfSale', displayName: string | null, status: string, id: string, customer: { __typename: 'Customer', displayName: string | null, wallet: { __typename: 'Wallet', id: string } | null } | null }> }
    | { __typename: 'Merchant', id: string, displayName: string | null, frozenAt: string | null, ownedPointOfSales: Array<{ __typename: 'PointOfSale', displayName: string | null, status: string, id: string, customer: { __typename: 'Customer', displayName: string | null, wallet: { __typename: 'Wallet', id: string } | null } | null }> }
    | { __typename: 'PointOfSale' }
   | null };

export type DeletePointOfSaleMutationVariables = Exact<{
  /**
   * Only text is accepted, unlike the bank and operation ids, which may also be numbers.
   */
  pointOfSaleId: string;
}>;


/**
 * Returns the id and the new status. The default cache updates the status of the cached record but
 * does not take it out of `ownedPointOfSales`, so a list that hides deleted entries has to filter
 * by status or reload.
 */
export type DeletePointOfSaleMutation = { deletePointOfSale: { __typename: 'DeletePointOfSalePayload', errors: Array<{ __typename: 'MutationError', message: string | null, name: string }> | null, pointOfSale: { __typename: 'PointOfSale', status: string, id: string } | null } | null };

export type CreatePointOfSaleMutationVariables = Exact<{
  /**
   * Names the party that is to run the point of sale, by id or by phone, just as a payee is named
   * when sending money.
   */
  targetIdentifier: TargetIdentifierInputObject;
  displayName: string;
}>;


/**
 * Only the status and the id of the new record come back. The cached list does not gain an entry
 * from that, and the name and customer are missing, so the list has to be loaded again to show it.
 */
export type CreatePointOfSaleMutation = { createPointOfSale: { __typename: 'CreatePointOfSalePayload', errors: Array<{ __typename: 'MutationError', name: string }> | null, pointOfSale: { __typename: 'PointOfSale', status: string, id: string } | null } | null };

export type AcceptPointOfSaleMutationVariables = Exact<{
  pointOfSaleId: string;
}>;


/**
 * No point of sale comes back, so its cached status stays as it was until the next query.
 */
export type AcceptPointOfSaleMutation = { acceptPointOfSale: { __typename: 'AcceptPointOfSalePayload', errors: Array<{ __typename: 'MutationError', name: string, message: string | null }> | null } | null };

export type RejectPointOfSaleMutationVariables = Exact<{
  pointOfSaleId: string;
}>;


/**
 * Mirrors accepting: errors with an optional message and nothing else, so the caller decides what
 * the screen shows next.
 */
export type RejectPointOfSaleMutation = { rejectPointOfSale: { __typename: 'RejectPointOfSalePayload', errors: Array<{ __typename: 'MutationError', name: string, message: string | null }> | null } | null };

/**
 * Both flags are optional, so a switch on the settings screen can send only the one it changes.
 * False and undefined are different here: false is sent, undefined is dropped.
 */
export type UpdateDefaultsMutationVariables = Exact<{
  defaultRegistered?: boolean | null | undefined;
  defaultPrivate?: boolean | null | undefined;
}>;


/**
 * The result is called `party`, not `viewer`. Customers and merchants return both flags with their
 * id, so cached records follow the change; a point of sale returns nothing to update.
 */
export type UpdateDefaultsMutation = { updateDefaults: { __typename: 'UpdateDefaultsPayload', party:
      | { __typename: 'Customer', id: string, defaultPrivate: boolean | null, defaultRegistered: boolean | null }
      | { __typename: 'Merchant', id: string, defaultPrivate: boolean | null, defaultRegistered: boolean | null }
      | { __typename: 'PointOfSale' }
     | null, errors: Array<{ __typename: 'MutationError', name: string }> | null } | null };

/**
 * Required text without a length or content rule in the type.
 */
export type UpdateDisplayNameMutationVariables = Exact<{
  displayName: string;
}>;


/**
 * For a customer the answer includes `currentContext`, which holds a second copy of the display
 * name; without it that copy would stay old in the cache. A merchant returns only its id and name,
 * so a name shown from a context elsewhere is not refreshed by this answer.
 */
export type UpdateDisplayNameMutation = { updateDisplayName: { __typename: 'UpdateDisplayNamePayload', party:
      | { __typename: 'Customer', id: string, displayName: string | null, currentContext:
          | { __typename: 'PublicCustomer', displayName: string | null, walletId: string | null }
          | { __typename: 'PublicMerchant', displayName: string | null, walletId: string | null }
          | { __typename: 'PublicPointOfSale' }
         | null }
      | { __typename: 'Merchant', id: string, displayName: string | null }
      | { __typename: 'PointOfSale' }
     | null, errors: Array<{ __typename: 'MutationError', name: string }> | null } | null };

export type UpdateWelcomeMessageMutationVariables = Exact<{
  /**
   * Null does not type-check, so a message can be cleared only with an empty text.
   */
  welcomeMessage: string;
}>;


/**
 * Returns the stored message with the party's id, which updates cached customers and merchants in
 * place. The returned text may be null although the input may not.
 */
export type UpdateWelcomeMessageMutation = { updateWelcomeMessage: { __typename: 'UpdateWelcomeMessagePayload', party:
      | { __typename: 'Customer', id: string, welcomeMessage: string | null }
      | { __typename: 'Merchant', id: string, welcomeMessage: string | null }
      | { __typename: 'PointOfSale' }
     | null, errors: Array<{ __typename: 'MutationError', name: string }> | null } | null };

/**
 * `expiredAt` may be null, and a display has to treat that as no known expiry. The other party is
 * not part of this fragment; the lists add it as `recipient` or `originator`.
 */
export type PaymentRequestFieldsFragment = { __typename: 'PaymentRequest', amount: string, currency: string, expiredAt: string | null, id: string, message: string | null, private: boolean | null };

/**
 * Comes without an `id`, so Apollo cannot merge it with the cached customer by default; the wallet
 * inside it has one and can be merged.
 */
type RequestPartyFields_Customer_Fragment = { __typename: 'Customer', displayName: string | null, wallet: { __typename: 'Wallet', id: string } | null };

/**
 * Same fields as the customer variant, so one renderer can serve both.
 */
type RequestPartyFields_Merchant_Fragment = { __typename: 'Merchant', displayName: string | null, wallet: { __typename: 'Wallet', id: string } | null };

/**
 * No `code` here, in contrast to the context fragments.
 */
type RequestPartyFields_PointOfSale_Fragment = { __typename: 'PointOfSale', displayName: string | null, wallet: { __typename: 'Wallet', id: string } | null };

/**
 * The variants have the same fields, so the name and the wallet id can be read without narrowing;
 * both may be missing.
 */
export type RequestPartyFieldsFragment =
  | RequestPartyFields_Customer_Fragment
  | RequestPartyFields_Merchant_Fragment
  | RequestPartyFields_PointOfSale_Fragment
;

/**
 * Similar to sending money, but without `viaIndirectRequest`. As all the other names agree, a form
 * can share most of its values between the two calls.
 */
export type CreatePaymentRequestMutationVariables = Exact<{
  targetIdentifier: TargetIdentifierInputObject;
  amount: string;
  currency: string;
  message?: string | null | undefined;
  externalReference?: string | null | undefined;
  /**
   * Optional: leaving it out passes the choice on, while false states it.
   */
  private?: boolean | null | undefined;
}>;


/**
 * Returns the request itself, not an order, since no money moves when one asks for it. `private`
 * and the recipient are missing from the answer, so a details screen has to keep them from the
 * form or query again.
 */
export type CreatePaymentRequestMutation = { createPaymentRequest: { __typename: 'CreatePaymentRequestPayload', paymentRequest: { __typename: 'PaymentRequest', id: string, amount: string, currency: string, createdAt: string | null, expiredAt: string | null, updatedAt: string | null, message: string | null } | null, errors: Array<{ __typename: 'MutationError', name: string }> | null } | null };

export type GetPaymentRequestsCountsQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Only the totals are selected, so this suits badges and headings. A null connection is not the
 * same as a count of 0, and a viewer that is a point of sale has neither count.
 */
export type GetPaymentRequestsCountsQuery = { viewer:
    | { __typename: 'Customer', id: string, receivedPaymentRequests: { __typename: 'PaymentRequestConnection', totalCount: number } | null, sentPaymentRequests: { __typename: 'PaymentRequestConnection', totalCount: number } | null }
    | { __typename: 'Merchant', id: string, receivedPaymentRequests: { __typename: 'PaymentRequestConnection', totalCount: number } | null, sentPaymentRequests: { __typename: 'PaymentRequestConnection', totalCount: number } | null }
    | { __typename: 'PointOfSale' }
   | null };

export type GetReceivedPaymentRequestsCountQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * The received half of the query above, so a badge for incoming requests does not have to load the
 * sent count as well.
 */
export type GetReceivedPaymentRequestsCountQuery = { viewer:
    | { __typename: 'Customer', id: string, receivedPaymentRequests: { __typename: 'PaymentRequestConnection', totalCount: number } | null }
    | { __typename: 'Merchant', id: string, receivedPaymentRequests: { __typename: 'PaymentRequestConnection', totalCount: number } | null }
    | { __typename: 'PointOfSale' }
   | null };

/**
 * Paging as in the other lists: a page size and the cursor to start after, both required from the
 * first page on.
 */
export type GetSentPaymentRequestsQueryVariables = Exact<{
  first: number;
  /**
   * Pass the `cursor` of the last edge already loaded to get the following page.
   */
  after: string;
}>;


/**
 * Ask for more while `pageInfo.hasNextPage` is true, using the last edge's `cursor` as `after`. An
 * edge's node may be null but its cursor is not, so paging still works over an empty node; take
 * the cursor before filtering. `totalCount` is given beside the edges, so it need not equal the
 * number of edges loaded. The point of sale has sent requests here, although the count query above
 * offers it none.
 */
export type GetSentPaymentRequestsQuery = { viewer:
    | { __typename: 'Customer', id: string, sentPaymentRequests: { __typename: 'PaymentRequestConnection', totalCount: number, edges: Array<{ __typename: 'PaymentRequestEdge', cursor: string, node: { __typename: 'PaymentRequest', amount: string, currency: string, expiredAt: string | null, id: string, message: string | null, private: boolean | null, recipient:
              | { __typename: 'Customer', displayName: string | null, wallet: { __typename: 'Wallet', id: string } | null }
              | { __typename: 'Merchant', displayName: string | null, wallet: { __typename: 'Wallet', id: string } | null }
              | { __typename: 'PointOfSale', displayName: string | null, wallet: { __typename: 'Wallet', id: string } | null }
             | null } | null }>, pageInfo: { __typename: 'PaymentRequestPageInfo', hasNextPage: boolean } } | null }
    | { __typename: 'Merchant', id: string, sentPaymentRequests: { __typename: 'PaymentRequestConnection', totalCount: number, edges: Array<{ __typename: 'PaymentRequestEdge', cursor: string, node: { __typename: 'PaymentRequest', amount: string, currency: string, expiredAt: string | null, id: string, message: string | null, private: boolean | null, recipient:
              | { __typename: 'Customer', displayName: string | null, wallet: { __typename: 'Wallet', id: string } | null }
              | { __typename: 'Merchant', displayName: string | null, wallet: { __typename: 'Wallet', id: string } | null }
              | { __typename: 'PointOfSale', displayName: string | null, wallet: { __typename: 'Wallet', id: string } | null }
             | null } | null }>, pageInfo: { __typename: 'PaymentRequestPageInfo', hasNextPage: boolean } } | null }
    | { __typename: 'PointOfSale', id: string, sentPaymentRequests: { __typename: 'PaymentRequestConnection', totalCount: number, edges: Array<{ __typename: 'PaymentRequestEdge', cursor: string, node: { __typename: 'PaymentRequest', amount: string, currency: string, expiredAt: string | null, id: string, message: string | null, private: boolean | null, recipient:
              | { __typename: 'Customer', displayName: string | null, wallet: { __typename: 'Wallet', id: string } | null }
              | { __typename: 'Merchant', displayName: string | null, wallet: { __typename: 'Wallet', id: string } | null }
              | { __typename: 'PointOfSale', displayName: string | null, wallet: { __typename: 'Wallet', id: string } | null }
             | null } | null }>, pageInfo: { __typename: 'PaymentRequestPageInfo', hasNextPage: boolean } } | null }
   | null };

/**
 * The paged part on its own, so that a list can be typed independently of the kind of viewer. The
 * other party is called `recipient`.
 */
export type SentPaymentRequestsFieldsFragment = { __typename: 'PaymentRequestConnection', totalCount: number, edges: Array<{ __typename: 'PaymentRequestEdge', cursor: string, node: { __typename: 'PaymentRequest', amount: string, currency: string, expiredAt: string | null, id: string, message: string | null, private: boolean | null, recipient:
        | { __typename: 'Customer', displayName: string | null, wallet: { __typename: 'Wallet', id: string } | null }
        | { __typename: 'Merchant', displayName: string | null, wallet: { __typename: 'Wallet', id: string } | null }
        | { __typename: 'PointOfSale', displayName: string | null, wallet: { __typename: 'Wallet', id: string } | null }
       | null } | null }>, pageInfo: { __typename: 'PaymentRequestPageInfo', hasNextPage: boolean } };

export type GetReceivedPaymentRequestsQueryVariables = Exact<{
  /**
   * The size of one page; it does not limit `totalCount`.
   */
  first: number;
  after: string;
}>;


/**
 * The other party is called `originator` here, not `recipient`, so a row shared with the sent list
 * has to be told which one to read. A viewer that is a point of sale has no received list, unlike
 * in the sent query. An originator that is a point of sale has an `id`, which the other two kinds
 * lack.
 */
export type GetReceivedPaymentRequestsQuery = { viewer:
    | { __typename: 'Customer', id: string, receivedPaymentRequests: { __typename: 'PaymentRequestConnection', totalCount: number, edges: Array<{ __typename: 'PaymentRequestEdge', cursor: string, node: { __typename: 'PaymentRequest', amount: string, currency: string, expiredAt: string | null, id: string, message: string | null, private: boolean | null, originator:
              | { __typename: 'Customer', displayName: string | null, wallet: { __typename: 'Wallet', id: string } | null }
              | { __typename: 'Merchant', displayName: string | null, wallet: { __typename: 'Wallet', id: string } | null }
              | { __typename: 'PointOfSale', id: string, displayName: string | null, wallet: { __typename: 'Wallet', id: string } | null }
             | null } | null }>, pageInfo: { __typename: 'PaymentRequestPageInfo', hasNextPage: boolean } } | null }
    | { __typename: 'Merchant', id: string, receivedPaymentRequests: { __typename: 'PaymentRequestConnection', totalCount: number, edges: Array<{ __typename: 'PaymentRequestEdge', cursor: string, node: { __typename: 'PaymentRequest', amount: string, currency: string, expiredAt: string | null, id: string, message: string | null, private: boolean | null, originator:
              | { __typename: 'Customer', displayName: string | null, wallet: { __typename: 'Wallet', id: string } | null }
              | { __typename: 'Merchant', displayName: string | null, wallet: { __typename: 'Wallet', id: string } | null }
              | { __typename: 'PointOfSale', id: string, displayName: string | null, wallet: { __typename: 'Wallet', id: string } | null }
             | null } | null }>, pageInfo: { __typename: 'PaymentRequestPageInfo', hasNextPage: boolean } } | null }
    | { __typename: 'PointOfSale' }
   | null };

/**
 * Differs from the sent fragment in `originator` and in the extra `id` on a point of sale, so the
 * two types are not interchangeable although their paging fields agree.
 */
export type ReceivedPaymentRequestsFieldsFragment = { __typename: 'PaymentRequestConnection', totalCount: number, edges: Array<{ __typename: 'PaymentRequestEdge', cursor: string, node: { __typename: 'PaymentRequest', amount: string, currency: string, expiredAt: string | null, id: string, message: string | null, private: boolean | null, originator:
        | { __typename: 'Customer', displayName: string | null, wallet: { __typename: 'Wallet', id: string } | null }
        | { __typename: 'Merchant', displayName: string | null, wallet: { __typename: 'Wallet', id: string } | null }
        | { __typename: 'PointOfSale', id: string, displayName: string | null, wallet: { __typename: 'Wallet', id: string } | null }
       | null } | null }>, pageInfo: { __typename: 'PaymentRequestPageInfo', hasNextPage: boolean } };

export type RejectPaymentRequestMutationVariables = Exact<{
  /**
   * The `id` of the payment request, which the list nodes give as text.
   */
  requestId: string | number;
}>;


/**
 * Returns no request, so a rejected entry stays in the cached list until the caller removes it or
 * loads the list again; the same holds for the counts.
 */
export type RejectPaymentRequestMutation = { rejectPaymentRequest: { __typename: 'RejectPaymentRequestPayload', errors: Array<{ __typename: 'MutationError', name: string, message: string | null }> | null } | null };

/**
 * Only the request is named. The amount and the target are not sent again; they come back in the
 * order.
 */
export type AcceptPaymentRequestMutationVariables = Exact<{
  requestId: string | number;
}>;


/**
 * Accepting creates an order that still has to be authorised, so do not show the request as paid
 * on this answer alone. The path from here is the same as after sending money: hand the order
 * over, then execute it.
 */
export type AcceptPaymentRequestMutation = { acceptPaymentRequest: { __typename: 'AcceptPaymentRequestPayload', order: { __typename: 'ViewerOrder', id: string, amount: string, externalReference: string | null, private: boolean | null, scaLevel: string, createdAt: string, currency: string, message: string | null, bankId: string | null, orderType: string, target:
        | { __typename: 'PointOfSale', displayName: string | null, id: string, apiIdentifier: string | null }
        | { __typename: 'Wallet', id: string, customer: { __typename: 'Customer', displayName: string | null, wallet: { __typename: 'Wallet', id: string } | null } | null, merchant: { __typename: 'Merchant', displayName: string | null, wallet: { __typename: 'Wallet', id: string } | null } | null }
       | null, source:
        | { __typename: 'PointOfSale', displayName: string | null, id: string, apiIdentifier: string | null }
        | { __typename: 'Wallet', id: string, customer: { __typename: 'Customer', displayName: string | null, wallet: { __typename: 'Wallet', id: string } | null } | null, merchant: { __typename: 'Merchant', displayName: string | null, wallet: { __typename: 'Wallet', id: string } | null } | null }
       | null } | null, errors: Array<{ __typename: 'MutationError', name: string, message: string | null }> | null } | null };

export type AccountCancellationMutationVariables = Exact<{ [key: string]: never; }>;


/**
 * Has the same payload shape as logging out, but is a separate field, so one handler could read
 * both. Check `errors` before ending the session, because a refusal also resolves.
 */
export type AccountCancellationMutation = { accountCancellation: { __typename: 'AccountCancellationPayload', clientMutationId: string | null, errors: Array<{ __typename: 'MutationError', name: string, message: string | null }> | null, customer: { __typename: 'Customer', id: string } | null } | null };

/**
 * Describes the device in fourteen fields, of which only `rom` and `kernel` may be left out; the
 * others need a fallback value where a platform gives none.
 */
export type CreateDeviceMutationVariables = Exact<{
  model: string;
  deviceId: string;
  brand: string;
  /**
   * The type states no unit, so the two sizes and the ratio below should be taken from the same
   * source to stay consistent.
   */
  screenWidth: number;
  screenHeight: number;
  pixelRatio: number;
  /**
   * A number, not text, and likewise without a unit in the type.
   */
  totalStorage: number;
  locale: string;
  systemName: string;
  systemVersion: string;
  timezone: string;
  userAgent: string;
  rom?: string | null | undefined;
  kernel?: string | null | undefined;
}>;


/**
 * The payload itself is never null, unlike in the mutations above, but the `device` inside it may
 * be. Check the device and the errors, not the payload.
 */
export type CreateDeviceMutation = { createDevice: { __typename: 'CreateDevicePayload', errors: Array<{ __typename: 'MutationError', name: string }> | null, device: { __typename: 'Device', id: string } | null } };

export type RequestPhoneVerificationMutationVariables = Exact<{
  input: RequestPhoneVerificationInput;
}>;


/**
 * The `requestId` links the three steps of a phone check: it is needed to sign in with the code
 * and to cancel the request. It may be null, and then neither can follow.
 */
export type RequestPhoneVerificationMutation = { requestPhoneVerification: { __typename: 'RequestPhoneVerificationPayload', requestId: string | null, errors: Array<{ __typename: 'MutationError', name: string }> | null } };

/**
 * Only the welcome message is optional; null and leaving it out both type-check.
 */
export type SubmitIntroductionMutationVariables = Exact<{
  displayName: string;
  email: string;
  welcomeMessage?: string | null | undefined;
}>;


/**
 * Adds a `token` to the onboarding fields. It may be null, so a caller that stores it has to check
 * first, or it would overwrite a working one with nothing. The customer itself may be null when
 * there are errors.
 */
export type SubmitIntroductionMutation = { submitIntroduction: { __typename: 'SubmitIntroductionPayload', errors: Array<{ __typename: 'MutationError', name: string }> | null, customer: { __typename: 'Customer', token: string | null, id: string, email: string | null, emailConfirmedAt: string | null, emailConfirmationSentAt: string | null, phoneConfirmedAt: string | null, phone: string | null, displayName: string | null, hasPendingIdentityDocumentApproval: boolean, hasPendingBankApproval: boolean, plan: { __typename: 'Plan', id: string, product: PlanProduct } | null } | null } };

export type ClearEmailVerificationRequestMutationVariables = Exact<{ [key: string]: never; }>;


/**
 * Returns the e-mail and phone fields with a `token`, but no approval flags and no plan. Code that
 * expects `OnboardingCustomerFieldsFragment` cannot take this record as it stands; in the cache,
 * the missing fields keep their earlier values.
 */
export type ClearEmailVerificationRequestMutation = { clearEmailVerificationRequest: { __typename: 'ClearEmailVerificationRequestPayload', customer: { __typename: 'Customer', id: string, email: string | null, emailConfirmedAt: string | null, emailConfirmationSentAt: string | null, phoneConfirmedAt: string | null, token: string | null, phone: string | null, displayName: string | null } | null, errors: Array<{ __typename: 'MutationError', name: string }> | null } };

export type RequestEmailVerificationMutationVariables = Exact<{
  /**
   * Sent on its own, so the display name and welcome message from the introduction need not be
   * repeated when only the address changes.
   */
  email: string;
}>;


/**
 * Here the full onboarding set is returned together with the `token`, so the cached customer shows
 * the new address and its confirmation timestamps at once.
 */
export type RequestEmailVerificationMutation = { requestEmailVerification: { __typename: 'RequestEmailVerificationPayload', errors: Array<{ __typename: 'MutationError', name: string }> | null, customer: { __typename: 'Customer', token: string | null, id: string, email: string | null, emailConfirmedAt: string | null, emailConfirmationSentAt: string | null, phoneConfirmedAt: string | null, phone: string | null, displayName: string | null, hasPendingIdentityDocumentApproval: boolean, hasPendingBankApproval: boolean, plan: { __typename: 'Plan', id: string, product: PlanProduct } | null } | null } };

export type SignInMutationVariables = Exact<{
  /**
   * Spelled with a capital "ID", unlike the `requestId` used elsewhere; the other spelling does
   * not type-check.
   */
  requestID: string;
  code: string;
}>;


/**
 * A successful sign-in has a customer with a token. Both may be null in an answer without a
 * transport failure, so test for the token itself before treating the user as signed in. The
 * onboarding fields come in the same answer, so the next step can be chosen without another query.
 */
export type SignInMutation = { signIn: { __typename: 'SignInPayload', errors: Array<{ __typename: 'MutationError', name: string }> | null, customer: { __typename: 'Customer', token: string | null, id: string, email: string | null, emailConfirmedAt: string | null, emailConfirmationSentAt: string | null, phoneConfirmedAt: string | null, phone: string | null, displayName: string | null, hasPendingIdentityDocumentApproval: boolean, hasPendingBankApproval: boolean, plan: { __typename: 'Plan', id: string, product: PlanProduct } | null } | null } };

export type CancelPhoneVerificationMutationVariables = Exact<{
  input: CancelPhoneVerificationInput;
}>;


/**
 * The nullable `status` is plain text, so it cannot be checked exhaustively; errors come
 * separately and should be read first.
 */
export type CancelPhoneVerificationMutation = { cancelPhoneVerification: { __typename: 'CancelPhoneVerificationPayload', status: string | null, errors: Array<{ __typename: 'MutationError', name: string }> | null } };

/**
 * The fields a list row needs. `reservedByViewer` is missing, so a screen that depends on it needs
 * the fuller fragment below.
 */
export type VoucherListFieldsFragment = { __typename: 'Voucher', id: string, amount: string, createdAt: string, currency: string, expiresAt: string | null, issuedByViewer: boolean, message: string | null, redeemedAt: string | null, redeemedByViewer: boolean, status: string, updatedAt: string };

/**
 * Adds `reservedByViewer` to the list fields. A full voucher therefore fits wherever a list
 * voucher is expected, but not the other way round.
 */
export type VoucherFieldsFragment = { __typename: 'Voucher', reservedByViewer: boolean, id: string, amount: string, createdAt: string, currency: string, expiresAt: string | null, issuedByViewer: boolean, message: string | null, redeemedAt: string | null, redeemedByViewer: boolean, status: string, updatedAt: string };

/**
 * Page size and starting cursor, both required as in the other paged lists.
 */
export type GetVouchersQueryVariables = Exact<{
  first: number;
  after: string;
}>;


/**
 * A row is a `VouchersOrderer` with the voucher nested inside it. The two have separate ids, both
 * text, so take care which one is passed on. The node and its voucher may each be null and have to
 * be filtered out before rendering. Edges carry cursors but there is no `hasNextPage`, unlike in
 * the payment request lists. The three viewer variants have the same shape, so no narrowing is
 * needed.
 */
export type GetVouchersQuery = { viewer:
    | { __typename: 'Customer', id: string, vouchersOrderers: { __typename: 'VouchersOrdererConnection', edges: Array<{ __typename: 'VouchersOrdererEdge', cursor: string, node: { __typename: 'VouchersOrderer', id: string, voucher: { __typename: 'Voucher', id: string, amount: string, createdAt: string, currency: string, expiresAt: string | null, issuedByViewer: boolean, message: string | null, redeemedAt: string | null, redeemedByViewer: boolean, status: string, updatedAt: string } | null } | null }> } | null }
    | { __typename: 'Merchant', id: string, vouchersOrderers: { __typename: 'VouchersOrdererConnection', edges: Array<{ __typename: 'VouchersOrdererEdge', cursor: string, node: { __typename: 'VouchersOrderer', id: string, voucher: { __typename: 'Voucher', id: string, amount: string, createdAt: string, currency: string, expiresAt: string | null, issuedByViewer: boolean, message: string | null, redeemedAt: string | null, redeemedByViewer: boolean, status: string, updatedAt: string } | null } | null }> } | null }
    | { __typename: 'PointOfSale', id: string, vouchersOrderers: { __typename: 'VouchersOrdererConnection', edges: Array<{ __typename: 'VouchersOrdererEdge', cursor: string, node: { __typename: 'VouchersOrderer', id: string, voucher: { __typename: 'Voucher', id: string, amount: string, createdAt: string, currency: string, expiresAt: string | null, issuedByViewer: boolean, message: string | null, redeemedAt: string | null, redeemedByViewer: boolean, status: string, updatedAt: string } | null } | null }> } | null }
   | null };

/**
 * The paged part alone, the same for each kind of viewer. Joining pages means appending edges; the
 * orderer's `id` can be used to drop duplicates.
 */
export type VoucherListPageFragment = { __typename: 'VouchersOrdererConnection', edges: Array<{ __typename: 'VouchersOrdererEdge', cursor: string, node: { __typename: 'VouchersOrderer', id: string, voucher: { __typename: 'Voucher', id: string, amount: string, createdAt: string, currency: string, expiresAt: string | null, issuedByViewer: boolean, message: string | null, redeemedAt: string | null, redeemedByViewer: boolean, status: string, updatedAt: string } | null } | null }> };

export type ReserveVoucherMutationVariables = Exact<{
  id: string | number;
}>;


/**
 * Returns the full voucher with `reservedByViewer` and its id, so a cached voucher takes on the
 * reservation directly. No PIN is needed at this step, in contrast to redeeming.
 */
export type ReserveVoucherMutation = { reserveVoucher: { __typename: 'ReserveVoucherPayload', voucher: { __typename: 'Voucher', reservedByViewer: boolean, id: string, amount: string, createdAt: string, currency: string, expiresAt: string | null, issuedByViewer: boolean, message: string | null, redeemedAt: string | null, redeemedByViewer: boolean, status: string, updatedAt: string } | null, errors: Array<{ __typename: 'MutationError', message: string | null, name: string }> | null } | null };

export type SaveVoucherMutationVariables = Exact<{
  id: string | number;
}>;


/**
 * Besides the voucher it returns the `vouchersOrderer` that lists are made of, with the id of its
 * source party. A list can use it to add the saved voucher without loading again, but the record
 * has no cursor, so it cannot mark a paging position.
 */
export type SaveVoucherMutation = { saveVoucher: { __typename: 'SaveVoucherPayload', errors: Array<{ __typename: 'MutationError', name: string }> | null, voucher: { __typename: 'Voucher', reservedByViewer: boolean, id: string, amount: string, createdAt: string, currency: string, expiresAt: string | null, issuedByViewer: boolean, message: string | null, redeemedAt: string | null, redeemedByViewer: boolean, status: string, updatedAt: string, vouchersOrderer: { __typename: 'VouchersOrderer', id: string, source:
          | { __typename: 'Customer', id: string }
          | { __typename: 'Merchant', id: string }
          | { __typename: 'PointOfSale', id: string }
         | null } | null } | null } | null };

/**
 * The PIN is required, the message optional. There is no target, because a voucher is not issued
 * to a named party.
 */
export type IssueVoucherMutationVariables = Exact<{
  amount: string;
  currency: string;
  message?: string | null | undefined;
  /**
   * Text, so leading zeros are kept: "0042" stays four characters, where a number would become 42.
   */
  pin: string;
}>;


/**
 * Holds an order and no voucher. The voucher becomes readable through
 * `ExecuteVoucherOrderMutation`, which follows the executed order to its voucher operation.
 */
export type IssueVoucherMutation = { issueVoucher: { __typename: 'IssueVoucherPayload', order: { __typename: 'ViewerOrder', id: string, amount: string, externalReference: string | null, private: boolean | null, scaLevel: string, createdAt: string, currency: string, message: string | null, bankId: string | null, orderType: string, target:
        | { __typename: 'PointOfSale', displayName: string | null, id: string, apiIdentifier: string | null }
        | { __typename: 'Wallet', id: string, customer: { __typename: 'Customer', displayName: string | null, wallet: { __typename: 'Wallet', id: string } | null } | null, merchant: { __typename: 'Merchant', displayName: string | null, wallet: { __typename: 'Wallet', id: string } | null } | null }
       | null, source:
        | { __typename: 'PointOfSale', displayName: string | null, id: string, apiIdentifier: string | null }
        | { __typename: 'Wallet', id: string, customer: { __typename: 'Customer', displayName: string | null, wallet: { __typename: 'Wallet', id: string } | null } | null, merchant: { __typename: 'Merchant', displayName: string | null, wallet: { __typename: 'Wallet', id: string } | null } | null }
       | null } | null, errors: Array<{ __typename: 'MutationError', name: string }> | null } | null };

export type PinAuthorizationMutationVariables = Exact<{
  /**
   * The voucher's id together with the PIN the user typed; neither may be left out.
   */
  id: string | number;
  pin: string;
}>;


/**
 * Returns the whole voucher if the PIN is accepted. A wrong PIN need not reject the call: read
 * `errors`, and do not go on with a null voucher.
 */
export type PinAuthorizationMutation = { pinAuthorization: { __typename: 'PinAuthorizationPayload', voucher: { __typename: 'Voucher', reservedByViewer: boolean, id: string, amount: string, createdAt: string, currency: string, expiresAt: string | null, issuedByViewer: boolean, message: string | null, redeemedAt: string | null, redeemedByViewer: boolean, status: string, updatedAt: string } | null, errors: Array<{ __typename: 'MutationError', message: string | null, name: string }> | null } | null };

/**
 * The PIN is sent again when redeeming, so a screen has to keep it from the earlier check or ask
 * once more.
 */
export type RedeemVoucherMutationVariables = Exact<{
  id: string | number;
  pin: string;
}>;


/**
 * The order has the usual fields plus `voucherCode` and the transfers that lead to the voucher.
 * Whoever needs the voucher walks transfers, operations and nodes, skipping null ones, until a
 * "VoucherOperation" turns up. Here it has the full set of fields, including the viewer flags that
 * are missing after `ExecuteVoucherOrderMutation`. `transfers` may be null as a whole, so the
 * order can arrive without any voucher to show.
 */
export type RedeemVoucherMutation = { redeemVoucher: { __typename: 'RedeemVoucherPayload', order: { __typename: 'ViewerOrder', voucherCode: string | null, id: string, amount: string, externalReference: string | null, private: boolean | null, scaLevel: string, createdAt: string, currency: string, message: string | null, bankId: string | null, orderType: string, transfers: { __typename: 'ViewerOrderTransferConnection', edges: Array<{ __typename: 'ViewerOrderTransferEdge', node: { __typename: 'ViewerTransfer', operations: { __typename: 'ViewerTransferOperationConnection', edges: Array<{ __typename: 'ViewerTransferOperationEdge', node:
                  | { __typename: 'BankOperation' }
                  | { __typename: 'OtherOperation' }
                  | { __typename: 'OwnOperation' }
                  | { __typename: 'PointOfSaleOperation' }
                  | { __typename: 'VoucherOperation', voucher: { __typename: 'Voucher', reservedByViewer: boolean, id: string, amount: string, createdAt: string, currency: string, expiresAt: string | null, issuedByViewer: boolean, message: string | null, redeemedAt: string | null, redeemedByViewer: boolean, status: string, updatedAt: string } | null }
                 | null }> } | null } | null }> } | null, target:
        | { __typename: 'PointOfSale', displayName: string | null, id: string, apiIdentifier: string | null }
        | { __typename: 'Wallet', id: string, customer: { __typename: 'Customer', displayName: string | null, wallet: { __typename: 'Wallet', id: string } | null } | null, merchant: { __typename: 'Merchant', displayName: string | null, wallet: { __typename: 'Wallet', id: string } | null } | null }
       | null, source:
        | { __typename: 'PointOfSale', displayName: string | null, id: string, apiIdentifier: string | null }
        | { __typename: 'Wallet', id: string, customer: { __typename: 'Customer', displayName: string | null, wallet: { __typename: 'Wallet', id: string } | null } | null, merchant: { __typename: 'Merchant', displayName: string | null, wallet: { __typename: 'Wallet', id: string } | null } | null }
       | null } | null, errors: Array<{ __typename: 'MutationError', message: string | null, name: string }> | null } | null };

/**
 * The message is required here although it is optional when issuing, so a voucher without one
 * needs an empty text.
 */
export type RenewVoucherMutationVariables = Exact<{
  id: string | number;
  pin: string;
  /**
   * `pin` is the present one and `newPin` its replacement. Both are text, so swapping them
   * compiles.
   */
  newPin: string;
  message: string;
}>;


/**
 * Returns a voucher directly, without an order, so no authorization step follows from this answer.
 * Take the id and the expiry from the returned record instead of assuming that those of the old
 * one still hold.
 */
export type RenewVoucherMutation = { renewVoucher: { __typename: 'RenewVoucherPayload', voucher: { __typename: 'Voucher', reservedByViewer: boolean, id: string, amount: string, createdAt: string, currency: string, expiresAt: string | null, issuedByViewer: boolean, message: string | null, redeemedAt: string | null, redeemedByViewer: boolean, status: string, updatedAt: string } | null, errors: Array<{ __typename: 'MutationError', message: string | null, name: string }> | null } | null };
