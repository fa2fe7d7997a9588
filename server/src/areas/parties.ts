/*
 * Keeps the demo parties and their wallets in module-level maps, next to fixed nation and plan
 * tables, and exports lookups that hand out the stored objects themselves. The seed function,
 * registered with onReset, replaces the maps and refills them; customers and merchants get a
 * wallet as they are added, while a point of sale names an existing one. Records refer to each
 * other by string id, and nothing here checks those references. Loading the module also installs
 * the phone owner lookup for the SMS sign-in and adds the test routes. A session leads to its
 * party through actingId, in actingParty.
 */
import { onReset } from '../db';
import { readJson, sendJson } from '../http';
import { testRoutes } from '../routes';
import { setPhoneOwnerLookup } from './phoneVerification';
import { issueToken, setToken, type Session } from '../sessions';

// The parties of the stand-in operator: customers, the merchants they own and
// the points of sale they run, each with a wallet, and the nations a phone
// number can come from. Amounts are kept in cents.

export type PlanProduct =
  'registration' | 'trial' | 'value' | 'premium' | 'low' | 'medium' | 'high';
export type PlanLimitType = 'total_received' | 'monthly_spent' | 'balance' | 'yearly_received';

export type WalletSectionRecord = {
  __typename: 'WalletSection';
  id: string;
  currency: string;
  balanceCents: number;
};

export type WalletRecord = {
  __typename: 'Wallet';
  /** The six-character wallet id. */
  id: string;
  /**
   * The id of a customer or merchant. A point of sale shares its owner's wallet and is never named
   * here.
   */
  ownerId: string;
  sections: WalletSectionRecord[];
};

/**
 * Shared by customers and merchants only. A point of sale has no frozenAt or product of its own,
 * so code holding a PartyRecord must narrow on __typename before reading these.
 */
type PartyFields = {
  id: string;
  displayName: string | null;
  frozenAt: string | null;
  defaultPrivate: boolean;
  defaultRegistered: boolean;
  welcomeMessage: string | null;
  walletId: string;
  product: PlanProduct;
  currentYearReceivedCents: number;
  yearlySettlementEndAt: string | null;
};

export type CustomerRecord = PartyFields & {
  __typename: 'Customer';
  phoneNationId: string;
  phone: string;
  email: string | null;
  emailConfirmedAt: string | null;
  emailConfirmationSentAt: string | null;
  hasPendingIdentityDocumentApproval: boolean;
  hasPendingBankApproval: boolean;
  locked: boolean;
  recoveryLockedUntil: string | null;
  signInConfirmedAt: string | null;
  secondsUntilRecoveryUnlock: number | null;
  trialValidPeriod: string | null;
  identityDocumentId: string | null;
  phoneConfirmedAt: string | null;
  createdAt: string;
  recoveryEmailSentAt: string | null;
  totalReceivedCents: number;
  currentSpentCents: number;
};

export type MerchantRecord = PartyFields & { __typename: 'Merchant'; ownerCustomerId: string };

export type PointOfSaleRecord = {
  __typename: 'PointOfSale';
  id: string;
  code: string;
  displayName: string;
  status: PointOfSaleStatus;
  /** The wallet it acts for: its owner's. */
  walletId: string;
  /** The customer who runs it; "" for a point of sale without an assistant. */
  customerId: string;
};

export type PointOfSaleStatus = 'pending' | 'active' | 'rejected' | 'deleted';

export type PartyRecord = CustomerRecord | MerchantRecord | PointOfSaleRecord;

export type NationRecord = {
  __typename: 'Nation';
  id: string;
  phoneCode: string;
  registrationEnabled: boolean;
  phoneMaxLength: number;
  phoneMinLength: number;
  isoCode: string;
  name: string;
};

/**
 * Each row is id, phone code, ISO code, name, minimum length, maximum length, with the minimum
 * first although the type lists the maximum first. The mixed rows are typed as string or number,
 * hence the String and Number calls. Row '5' becomes Austria with 10 to 13 digits; the US row is
 * the one with registration switched off.
 */
