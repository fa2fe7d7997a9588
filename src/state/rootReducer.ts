/*
 * Computes the next app state from the current one and an action, without side effects. The switch
 * picks the case; registration changes and new alerts go through small helpers that copy the
 * levels they touch and share the rest by reference. Unknown actions and duplicate alerts return
 * the same object, so identity tells callers whether anything changed.
 */
import type { Action } from 'redux';

import type { StoreAction } from './actions';
import type { Alert, RegistrationState, StoreState } from './types';

/**
 * The optional skipped flags are left out, so they stay absent until their action arrives.
 */
export const initialRegistration: RegistrationState = {
  termsAndConditionsConsent: false,
  smsVerificationRequestId: '',
  customerInfo: { country: '', phone: '', name: '', email: '' },
};

/**
 * Serves both as the starting state and as the base of a reset, so it must never be mutated.
 * Optional keys are missing here, which is how a reset drops seed and fingerprintUnlockEnabled.
 */
export const initialState: StoreState = {
  registration: initialRegistration,
  contextType: '',
  displayName: '',
  alerts: [],
  firstUse: true,
  isLocked: true,
};

// The queue holds at most one alert per message text; a duplicate leaves the
// state as it was.
function queueAlert(state: StoreState, alert: Alert): StoreState {
  if (state.alerts.some((queued) => queued.message === alert.message)) return state;
  return { ...state, alerts: [...state.alerts, alert] };
}

/**
 * The merge is one level deep: a customerInfo in the change replaces the stored one whole, so
 * callers must spread the existing record into it.
 */
function withRegistration(state: StoreState, change: Partial<RegistrationState>): StoreState {
  return { ...state, registration: { ...state.registration, ...change } };
}

// The device flags outlive a sign-out; everything else starts over.
function resetState(state: StoreState): StoreState {
  // firstUse is required and can be copied directly; the optional flags below are copied only when
  // set, so no key with an undefined value appears.
  const next: StoreState = { ...initialState, firstUse: state.firstUse };
  if (state.deviceTrackedData !== undefined) next.deviceTrackedData = state.deviceTrackedData;
  if (state.initialActionHandled !== undefined) {
    next.initialActionHandled = state.initialActionHandled;
  }
  return next;
}

export function rootReducer(state: StoreState = initialState, incoming: Action): StoreState {
  // The cast is for typing only. Other types, such as those of redux-persist, still arrive and end
  // in the default case.
  const action = incoming as StoreAction;
  switch (action.type) {
    case 'SET_TERMS_AND_CONDITIONS_CONSENT':
      return withRegistration(state, { termsAndConditionsConsent: action.consent });
    case 'SET_CUSTOMER_PHONE_NUMBER':
      return withRegistration(state, {
        customerInfo: {
          ...state.registration.customerInfo,
          country: action.country,
          phone: action.number,
        },
      });
    case 'SET_CUSTOMER_PROFILE_INFO':
      return withRegistration(state, {
        customerInfo: {
          ...state.registration.customerInfo,
          name: action.name,
          email: action.email,
          welcomeMessage: action.welcomeMessage,
        },
      });
    case 'SET_IDENTITY_FORM_SKIPPED':
      return withRegistration(state, { identityFormSkipped: true });
    case 'SET_BANK_FORM_SKIPPED':
      return withRegistration(state, { bankFormSkipped: true });
    case 'SET_SMS_VERIFICATION_REQUEST_ID':
      return withRegistration(state, { smsVerificationRequestId: action.id });
    case 'SET_GLOBAL_ERROR':
      return queueAlert(state, { type: 'error', title: 'Failure', message: action.error });
    case 'SET_GLOBAL_INFO':
      return queueAlert(state, {
        type: 'info',
        title: '',
        message: action.info,
        category: action.category,
      });
    case 'SHOW_ALERT':
      return queueAlert(state, action.alert);
    case 'SHIFT_ALERT':
      // On an empty queue slice gives an empty array, so a surplus shift does no harm.
      return { ...state, alerts: state.alerts.slice(1) };
    case 'SET_CONTEXT_TYPE':
      return { ...state, contextType: action.contextType };
    case 'SET_DISPLAY_NAME':
      return { ...state, displayName: action.displayName };
    case 'SET_DEVICE_TRACKED_DATA':
      return { ...state, deviceTrackedData: true };
    case 'SET_INITIAL_ACTION_HANDLED':
      return { ...state, initialActionHandled: true };
    case 'SET_SEED':
      return { ...state, seed: action.seed };
    case 'SET_FINGERPRINT_UNLOCK_ENABLED':
      return { ...state, fingerprintUnlockEnabled: action.fingerprintUnlockEnabled };
    case 'RESET':
      return resetState(state);
    case 'SET_FIRST_USE':
      return { ...state, firstUse: false };
    case 'SET_IS_LOCKED':
      return { ...state, isLocked: action.isLocked };
    default:
      return state;
  }
}

export default rootReducer;
