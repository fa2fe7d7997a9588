import { linkLabel } from '../outside-inputs/linkRouting';
import { dataText, type LinkData } from './linkData';

/** The permissions a provider may ask for, in the order they are shown. */
export const TppConsentPermission = [
  'aisp_consents',
  'reachable_accounts',
  'accounts_details',
  'accounts_balance',
  'transaction_information',
  'availability_of_funds',
] as const;

export type TppConsentPermissionKey = (typeof TppConsentPermission)[number];

/** The two permissions the answer carries; the others follow the accounts switch. */
export const SENT_PERMISSIONS: readonly TppConsentPermissionKey[] = [
  'aisp_consents',
  'availability_of_funds',
];

export type ConsentState = {
  requestId: string;
  displayName?: string;
  granted: Record<TppConsentPermissionKey, boolean>;
  requested: Record<TppConsentPermissionKey, boolean>;
};

/** A permission is asked for only when its value is exactly "true". */
export function consentState(data: LinkData | undefined): ConsentState {
  const requested = Object.fromEntries(
    TppConsentPermission.map((key) => [key, data?.[key] === 'true' && Object.hasOwn(data, key)]),
  ) as Record<TppConsentPermissionKey, boolean>;
  return {
    requestId: dataText(data, 'request_id'),
    displayName: linkLabel(dataText(data, 'display_name')),
    granted: { ...requested },
    requested,
  };
}

/** What the switch of `key` shows: a permission that is not sent follows the accounts one. */
export function shownValue(state: ConsentState, key: TppConsentPermissionKey): boolean {
  if (SENT_PERMISSIONS.includes(key)) return state.granted[key];
  return state.granted[key] && state.granted.aisp_consents;
}

export function consentVariables(state: ConsentState) {
  return {
    input: {
      requestId: state.requestId,
      aispConsents: state.requested.aisp_consents && state.granted.aisp_consents,
      availabilityOfFunds:
        state.requested.availability_of_funds && state.granted.availability_of_funds,
    },
  };
}