export const NATIONS: readonly NationRecord[] = [
  ['1', '+31', 'NL', 'Netherlands', 9, 9],
  ['2', '+49', 'DE', 'Germany', 10, 11],
  ['3', '+32', 'BE', 'Belgium', 8, 9],
  ['4', '+33', 'FR', 'France', 9, 9],
  ['5', '+43', 'AT', 'Austria', 10, 13],
  ['6', '+421', 'SK', 'Slovakia', 9, 9],
  ['7', '+420', 'CZ', 'Czech Republic', 9, 9],
  ['8', '+44', 'GB', 'United Kingdom', 10, 10],
  ['9', '+1', 'US', 'United States', 10, 10],
].map(([id, phoneCode, isoCode, name, min, max]) => ({
  __typename: 'Nation' as const,
  id: String(id),
  phoneCode: String(phoneCode),
  registrationEnabled: isoCode !== 'US',
  phoneMinLength: Number(min),
  phoneMaxLength: Number(max),
  isoCode: String(isoCode),
  name: String(name),
}));

/**
 * Amounts here are text in whole units with two decimals, the form formatAmount produces, not
 * cents: '150.00' corresponds to 15000 cents. The high plan names its limit type but has null for
 * the amount, so readers must handle null, and registration has an empty list.
 */
export const PLAN_LIMITS: Record<
  PlanProduct,
  { limitType: PlanLimitType; value: string | null }[]
> = {
  registration: [],
  trial: [{ limitType: 'total_received', value: '150.00' }],
  value: [
    { limitType: 'monthly_spent', value: '1000.00' },
    { limitType: 'balance', value: '2500.00' },
  ],
  premium: [{ limitType: 'yearly_received', value: '50000.00' }],
  low: [{ limitType: 'yearly_received', value: '5000.00' }],
  medium: [{ limitType: 'yearly_received', value: '15000.00' }],
  high: [{ limitType: 'yearly_received', value: null }],
};

export const DEMO_FROZEN_AT = '2024-02-01T08:00:00Z';
const DEMO_CREATED_AT = '2024-01-01T09:00:00Z';

/**
 * Declared with let because a reset swaps in new maps. The lookups below read these variables at
 * call time and so see the current ones; a reference to a map or record kept across a reset would
 * go stale.
 */
let customers = new Map<string, CustomerRecord>();
let merchants = new Map<string, MerchantRecord>();
let pointsOfSale = new Map<string, PointOfSaleRecord>();
let wallets = new Map<string, WalletRecord>();
let customerCount = 0;

/**
 * Stores a wallet with a single euro section and returns the id, so that callers can create it
 * inside the owner's object literal. An id already in use would be overwritten silently; for
 * 'AB12CD' the section id is 'AB12CD-eur'.
 */
function addWallet(id: string, ownerId: string, euroCents: number): string {
  wallets.set(id, {
    __typename: 'Wallet',
    id,
    ownerId,
    sections: [
      { __typename: 'WalletSection', id: `${id}-eur`, currency: 'eur', balanceCents: euroCents },
    ],
  });
  return id;
}

type NewCustomer = Partial<CustomerRecord> & Pick<CustomerRecord, 'id' | 'phoneNationId' | 'phone'>;

/**
 * The given fields are spread last, so they win over every default, including with null. The
 * wallet id is a separate argument because the wallet is created from it; a different walletId in
 * fields would leave the customer pointing elsewhere. The returned object is the stored one, so
 * later changes to it show up in lookups.
 */
function addCustomer(fields: NewCustomer, walletId: string, euroCents: number): CustomerRecord {
  const customer: CustomerRecord = {
    __typename: 'Customer',
    displayName: null,
    frozenAt: null,
    defaultPrivate: false,
    defaultRegistered: false,
    welcomeMessage: null,
    walletId: addWallet(walletId, fields.id, euroCents),
    product: 'trial',
    currentYearReceivedCents: 0,
    yearlySettlementEndAt: null,
    email: null,
    emailConfirmedAt: null,
    emailConfirmationSentAt: null,
    hasPendingIdentityDocumentApproval: false,
    hasPendingBankApproval: false,
    locked: false,
    recoveryLockedUntil: null,
    signInConfirmedAt: null,
    secondsUntilRecoveryUnlock: null,
    trialValidPeriod: null,
    identityDocumentId: null,
    phoneConfirmedAt: null,
    createdAt: DEMO_CREATED_AT,
    recoveryEmailSentAt: null,
    totalReceivedCents: 0,
    currentSpentCents: 0,
    ...fields,
  };
  customers.set(customer.id, customer);
  return customer;
}

/**
 * Works like addCustomer, with other defaults: the value plan, registered payments by default and
 * a yearly settlement end. The owner is only an id and isn't looked up.
 */
