import { useMutation } from '@apollo/client/react';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { useServerErrorHandler } from '../api/handleServerError';
import { useSingleFlight } from '../state/useSingleFlight';
import { RESERVE_VOUCHER } from './documents';
import type { Voucher } from './voucherStatus';

/** Where the redeem-or-renew wizard goes once the voucher is reserved. */
export type NextScenePath = 'RenewVoucherScene' | 'ConfirmRedeemVoucherScene';

/**
 * Reserves a voucher before a renewal or a redemption and then hands the
 * reserved record on. One reservation opens one wizard: taps on Renew or
 * Redeem while one is on its way, or after it opened the wizard, send
 * nothing until the screen is shown again. A refusal is alerted and leaves
 * the buttons ready; a transport failure is only logged (it is alerted
 * centrally).
 */
export function useReserveVoucher(
  onReserved: (reserved: Voucher, nextScenePath: NextScenePath) => void,
): { reserve: (id: string, nextScenePath: NextScenePath) => void; reserving: boolean } {
  const [reserveVoucher] = useMutation(RESERVE_VOUCHER);
  const { handleServerError } = useServerErrorHandler();
  const { run, inFlight, rearm } = useSingleFlight(
    async (id: string, nextScenePath: NextScenePath): Promise<boolean> => {
      const { data } = await reserveVoucher({ variables: { id } });
      const payload = data?.reserveVoucher;
      if (!payload || payload.errors != null || !payload.voucher) {
        if (payload?.errors != null) handleServerError(payload);
        return false;
      }
      onReserved(payload.voucher, nextScenePath);
      return true;
    },
    { once: true },
  );

  useFocusEffect(rearm);

  const reserve = useCallback(
    (id: string, nextScenePath: NextScenePath) => {
      run(id, nextScenePath)
        .then((opened) => {
          if (opened === false) rearm();
        })
        .catch(() => console.warn('reserveVoucher: the reservation did not reach the server'));
    },
    [run, rearm],
  );

  return { reserve, reserving: inFlight };
}
