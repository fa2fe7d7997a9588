/*
 * Builds the plain records that are dispatched to change the store. A creator only packs its
 * arguments beside a `type`, which `as const` keeps as a literal; it neither dispatches nor checks
 * anything. The creators are gathered in `actions`, and `StoreAction` is derived from that object,
 * so a new creator must be added there to become part of the union.
 */
import type { Alert, AlertType, ContextType } from './types';

// Plain action records and their creators; the reducer is the only reader.

export const setTermsAndConditionsConsent = (consent: boolean) =>
  ({ type: 'SET_TERMS_AND_CONDITIONS_CONSENT', consent }) as const;

export const setCustomerPhoneNumber = (country: string, number: string) =>
  ({ type: 'SET_CUSTOMER_PHONE_NUMBER', country, number }) as const;

/**
 * Leaving out `welcomeMessage` still puts the key in the record, with the value undefined.
 */
export const setCustomerProfileInfo = (name: string, email: string, welcomeMessage?: string) =>
  ({ type: 'SET_CUSTOMER_PROFILE_INFO', name, email, welcomeMessage }) as const;

export const setIdentityFormSkipped = () => ({ type: 'SET_IDENTITY_FORM_SKIPPED' }) as const;

export const setBankFormSkipped = () => ({ type: 'SET_BANK_FORM_SKIPPED' }) as const;

export const setSmsVerificationRequestID = (id: string) =>
  ({ type: 'SET_SMS_VERIFICATION_REQUEST_ID', id }) as const;

/** Queues an error alert titled "Failure"; pass a message text, never an error object. */
export const setGlobalError = (error: string) => ({ type: 'SET_GLOBAL_ERROR', error }) as const;

export const setGlobalInfo = (info: string, category?: string) =>
  ({ type: 'SET_GLOBAL_INFO', info, category }) as const;

// Every alert shows for the same time, so there is no display interval.
export const showAlert = (type: AlertType, title: string, message: string, category?: string) => {
  // Without a category the key is left out altogether instead of being stored as undefined; an
  // empty string still counts as a category.
  const alert: Alert =
    category === undefined ? { type, title, message } : { type, title, message, category };
  return { type: 'SHOW_ALERT', alert } as const;
};

export const shiftAlert = () => ({ type: 'SHIFT_ALERT' }) as const;

export const setContextType = (contextType: ContextType) =>
  ({ type: 'SET_CONTEXT_TYPE', contextType }) as const;

export const setDisplayName = (displayName: string) =>
  ({ type: 'SET_DISPLAY_NAME', displayName }) as const;

export const setDeviceTrackedData = () => ({ type: 'SET_DEVICE_TRACKED_DATA' }) as const;

export const setInitialActionHandled = () => ({ type: 'SET_INITIAL_ACTION_HANDLED' }) as const;

export const setSeed = (seed: string) => ({ type: 'SET_SEED', seed }) as const;

export const setFingerprintUnlockEnabled = (fingerprintUnlockEnabled: boolean) =>
  ({ type: 'SET_FINGERPRINT_UNLOCK_ENABLED', fingerprintUnlockEnabled }) as const;

export const reset = () => ({ type: 'RESET' }) as const;

/**
 * Marks the first use as over: `firstUse` goes from true to false. `FirstUseGate` dispatches it
 * only after the stored credentials are removed, so an interrupted removal starts again next time.
 */
export const setFirstUse = () => ({ type: 'SET_FIRST_USE' }) as const;

export const setIsLocked = (isLocked: boolean) => ({ type: 'SET_IS_LOCKED', isLocked }) as const;

/** All creators, for store connections that bind several at once. */
export const actions = {
  setTermsAndConditionsConsent,
  setCustomerPhoneNumber,
  setCustomerProfileInfo,
  setIdentityFormSkipped,
  setBankFormSkipped,
  setSmsVerificationRequestID,
  setGlobalError,
  setGlobalInfo,
  showAlert,
  shiftAlert,
  setContextType,
  setDisplayName,
  setDeviceTrackedData,
  setInitialActionHandled,
  setSeed,
  setFingerprintUnlockEnabled,
  reset,
  setFirstUse,
  setIsLocked,
};

/**
 * The union of the records the creators return. Checking `type` narrows it to one record: after a
 * match on `SET_IS_LOCKED`, `isLocked` can be read as a boolean.
 */
export type StoreAction = ReturnType<(typeof actions)[keyof typeof actions]>;