function addMerchant(
  fields: Pick<MerchantRecord, 'id' | 'displayName' | 'ownerCustomerId'> & Partial<MerchantRecord>,
  walletId: string,
  euroCents: number,
): MerchantRecord {
  const merchant: MerchantRecord = {
    __typename: 'Merchant',
    frozenAt: null,
    defaultPrivate: false,
    defaultRegistered: true,
    welcomeMessage: null,
    walletId: addWallet(walletId, fields.id, euroCents),
    product: 'value',
    currentYearReceivedCents: 0,
    yearlySettlementEndAt: '2024-12-31T23:59:59Z',
    ...fields,
  };
  merchants.set(merchant.id, merchant);
  return merchant;
}

// Demo parties, as the end-to-end tests and a developer find them after a reset.
function seed(): void {
  customers = new Map();
  merchants = new Map();
  pointsOfSale = new Map();
  wallets = new Map();
  // Restarting the count makes ids repeatable: the first new customer after a reset is
  // customer-new-1 again.
  customerCount = 0;
  // The first three customers spread this after their own fields, but onboarding spreads it before
  // the fields it is given, so a state can undo part of it. For customer-emil, emailConfirmedAt:
  // null therefore replaces the date set here.
  const signedUp = {
    emailConfirmedAt: '2024-01-02T10:00:00Z',
    emailConfirmationSentAt: '2024-01-01T10:00:00Z',
    signInConfirmedAt: DEMO_CREATED_AT,
    phoneConfirmedAt: DEMO_CREATED_AT,
  };
  // No product is given, so the trial default applies. The wallet starts at 125000 cents, which
  // formatAmount renders as "1250.00".
  addCustomer(
    {
      id: 'customer-anna',
      phoneNationId: '1',
      phone: '612345678',
      displayName: 'Anna Berg',
      email: 'anna@example.com',
      welcomeMessage: 'Hello Anna',
      trialValidPeriod: '2025-12-31',
      totalReceivedCents: 3000,
      ...signedUp,
    },
    'AB12CD',
    125000,
  );
  addCustomer(
    {
      id: 'customer-bruno',
      phoneNationId: '2',
      phone: '15123456789',
      displayName: 'Bruno Meier',
      email: 'bruno@example.com',
      product: 'value',
      currentSpentCents: 12000,
      ...signedUp,
    },
    'BM56GH',
    8000,
  );
  addCustomer(
    {
      id: 'customer-clara',
      phoneNationId: '1',
      phone: '687654321',
      displayName: 'Clara Frost',
      email: 'clara@example.com',
      frozenAt: DEMO_FROZEN_AT,
      ...signedUp,
    },
    'CF90LM',
    1500,
  );
  // One customer for each state the onboarding router tells apart.
  const onboarding = (
    id: string,
    phone: string,
    walletId: string,
    displayName: string | null,
    fields: Partial<CustomerRecord>,
  ) =>
    addCustomer(
      { id, phoneNationId: '1', phone, displayName, ...signedUp, ...fields },
      walletId,
      0,
    );
  onboarding('customer-dora', '611111111', 'DL11AA', 'Dora Lind', {
    email: 'dora@example.com',
    welcomeMessage: 'Hello Dora',
    product: 'premium',
  });
  onboarding('customer-emil', '622222222', 'ER22BB', 'Emil Roth', {
    email: 'emil@example.com',
    emailConfirmedAt: null,
    product: 'registration',
  });
  // All three email fields have to be cleared by hand, since signedUp would otherwise supply the
  // confirmation dates for an address that is missing.
  onboarding('customer-fay', '633333333', 'FY33CC', null, {
    email: null,
    emailConfirmedAt: null,
    emailConfirmationSentAt: null,
    product: 'registration',
  });
  onboarding('customer-gus', '644444444', 'GV44DD', 'Gus Varga', {
    email: 'gus@example.com',
    signInConfirmedAt: null,
    product: 'premium',
  });
  onboarding('customer-hana', '655555555', 'HN55EE', 'Hana Novak', {
    email: 'hana@example.com',
    locked: true,
    recoveryLockedUntil: '2030-01-01T00:00:00Z',
    product: 'premium',
  });
  addMerchant(
    { id: 'merchant-bakery', displayName: 'Meier Bakery', ownerCustomerId: 'customer-bruno' },
    'MB78JK',
    53025,
  );
  // This merchant's own frozenAt stays null; the mark sits on its owner, customer-clara. Tests can
  // therefore tell a frozen owner from a frozen merchant.
  addMerchant(
    { id: 'merchant-frozen', displayName: 'Frost Goods', ownerCustomerId: 'customer-clara' },
    'FG12NP',
    2000,
  );
  // Creates no wallet, so each walletId below has to repeat one added above: 'MB78JK' belongs to
  // the bakery, 'BM56GH' to Bruno himself and 'FG12NP' to the frozen merchant.
  const pos = (record: Omit<PointOfSaleRecord, '__typename'>) =>
    pointsOfSale.set(record.id, { __typename: 'PointOfSale', ...record });
  // Anna runs the bakery's till; Bruno has invited her to run his own stand.
  pos({
    id: 'pos-bakery-till',
    code: 'POS001',
    displayName: 'Bakery till',
    status: 'active',
    walletId: 'MB78JK',
    customerId: 'customer-anna',
  });
  // Being pending, this one is found by id but not by its code POS002, because
  // findPointOfSaleByCode accepts active ones only.
  pos({
    id: 'pos-bruno-stand',
    code: 'POS002',
    displayName: "Bruno's stand",
    status: 'pending',
    walletId: 'BM56GH',
    customerId: 'customer-anna',
  });
  // Bruno runs his bakery's counter himself: he can act as himself, as his
  // merchant or as a point of sale.
  pos({
    id: 'pos-bakery-counter',
    code: 'POS004',
    displayName: 'Bakery counter',
    status: 'active',
    walletId: 'MB78JK',
    customerId: 'customer-bruno',
  });
  // A till for the frozen merchant, run by Anna, who is not frozen herself.
  pos({
    id: 'pos-frozen-till',
    code: 'POS003',
    displayName: 'Frost till',
    status: 'active',
    walletId: 'FG12NP',
    customerId: 'customer-anna',
  });
  // The bakery's web shop collects without an assistant.
  pos({
    id: 'pos-bakery-web',
    code: 'POS005',
    displayName: 'Bakery web shop',
    status: 'active',
    walletId: 'MB78JK',
    customerId: '',
  });
}

