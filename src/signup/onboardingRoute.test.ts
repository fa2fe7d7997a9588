/*
 * Runs the onboarding decision over a table of situations, each naming a viewer, the stored flags,
 * the credentials and the expected route. A helper turns a row into router inputs, and the upgrade
 * ability is computed by the real upgradeAbilityOf, so the trial and value rows depend on its
 * rules too. Two further tests look at the order of the credential calls instead of the result.
 */
import { decideOnboardingRoute, type RouterInputs, type RouterViewer } from './onboardingRoute';
import { upgradeAbilityOf } from './upgradeAbilityOf';

/**
 * A customer with no open step: with a seed, a PIN and a token the decision falls through to the
 * lock screen. The customer variants below change just the fields that reopen one step, so a new
 * field the router reads needs a finished value here.
 */
const done: RouterViewer = {
  __typename: 'Customer',
  displayName: 'Ana',
  email: 'ana@example.com',
  emailConfirmedAt: '2024-01-01',
  emailConfirmationSentAt: '2023-12-31',
  signInConfirmedAt: '2024-01-02',
  locked: false,
  plan: { product: 'premium' },
};

/**
 * Each variant reaches a different branch. For example, awaitingEmail keeps the sent date and so
 * waits for the confirmation, while emailNotSent clears both dates but keeps the address, which
 * lets the decision go on to the seed. The unconfirmed merchant is also locked, to show that these
 * checks apply to the Customer type alone.
 */
const viewers: Record<string, RouterViewer | undefined> = {
  none: undefined,
  done,
  awaitingEmail: { ...done, emailConfirmedAt: null },
  noProfile: { ...done, emailConfirmedAt: null, emailConfirmationSentAt: null, email: null },
  emailNotSent: { ...done, emailConfirmedAt: null, emailConfirmationSentAt: null },
  signInUnconfirmed: { ...done, signInConfirmedAt: null },
  locked: { ...done, locked: true },
  trial: { ...done, plan: { product: 'trial' } },
  trialIdentityPending: {
    ...done,
    plan: { product: 'trial' },
    hasPendingIdentityDocumentApproval: true,
  },
  trialAllPending: {
    ...done,
    plan: { product: 'trial' },
    hasPendingIdentityDocumentApproval: true,
    hasPendingBankApproval: true,
  },
  value: { ...done, plan: { product: 'value' } },
  merchant: { __typename: 'Merchant', displayName: 'Shop', plan: { product: 'premium' } },
  unconfirmedMerchant: { __typename: 'Merchant', emailConfirmedAt: null, locked: true },
  pointOfSale: { __typename: 'PointOfSale', displayName: 'Till 1' },
};

/**
 * A flag left out means nothing was stored or skipped. An empty text is a separate case that has
 * to behave the same way.
 */
type Flags = { seed?: string; identitySkipped?: boolean; bankSkipped?: boolean; smsId?: string };
/**
 * In order: test name, viewer, stored flags, credentials, expected route name and expected route
 * params. The params are undefined for routes that carry none.
 */
type Row = [
  string,
  keyof typeof viewers,
  Flags,
  { pin: boolean; token: string | false },
  string,
  object | undefined,
];

/**
 * The seed is the last step before the upgrade and PIN checks, so rows about those later steps
 * need it; without it they would stop at SecuritySeedScene.
 */
const finished = { seed: 'generatedSeed' };
const signedIn = { pin: true, token: 'token-1' };

/**
 * Rows follow the order of the checks, and each leaves the earlier steps done so that the named
 * one decides. The skipped-identity trial row also shows that skipping does not open the bank
 * step: its bank flag is unset, yet it ends at LockScreen. The bank step appears for a trial once
 * the identity approval is pending.
 */
