// The one state record of the app and the records it is made of.

/** The GraphQL type name of the party the app acts for; "" until known. */
export type ContextType = 'Customer' | 'Merchant' | 'PointOfSale' | '';

export type AlertType = 'error' | 'info' | 'success';

export type Alert = {
  type: AlertType;
  title: string;
  message: string;
  /** The kind of notification an info alert comes from; only carried. */
  category?: string;
};

/** What the user typed during registration. */
export type CustomerInfo = {
  /** The chosen nation's id as text. */
  country: string;
  /** The national number as typed. */
  phone: string;
  name: string;
  email: string;
  welcomeMessage?: string;
};

export type RegistrationState = {
  termsAndConditionsConsent: boolean;
  /** Request id of the pending phone verification; "" when none. */
  smsVerificationRequestId: string;
  customerInfo: CustomerInfo;
  identityFormSkipped?: boolean;
  bankFormSkipped?: boolean;
};

export type StoreState = {
  registration: RegistrationState;
  contextType: ContextType;
  displayName: string;
  alerts: Alert[];
  firstUse: boolean;
  isLocked: boolean;
  deviceTrackedData?: boolean;
  initialActionHandled?: boolean;
  seed?: string;
  fingerprintUnlockEnabled?: boolean;
};

/** The keys written under the storage key "root" and restored at start. */
export const persistedKeys = [
  'registration',
  'deviceTrackedData',
  'fingerprintUnlockEnabled',
  'seed',
  'firstUse',
] as const satisfies readonly (keyof StoreState)[];

export type PersistedKey = (typeof persistedKeys)[number];
