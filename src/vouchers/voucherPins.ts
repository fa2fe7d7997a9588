// Voucher PINs live only in the params of the wizard that asks for them.

/** Exactly five digits. */
export const isVoucherPin = (pin: unknown): pin is string =>
  typeof pin === 'string' && /^[0-9]{5}$/.test(pin);

/** Whether two PIN entries agree: both five digits and equal, so a lost first entry matches nothing. */
export const pinsMatch = (first: unknown, second: unknown): boolean =>
  isVoucherPin(first) && isVoucherPin(second) && first === second;

/** A wizard record without its PINs, for anything that leaves the wizard. */
export function withoutPins<T>(record: T): Omit<T, 'pin' | 'newPin'> | undefined {
  if (!record || typeof record !== 'object') return undefined;
  const { pin: _pin, newPin: _newPin, ...rest } = record as T & { pin?: unknown; newPin?: unknown };
  return rest;
}
