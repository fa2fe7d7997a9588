import type { NextScenePath } from './useReserveVoucher';
import type { Voucher } from './voucherStatus';

/**
 * The redeem-and-renew wizard's record: the reserved voucher, then the PIN
 * the server accepted, the new message and the new voucher's PIN.
 */
export type RedeemRenewRecord = Voucher & { pin?: string; newPin?: string };

export type RedeemRenewChoiceParams = { voucher: Voucher; nextScenePath: NextScenePath };

export type RedeemRenewParams = { voucher: RedeemRenewRecord };
