/*
 * Checks a voucher's PIN with the server and opens the next wizard scene with it. A typed PIN goes
 * through the single flight, then through the processed operation that holds the modal, and only
 * then into the mutation. A refusal goes to the server error handler and the scene stays; an
 * accepted PIN is added to the voucher in the next route's params.
 */
import { useMutation } from '@apollo/client/react';
import type { ComponentType } from 'react';

import { useServerErrorHandler } from '../api/handleServerError';
import { navigate } from '../navigation/navigate';
import { useAppNavigation } from '../navigation/useAppNavigation';
import { useRouteParams } from '../navigation/useRouteParams';
import { useProcessedOperation } from '../order-authorization/useProcessedOperation';
import { useSingleFlight } from '../state/useSingleFlight';
import { translate } from '../translations/translator';
import { withProcessingAd, type ProcessingAdProps } from '../ui/ads/withProcessingAd';
import { PIN_AUTHORIZATION } from './documents';
import { VoucherPinAuthorizationView } from './VoucherPinAuthorizationView';
import { closeWizard } from './wizardNavigation';

/**
 * The first step of a redemption or a renewal: the server checks the
 * voucher's PIN behind the processing modal; an accepted PIN goes on in the
 * wizard's params only.
 */
function RedeemRenewChoice({ displayProcessingAd }: ProcessingAdProps): React.JSX.Element {
  const navigation = useAppNavigation();
  const params = useRouteParams<'RedeemRenewChoiceScene'>();
  const voucher = params?.voucher;
  // Any other nextScenePath, or none, is treated as a redemption, both for the texts and for the
  // scene opened.
  const renew = params?.nextScenePath === 'RenewVoucherScene';
  const [checkPin, { loading }] = useMutation(PIN_AUTHORIZATION);
  const { handleServerError } = useServerErrorHandler();
  const processed = useProcessedOperation(displayProcessingAd);

  // One check at a time; a refused PIN leaves the pad ready for another.
  const check = useSingleFlight((pin: string) =>
    processed(async () => {
      const { data } = await checkPin({ variables: { id: voucher?.id ?? '', pin } });
      const payload = data?.pinAuthorization;
      // A missing payload is handled like a refusal, with a nameless error standing in so that the
      // handler still receives an errors list.
      if (!payload || payload.errors) {
        handleServerError(payload ?? { errors: [{ name: null }] });
        return;
      }
      if (!voucher) return;
      // The target is picked from two fixed names, not taken from the param's text. The voucher is
      // copied, so the current route's params stay without the PIN.
      navigate(navigation, renew ? 'RenewVoucherScene' : 'ConfirmRedeemVoucherScene', {
        voucher: { ...voucher, pin },
      });
    }),
  );

  // Since run returns a promise that the view does not wait for, a rejection is caught here and
  // logged without the PIN or the error. The loading flag covers the mutation alone, not the wait
  // before it.
  return (
    <VoucherPinAuthorizationView
      header={translate(renew ? 'vouchers.redeemRenew.renew' : 'vouchers.redeemRenew.redeem')}
      title={translate('vouchers.redeemRenew.enterPIN')}
      caption={translate(
        renew ? 'vouchers.redeemRenew.renewCaption' : 'vouchers.redeemRenew.redeemCaption',
      )}
      pinAuthorization={(pin) =>
        void check
          .run(pin)
          .catch(() => console.warn('RedeemRenewChoiceScene: the PIN check failed'))
      }
      loading={loading}
      onClose={() => closeWizard(navigation)}
    />
  );
}

/**
 * The wrapper supplies displayProcessingAd and takes the modal's text; the cast leaves a component
 * that can be rendered without props.
 */
export default withProcessingAd(RedeemRenewChoice, 'PIN is verified') as ComponentType<object>;