// The maps stay empty until seed runs, and onReset governs when that happens.
onReset(seed);

export const findCustomer = (id: string) => customers.get(id);
export const findMerchant = (id: string) => merchants.get(id);
export const findPointOfSale = (id: string) => pointsOfSale.get(id);
export const findWallet = (id: string) => wallets.get(id);

/** The point of sale of a six-character code, as payees name it: only an active one collects. */
export const findPointOfSaleByCode = (code: string) =>
  [...pointsOfSale.values()].find((pos) => pos.code === code && pos.status === 'active');

/**
 * Ids share one space across the three maps. If two kinds of party had the same id, the customer
 * would hide the merchant, and either would hide the point of sale.
 */
export function findParty(id: string): PartyRecord | undefined {
  return customers.get(id) ?? merchants.get(id) ?? pointsOfSale.get(id);
}

/**
 * Both parts must match exactly, with no normalising: '612345678' in nation '1' finds Anna, while
 * '+31612345678' finds nobody. Both arguments are strings, so the compiler won't catch a swap; the
 * callback given to setPhoneOwnerLookup receives them in the opposite order.
 */
export function findCustomerByPhone(phoneNationId: string, phone: string) {
  return [...customers.values()].find(
    (customer) => customer.phoneNationId === phoneNationId && customer.phone === phone,
  );
}

/** A new customer for a phone number signing in for the first time. */
export function createCustomer(phoneNationId: string, phone: string): CustomerRecord {
  customerCount += 1;
  const id = `customer-new-${customerCount}`;
  const now = new Date().toISOString();
  return addCustomer(
    { id, phoneNationId, phone, product: 'registration', createdAt: now, phoneConfirmedAt: now },
    newWalletId(),
    0,
  );
}

// The SMS sign-in signs in the customer of a phone number, a new one for a new number.
setPhoneOwnerLookup(
  (phone, phoneNationId) =>
    findCustomerByPhone(phoneNationId, phone) ?? createCustomer(phoneNationId, phone),
);

/**
 * Draws six random characters until no wallet has that id. The id isn't reserved, so the caller
 * must store it before another draw can be sure to avoid it.
 */
export function newWalletId(): string {
  // Leaves out I, O, 0 and 1, which are easily confused when read or typed.
  const letters = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
  for (;;) {
    let id = '';
    for (let index = 0; index < 6; index += 1)
      id += letters[Math.floor(Math.random() * letters.length)];
    if (!wallets.has(id)) return id;
  }
}

export const merchantsOf = (customerId: string) =>
  [...merchants.values()].filter((merchant) => merchant.ownerCustomerId === customerId);

/**
 * The check for '' keeps a lookup with an empty id from returning the points of sale that have no
 * assistant.
 */
