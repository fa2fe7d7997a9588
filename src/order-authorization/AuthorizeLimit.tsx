import { StackActions } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useDispatch } from 'react-redux';

import type { AuthorizeLimitParams } from '../limits/limitAuthorization';
import { useAppNavigation } from '../navigation/useAppNavigation';
import { showAlert } from '../state/actions';
import { useSingleFlight } from '../state/useSingleFlight';
import { translate } from '../translations/translator';
import { withProcessingAd, type ProcessingAdProps } from '../ui/ads/withProcessingAd';
import { AuthorizeLimitView } from './AuthorizeLimitView';
import { useRouteParams } from '../navigation/useRouteParams';

/**
 * Confirms a limit change with the PIN or fingerprint and only then sends it,
 * once, behind the processing modal; leaves with the entry screen below it.
 */
function AuthorizeLimitScreen({ displayProcessingAd }: ProcessingAdProps): React.JSX.Element {
  const navigation = useAppNavigation();
  const params: Partial<AuthorizeLimitParams> | undefined = useRouteParams<'AuthorizeLimit'>();
  const dispatch = useDispatch();
  const [factor, setFactor] = useState<0 | 1>(0);
  const [factorKey, setFactorKey] = useState(0);

  // This screen and the entry screen below it, never deeper than the stack goes.
  const leave = useCallback(() => {
    const depth = Math.min(2, navigation.getState()?.index ?? 0);
    if (depth > 0) navigation.dispatch(StackActions.pop(depth));
  }, [navigation]);

  // Once: a second success callback, or this change's authorization opened
  // again, sends the change no more.
  const change = useSingleFlight(
    async () => ({ payload: params?.setLimit ? await params.setLimit() : undefined }),
    { once: true, key: params?.changeId },
  );

  const finalizeEarlyAuth = useCallback(() => {
    displayProcessingAd(async () => {
      let outcome;
      try {
        outcome = await change.run();
      } catch {
        // The client has reported the transport failure; the PIN can be given again.
        setFactorKey((key) => key + 1);
        return;
      }
      // Already sent from an earlier opening of this change: nothing more to do here.
      if (!outcome) {
        leave();
        return;
      }
      // The set wrapper has alerted a refusal already; an answer without a
      // payload is no success either.
      if (outcome.payload && !outcome.payload.errors) {
        dispatch(
          showAlert(
            'success',
            translate('limitAuthorization.successTitle'),
            translate('limitAuthorization.successMsg'),
          ),
        );
      }
      leave();
    });
  }, [change, dispatch, displayProcessingAd, leave]);

  return (
    <AuthorizeLimitView
      data={params?.data}
      factor={factor}
      factorKey={factorKey}
      navigation={navigation}
      onBack={leave}
      onConfirm={() => setFactor(1)}
      onAuthorized={finalizeEarlyAuth}
    />
  );
}

export default withProcessingAd(AuthorizeLimitScreen);
