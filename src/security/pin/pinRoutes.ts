// The confirmation screens get the first entry as the route param `pin`. It
// lives only in the navigation state in memory: never stored, logged or put
// in an address.
export type ConfirmPinParams = { pin?: string };
