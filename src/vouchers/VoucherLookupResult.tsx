import { useMutation, useQuery } from '@apollo/client/react';
import { StackActions, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { GET_CUSTOMER } from '../api/documents';
import { useServerErrorHandler } from '../api/handleServerError';
import { isFrozen } from '../api/isFrozen';
import { useAppNavigation } from '../navigation/useAppNavigation';
import { FIRST_VOUCHERS_PAGE, GET_VOUCHERS, SAVE_VOUCHER, type SavedVoucher } from './documents';
import { useReserveVoucher } from './useReserveVoucher';
import { VoucherLookupResultView } from './VoucherLookupResultView';

export type VoucherLookupResultParams = { code?: string; sceneTitle?: string; qrCode?: boolean };

// The save of each lookup screen, by its route key: a remount of the screen
// (and the double effects of development builds) waits for the same save
// instead of sending another one.
const saves = new Map<string, Promise<SavedVoucher | null>>();

function saveOnce(
  screenKey: string,
  save: () => Promise<SavedVoucher | null>,
): Promise<SavedVoucher | null> {
  let pending = saves.get(screenKey);
  if (!pending) {
    pending = save();
    saves.set(screenKey, pending);
  }
  return pending;
}

/**
 * The voucher of a code, added to the acting party's list: the details of
 * the voucher, or the word that the code is not valid.
 */
export default function VoucherLookupResult(): React.JSX.Element {
  const navigation = useAppNavigation();
  const route = useRoute<RouteProp<{ VoucherLookupResult: VoucherLookupResultParams }>>();
  const { code = '', sceneTitle = 'Voucher', qrCode = false } = route.params ?? {};
  const viewerQuery = useQuery(GET_CUSTOMER, { fetchPolicy: 'network-only' });
  const [saveVoucher] = useMutation(SAVE_VOUCHER);
  const { handleServerError } = useServerErrorHandler();
  const [saved, setSaved] = useState<{ voucher: SavedVoucher | null }>();

  useEffect(() => {
    if (viewerQuery.error) console.warn('VoucherLookupResult: the viewer could not be loaded');
  }, [viewerQuery.error]);

  useEffect(() => {
    let shown = true;
    saveOnce(route.key, async () => {
      try {
        // The code reaches the server only as a variable.
        const { data } = await saveVoucher({
          variables: { id: code },
          refetchQueries: [{ query: GET_VOUCHERS, variables: FIRST_VOUCHERS_PAGE }],
        });
        const payload = data?.saveVoucher;
        if (payload?.errors != null) {
          handleServerError(payload);
          return null;
        }
        return payload?.voucher ?? null;
      } catch {
        console.warn('VoucherLookupResult: the voucher could not be saved');
        return null;
      }
    }).then((voucher) => {
      if (shown) setSaved({ voucher });
    });
    return () => {
      shown = false;
    };
    // One save per screen: the code and the handlers of the first showing serve.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [route.key]);

  // The wizard takes this screen's place, with the voucher as reserved.
  const { reserve, reserving } = useReserveVoucher((reserved, nextScenePath) =>
    navigation.dispatch(
      StackActions.replace('RedeemRenewVoucher', {
        screen: 'RedeemRenewChoiceScene',
        params: { voucher: reserved, nextScenePath },
      }),
    ),
  );

  return (
    <VoucherLookupResultView
      voucher={saved?.voucher ?? undefined}
      code={code}
      sceneTitle={sceneTitle}
      qrCode={qrCode}
      customerFrozen={isFrozen(viewerQuery.data?.viewer)}
      onRenew={(id) => reserve(id, 'RenewVoucherScene')}
      onRedeem={(id) => reserve(id, 'ConfirmRedeemVoucherScene')}
      loading={saved === undefined || viewerQuery.loading || reserving}
      navigation={navigation}
    />
  );
}
