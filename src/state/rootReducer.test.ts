/*
 * Checks the reducer as a pure function: actions come from the real creators, go through
 * rootReducer, and the returned state is compared with the initial one. Two kinds of check are
 * used. Deep equality shows the values that come out, while identity shows that untouched branches
 * are shared and that ignored actions hand back the same object. The cases start with single
 * actions and go on to sequences, where the alert queue, the merging of customer details and the
 * reset depend on what was written before.
 */
import * as actions from './actions';
import { initialRegistration, initialState, rootReducer } from './rootReducer';
import type { StoreState } from './types';

/**
 * Folds the actions from left to right, feeding each result into the next call, so the argument
 * order is the dispatch order. With no actions the given state comes back as it is.
 */
const apply = (state: StoreState, ...records: { type: string }[]) =>
  records.reduce((current, record) => rootReducer(current, record), state);

describe('rootReducer', () => {
  // Passing undefined makes the default parameter supply the initial state, and the unknown type
  // then falls through to the default branch. The expected value is spelled out instead of reusing
  // initialState, so a changed initial value fails here.
  it('starts from the initial state', () => {
    expect(rootReducer(undefined, { type: '@@INIT' })).toEqual({
      registration: {
        termsAndConditionsConsent: false,
        smsVerificationRequestId: '',
        customerInfo: { country: '', phone: '', name: '', email: '' },
      },
      contextType: '',
      displayName: '',
      alerts: [],
      firstUse: true,
      isLocked: true,
    });
  });

  // Each row gives a label, an action and the top-level keys that must differ afterwards. A nested
  // change lists the whole registration, because the expected state is built with a shallow
  // spread. Eighteen rows cover seventeen types, as SHOW_ALERT appears twice; SHIFT_ALERT and
  // RESET depend on earlier state and have their own tests below.
  it.each<[string, { type: string }, Partial<StoreState>]>([
    [
      'SET_TERMS_AND_CONDITIONS_CONSENT',
      actions.setTermsAndConditionsConsent(true),
      { registration: { ...initialRegistration, termsAndConditionsConsent: true } },
    ],
    [
      'SET_CUSTOMER_PHONE_NUMBER',
      actions.setCustomerPhoneNumber('12', '612345678'),
      {
        registration: {
          ...initialRegistration,
          customerInfo: { ...initialRegistration.customerInfo, country: '12', phone: '612345678' },
        },
      },
    ],
    [
      'SET_CUSTOMER_PROFILE_INFO',
      actions.setCustomerProfileInfo('Ann', 'ann@example.com', 'Hi'),
      {
        registration: {
          ...initialRegistration,
          customerInfo: {
            ...initialRegistration.customerInfo,
            name: 'Ann',
            email: 'ann@example.com',
            welcomeMessage: 'Hi',
          },
        },
      },
    ],
    [
      'SET_IDENTITY_FORM_SKIPPED',
      actions.setIdentityFormSkipped(),
      { registration: { ...initialRegistration, identityFormSkipped: true } },
    ],
    [
      'SET_BANK_FORM_SKIPPED',
      actions.setBankFormSkipped(),
      { registration: { ...initialRegistration, bankFormSkipped: true } },
    ],
    [
      'SET_SMS_VERIFICATION_REQUEST_ID',
      actions.setSmsVerificationRequestID('req-1'),
      { registration: { ...initialRegistration, smsVerificationRequestId: 'req-1' } },
    ],
    [
      'SET_GLOBAL_ERROR',
      actions.setGlobalError('Network down'),
      { alerts: [{ type: 'error', title: 'Failure', message: 'Network down' }] },
    ],
    [
      'SET_GLOBAL_INFO',
      actions.setGlobalInfo('Money received', 'payment'),
      { alerts: [{ type: 'info', title: '', message: 'Money received', category: 'payment' }] },
    ],
    [
      'SHOW_ALERT',
      actions.showAlert('success', 'Done', 'Saved'),
      { alerts: [{ type: 'success', title: 'Done', message: 'Saved' }] },
    ],
    [
      'SHOW_ALERT with a category',
      actions.showAlert('info', 'Voucher', 'Expired', 'voucherExpired'),
      {
        alerts: [
          { type: 'info', title: 'Voucher', message: 'Expired', category: 'voucherExpired' },
        ],
      },
    ],
    ['SET_CONTEXT_TYPE', actions.setContextType('Merchant'), { contextType: 'Merchant' }],
    ['SET_DISPLAY_NAME', actions.setDisplayName('Shop'), { displayName: 'Shop' }],
    ['SET_DEVICE_TRACKED_DATA', actions.setDeviceTrackedData(), { deviceTrackedData: true }],
    [
      'SET_INITIAL_ACTION_HANDLED',
      actions.setInitialActionHandled(),
      { initialActionHandled: true },
    ],
    ['SET_SEED', actions.setSeed('generatedSeed'), { seed: 'generatedSeed' }],
    [
      'SET_FINGERPRINT_UNLOCK_ENABLED',
      actions.setFingerprintUnlockEnabled(true),
      { fingerprintUnlockEnabled: true },
    ],
    ['SET_FIRST_USE', actions.setFirstUse(), { firstUse: false }],
    ['SET_IS_LOCKED', actions.setIsLocked(false), { isLocked: false }],
  ])('%s changes only its own key', (_type, record, change) => {
    // Given the initial state
    // When the action is reduced
    const next = rootReducer(initialState, record);
    // Then only the named key differs, and the rest is shared
    expect(next).toEqual({ ...initialState, ...change });
    // A write must give a new top-level object, since subscribers compare references to notice a
    // change.
    expect(next).not.toBe(initialState);
    // toEqual would accept a deep copy, so identity is checked as well: for SET_SEED, registration
    // and alerts must be the very objects held by initialState. Optional keys are absent from
    // initialState and are therefore covered by the toEqual above.
    for (const key of Object.keys(initialState) as (keyof StoreState)[]) {
      if (!(key in change)) expect(next[key]).toBe(initialState[key]);
    }
  });

  // The count is a reminder: a creator added or removed fails here until the number, and with it
  // the table above, has been looked at.
  it('has a creator for each of the 19 action types', () => {
    expect(Object.keys(actions.actions)).toHaveLength(19);
  });

  it('removes the first alert on SHIFT_ALERT', () => {
    const queued = apply(
      initialState,
      actions.showAlert('info', '', 'first'),
      actions.showAlert('info', '', 'second'),
    );
    // The queue goes from first, second to second alone, so the oldest alert is the one that
    // leaves.
    expect(rootReducer(queued, actions.shiftAlert()).alerts.map((a) => a.message)).toEqual([
      'second',
    ]);
  });

  // The message text alone decides what a duplicate is. The three repeats differ in type, title or
  // category, yet none of them is queued or alters the alert already waiting.
  it('drops an alert whose message is already queued', () => {
    // Given an alert in the queue
    const queued = rootReducer(initialState, actions.showAlert('success', 'Done', 'Saved'));
    // When the same message is queued again, in any form
    const again = apply(
      queued,
      actions.showAlert('info', 'Other title', 'Saved'),
      actions.setGlobalError('Saved'),
      actions.setGlobalInfo('Saved', 'payment'),
    );
    // Then the state stays as it was
    expect(again).toBe(queued);
    expect(again.alerts).toHaveLength(1);
  });

  // Duplicates are judged against the current queue, not against history: Oops is queued, shifted
  // out, and then accepted again, which gives a length of 1.
  it('queues a message again once it has been taken out of the queue', () => {
    const shown = apply(initialState, actions.setGlobalError('Oops'), actions.shiftAlert());
    expect(rootReducer(shown, actions.setGlobalError('Oops')).alerts).toHaveLength(1);
  });

  // All three creators feed one queue, so the order holds across error, info and success alerts;
  // type gives no priority.
  it('keeps the queue first in, first out', () => {
    const queued = apply(
      initialState,
      actions.setGlobalError('a'),
      actions.setGlobalInfo('b'),
      actions.showAlert('success', '', 'c'),
    );
    expect(queued.alerts.map((alert) => alert.message)).toEqual(['a', 'b', 'c']);
  });

  // Phone and profile live in the same customerInfo record, and each action writes its part of it.
  // This order fails if the phone case stops spreading the existing record.
  it('keeps name, e-mail and welcome message when the phone number is set afterwards', () => {
    const state = apply(
      initialState,
      actions.setCustomerProfileInfo('Ann', 'ann@example.com', 'Hi'),
      actions.setCustomerPhoneNumber('7', '600000000'),
    );
    expect(state.registration.customerInfo).toEqual({
      country: '7',
      phone: '600000000',
      name: 'Ann',
      email: 'ann@example.com',
      welcomeMessage: 'Hi',
    });
  });

  // The reverse order guards the spread in the profile case in the same way.
  it('keeps country and phone when the profile is set afterwards', () => {
    const state = apply(
      initialState,
      actions.setCustomerPhoneNumber('7', '600000000'),
      actions.setCustomerProfileInfo('Ann', 'ann@example.com', 'Hi'),
    );
    // toMatchObject looks at these two keys only; the profile values themselves are checked in the
    // table.
    expect(state.registration.customerInfo).toMatchObject({ country: '7', phone: '600000000' });
  });

  // The values written here differ from the initial ones, so a key that RESET failed to restore
  // would show up in the comparison.
  it('returns every key but the device flags to its initial value on RESET', () => {
    // Given a state in which every key has been written
    const used = apply(
      initialState,
      actions.setTermsAndConditionsConsent(true),
      actions.setCustomerPhoneNumber('7', '600000000'),
      actions.setIdentityFormSkipped(),
      actions.setSeed('generatedSeed'),
      actions.setFingerprintUnlockEnabled(true),
      actions.setGlobalError('Oops'),
      actions.setContextType('Customer'),
      actions.setDisplayName('Ann'),
      actions.setIsLocked(false),
      actions.setDeviceTrackedData(),
      actions.setInitialActionHandled(),
      actions.setFirstUse(),
    );
    // When the store is reset
    const next = rootReducer(used, actions.reset());
    // Then only the device flags survive
    expect(next).toEqual({
      ...initialState,
      deviceTrackedData: true,
      initialActionHandled: true,
      firstUse: false,
    });
    expect(next.registration).toEqual(initialRegistration);
    // toEqual treats a key holding undefined like a missing one, so the in checks are needed to
    // prove that these keys are really gone.
    expect('seed' in next).toBe(false);
    expect('fingerprintUnlockEnabled' in next).toBe(false);
    expect(next.alerts).toEqual([]);
    // The state was unlocked before the reset, so true here shows that signing out locks again.
    expect(next.isLocked).toBe(true);
  });

  // Copying the flags unconditionally would create keys that hold undefined. firstUse is part of
  // the initial state, so it is present either way and stays true.
  it('leaves device flags absent on RESET when they were never set', () => {
    const next = rootReducer(initialState, actions.reset());
    expect('deviceTrackedData' in next).toBe(false);
    expect('initialActionHandled' in next).toBe(false);
    expect(next.firstUse).toBe(true);
  });

  // The redux-persist actions pass through this reducer too, and it must not react to them:
  // restoring is done by the persistReducer wrapper in the store.
  it.each(['persist/REHYDRATE', 'persist/PERSIST', 'SOMETHING_ELSE'])(
    'leaves the state unchanged on %s',
    (type) => {
      // A seed is set first so that the state differs from initialState; a reducer that fell back
      // to the initial state would otherwise pass.
      const state = rootReducer(initialState, actions.setSeed('random'));
      expect(rootReducer(state, { type })).toBe(state);
    },
  );
});