const rows: Row[] = [
  [
    'e-mail awaiting confirmation',
    'awaitingEmail',
    finished,
    signedIn,
    'ProcessRequestScene',
    undefined,
  ],
  ['no profile yet', 'noProfile', finished, signedIn, 'ProfileSetupScene', undefined],
  [
    'e-mail given, not sent: goes on with the seed',
    'emailNotSent',
    {},
    signedIn,
    'SecuritySeedScene',
    undefined,
  ],
  [
    'e-mail given, not sent, all done',
    'emailNotSent',
    finished,
    signedIn,
    'LockScreen',
    { initial: true },
  ],
  [
    'sign-in not confirmed',
    'signInUnconfirmed',
    finished,
    signedIn,
    'VerifyEmailToRecovery',
    undefined,
  ],
  [
    'locked even with sign-in confirmed',
    'locked',
    finished,
    signedIn,
    'VerifyEmailToRecovery',
    undefined,
  ],
  ['no seed', 'done', {}, signedIn, 'SecuritySeedScene', undefined],
  ['empty seed', 'done', { seed: '' }, signedIn, 'SecuritySeedScene', undefined],
  ['trial: identity step', 'trial', finished, signedIn, 'OnboardingIdentity', undefined],
  [
    'trial: identity skipped',
    'trial',
    { ...finished, identitySkipped: true },
    signedIn,
    'LockScreen',
    { initial: true },
  ],
  [
    'trial, identity pending: bank step',
    'trialIdentityPending',
    finished,
    signedIn,
    'OnboardingBanks',
    { onboarding: true },
  ],
  [
    'trial, both pending: neither step',
    'trialAllPending',
    finished,
    signedIn,
    'LockScreen',
    { initial: true },
  ],
  ['value: bank step', 'value', finished, signedIn, 'OnboardingBanks', { onboarding: true }],
  [
    'value: bank skipped',
    'value',
    { ...finished, bankSkipped: true },
    signedIn,
    'LockScreen',
    { initial: true },
  ],
  [
    'no PIN stored',
    'done',
    finished,
    { pin: false, token: 'token-1' },
    'SetScreenLockPIN',
    undefined,
  ],
  ['everything done', 'done', finished, signedIn, 'LockScreen', { initial: true }],
  [
    'done, token gone meanwhile, SMS pending',
    'done',
    { ...finished, smsId: 'r1' },
    { pin: true, token: false },
    'RegistrationSMSCodeInputScene',
    undefined,
  ],
  [
    'done, token gone meanwhile',
    'done',
    finished,
    { pin: true, token: false },
    'Onboarding',
    undefined,
  ],
  [
    'merchant skips the e-mail steps',
    'unconfirmedMerchant',
    finished,
    signedIn,
    'LockScreen',
    { initial: true },
  ],
  ['merchant without seed', 'merchant', {}, signedIn, 'SecuritySeedScene', undefined],
  [
    'point of sale: no upgrade steps',
    'pointOfSale',
    finished,
    signedIn,
    'LockScreen',
    { initial: true },
  ],
  [
    'point of sale without PIN',
    'pointOfSale',
    finished,
    { pin: false, token: 't' },
    'SetScreenLockPIN',
    undefined,
  ],
  [
    'no viewer (failed query), token stored, whatever the flags',
    'none',
    {},
    { pin: false, token: 'token-1' },
    'LockScreen',
    { initial: true },
  ],
  [
    'no token, SMS code pending',
    'none',
    { smsId: 'r1' },
    { pin: false, token: false },
    'RegistrationSMSCodeInputScene',
    undefined,
  ],
  [
    'no token, empty SMS id',
    'none',
    { smsId: '' },
    { pin: false, token: false },
    'Onboarding',
    undefined,
  ],
  ['no token, nothing stored', 'none', {}, { pin: true, token: false }, 'Onboarding', undefined],
];

/**
 * Builds fresh inputs for one row. The credentials become mock functions rather than plain values,
 * so a test can also see whether the router asked for them. A missing SMS id turns into an empty
 * text, which the router treats as not set.
 */
function inputs(viewer: keyof typeof viewers, flags: Flags, credentials: Row[3]): RouterInputs {
  const customer = viewers[viewer];
  return {
    customer,
    registration: {
      identityFormSkipped: flags.identitySkipped,
      bankFormSkipped: flags.bankSkipped,
      smsVerificationRequestId: flags.smsId ?? '',
    },
    seed: flags.seed,
    upgrade: upgradeAbilityOf(customer),
    isPinStored: jest.fn(async () => credentials.pin),
    getToken: jest.fn(async () => credentials.token),
  };
}

describe('decideOnboardingRoute', () => {
  it.each(rows)('%s', async (_name, viewer, flags, credentials, route, params) => {
    // Given
    const given = inputs(viewer, flags, credentials);

    // When
    const decision = await decideOnboardingRoute(given);

    // Then
    expect(decision.name).toBe(route);
    // Most route types have no params key, so it is looked up with "in" first. Comparing with
    // undefined also catches params that turn up on a route that should have none.
    expect('params' in decision ? decision.params : undefined).toEqual(params);
  });

  it('asks for the PIN hash only when the steps before it are done', async () => {
    const given = inputs('noProfile', finished, signedIn);

    await decideOnboardingRoute(given);

    // The viewer has no e-mail, so the decision returns ProfileSetupScene before it reaches either
    // credential. Both would have answered positively, so the route alone could not show a
    // needless call.
    expect(given.isPinStored).not.toHaveBeenCalled();
    expect(given.getToken).not.toHaveBeenCalled();
  });

  // The PIN check belongs to the viewer's steps. Without a viewer they are passed over as a block
  // and the token decides next, which is why a stored token leads to the lock screen even with no
  // PIN.
  it('never asks for the PIN hash without a viewer', async () => {
    const given = inputs('none', finished, signedIn);

    await decideOnboardingRoute(given);

    expect(given.isPinStored).not.toHaveBeenCalled();
  });
});
