import { useSelector } from 'react-redux';

import type { NationsActions } from '../api/nationsActions';
import { deviceRegionCode } from '../platform/region';
import type { StoreState } from '../state/types';
import { prefixNumber } from './prefixNumber';

/**
 * The payee text to keep for a change of a payee field, a national number
 * getting the dialling code of the registration country in the store.
 */
export function usePayeePrefix(
  nationsActions: Pick<NationsActions, 'getPrefix' | 'getCountryId'>,
): (text: string) => string {
  const registrationCountry = useSelector(
    (state: StoreState) => state.registration.customerInfo?.country ?? '',
  );
  return (text) =>
    prefixNumber(text, {
      registrationCountry,
      getPrefix: nationsActions.getPrefix,
      getCountryId: nationsActions.getCountryId,
      regionCode: deviceRegionCode,
    });
}
