/*
 * Decides which screen a starting user sees next, as a plain function of the viewer, the stored
 * registration state and two credential lookups. Viewer steps come first and return early; when
 * none is open, or there is no viewer, the token and then the pending SMS request decide. The
 * function does not navigate: it returns the route name with its params.
 */
import type { UpgradeResult, UpgradeSubject } from './upgradeAbilityOf';

// The viewer fields the router reads; the record comes from GET_CUSTOMER.
export type RouterViewer = UpgradeSubject & {
  __typename?: string;
  displayName?: string | null;
  email?: string | null;
  emailConfirmedAt?: string | null;
  emailConfirmationSentAt?: string | null;
  signInConfirmedAt?: string | null;
  locked?: boolean | null;
};

export type RouterInputs = {
  customer?: RouterViewer | null;
  registration: {
    identityFormSkipped?: boolean;
    bankFormSkipped?: boolean;
    smsVerificationRequestId?: string | null;
  };
  seed?: string | null;
  upgrade: UpgradeResult;
  /**
   * Passed as a function, like getToken, so the lookup starts only when the decision gets that
   * far.
   */
  isPinStored: () => Promise<boolean>;
  getToken: () => Promise<string | false>;
};

export type OnboardingRoute =
  | { name: 'ProcessRequestScene' }
  | { name: 'ProfileSetupScene' }
  | { name: 'VerifyEmailToRecovery' }
  | { name: 'SecuritySeedScene' }
  | { name: 'OnboardingIdentity' }
  | { name: 'OnboardingBanks'; params: { onboarding: true } }
  | { name: 'SetScreenLockPIN' }
  | { name: 'LockScreen'; params: { initial: true } }
  | { name: 'RegistrationSMSCodeInputScene' }
  | { name: 'Onboarding' };

const isSet = (value: string | null | undefined): boolean =>
  value !== undefined && value !== null && value !== '';

// The first open onboarding step, in a fixed order. Credential checks are
// asked only when the steps before them are done.
export async function decideOnboardingRoute(inputs: RouterInputs): Promise<OnboardingRoute> {
  const { customer, registration, seed, upgrade } = inputs;
  if (customer) {
    if (customer.__typename === 'Customer') {
      // An address given but with no confirmation sent matches neither return below, so that
      // customer goes on to the seed step.
      if (!isSet(customer.emailConfirmedAt)) {
        if (isSet(customer.emailConfirmationSentAt)) return { name: 'ProcessRequestScene' };
        if (!isSet(customer.email)) return { name: 'ProfileSetupScene' };
      } else if (!isSet(customer.signInConfirmedAt) || customer.locked === true) {
        return { name: 'VerifyEmailToRecovery' };
      }
    }
    if (!isSet(seed)) return { name: 'SecuritySeedScene' };
    if (upgrade.canUpgradeByIdentity && !registration.identityFormSkipped) {
      return { name: 'OnboardingIdentity' };
    }
    if (upgrade.canUpgradeByBank && !registration.bankFormSkipped) {
      return { name: 'OnboardingBanks', params: { onboarding: true } };
    }
    if (!(await inputs.isPinStored())) return { name: 'SetScreenLockPIN' };
  }
  // Also reached with a viewer present, since the token may be gone by now; the SMS and start
  // screens then apply.
  if (await inputs.getToken()) return { name: 'LockScreen', params: { initial: true } };
  if (isSet(registration.smsVerificationRequestId)) {
    return { name: 'RegistrationSMSCodeInputScene' };
  }
  return { name: 'Onboarding' };
}