export const pointsOfSaleRunBy = (customerId: string) =>
  [...pointsOfSale.values()].filter(
    (pos) => pos.customerId !== '' && pos.customerId === customerId,
  );

/** The points of sale that act for a wallet, oldest first. */
export const pointsOfSaleOfWallet = (walletId: string) =>
  [...pointsOfSale.values()].filter((pos) => pos.walletId === walletId);

/** A new point of sale with a fresh six-character id and code. */
export function addPointOfSale(
  fields: Pick<PointOfSaleRecord, 'displayName' | 'walletId' | 'customerId'>,
): PointOfSaleRecord {
  // Compares against both ids and codes, so a new value can't equal either one on an existing
  // point of sale. Clashes with wallet ids are already ruled out by newWalletId.
  const taken = (id: string) =>
    [...pointsOfSale.values()].some((pos) => pos.id === id || pos.code === id);
  const freshId = () => {
    for (;;) {
      const id = newWalletId();
      if (!taken(id)) return id;
    }
  };
  const id = freshId();
  // Starts as pending, so its code finds nothing through findPointOfSaleByCode until the status
  // becomes active. The wallet is the one named in fields; newWalletId serves here only as a
  // source of ids.
  const record: PointOfSaleRecord = {
    __typename: 'PointOfSale',
    id,
    code: freshId(),
    status: 'pending',
    ...fields,
  };
  pointsOfSale.set(id, record);
  return record;
}

export const findNation = (id: string) => NATIONS.find((nation) => nation.id === id);

/** The party a session acts as, when it still exists. */
export function actingParty(session: Session | undefined): PartyRecord | undefined {
  // Looks the party up afresh each time, so a session whose party is gone gives undefined, the
  // same as having no session.
  return session ? findParty(session.actingId) : undefined;
}

/** Cents as the amount text the app reads: "1250.00". */
export function formatAmount(cents: number): string {
  const sign = cents < 0 ? '-' : '';
  // The sign is taken off first because Math.floor and % would go wrong on negatives: for -5,
  // Math.floor(-5 / 100) is -1, whereas this gives "-0.05".
  const whole = Math.abs(cents);
  return `${sign}${Math.floor(whole / 100)}.${String(whole % 100).padStart(2, '0')}`;
}

/** The frozen mark of a party's owner chain, for tests that freeze and thaw parties. */
export function setFrozen(id: string, frozen: boolean): boolean {
  // Points of sale carry no mark, so their ids return false just as unknown ones do. The result
  // says whether the party was found, not whether anything changed; freezing twice renews the
  // timestamp.
  const party = customers.get(id) ?? merchants.get(id);
  if (!party) return false;
  party.frozenAt = frozen ? new Date().toISOString() : null;
  return true;
}

// Test controls: sign a demo party in without SMS, and freeze or thaw a party.
testRoutes.push(
  {
    method: 'POST',
    path: '/__test__/session',
    handler: async (req, res) => {
      const body = (await readJson(req)) as {
        phone?: string;
        nationId?: string;
        actingId?: string;
      };
      // The nation defaults to '1', so a phone number alone is enough for the Dutch demo
      // customers, while Bruno's needs nationId '2'. Unlike the SMS sign-in, an unknown number
      // gives 404 and creates no customer.
      const customer =
        body.phone !== undefined
          ? findCustomerByPhone(body.nationId ?? '1', body.phone)
          : undefined;
      if (!customer) return sendJson(res, 404, { error: 'no customer with that phone number' });
      // Checked before a token is issued, so a refused request leaves no session behind.
      if (body.actingId !== undefined && !findParty(body.actingId)) {
        return sendJson(res, 404, { error: 'no party with that id' });
      }
      const token = issueToken(customer.id);
      // Replaces the session of the token just issued: customerId stays the signed-in customer,
      // and actingId becomes the chosen party, which actingParty then resolves.
      if (body.actingId) setToken(token, { customerId: customer.id, actingId: body.actingId });
      sendJson(res, 200, { token, customerId: customer.id });
    },
  },
  {
    method: 'POST',
    path: '/__test__/freeze',
    handler: async (req, res) => {
      const body = (await readJson(req)) as { id?: string; frozen?: boolean };
      // Only an explicit false thaws; leaving frozen out freezes the party. A missing id, or one
      // setFrozen doesn't find, makes done false and the answer 404.
      const done = typeof body.id === 'string' && setFrozen(body.id, body.frozen !== false);
      sendJson(res, done ? 200 : 404, { ok: done });
    },
  },
);
