/*
 * Takes the phone number in the registration, has it verified by SMS and reports the device once
 * per installation. PhoneNumberInputScene gets the stored values, the nations and the callbacks
 * and decides when to call them; this component talks to the server and the store. track sends the
 * device data and sets the stored flag on success. onSubmit requests the verification, stores the
 * request id and opens the SMS step. Nations and error handlers come in as props from withNations.
 */
import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { withNations, type NationsProps } from '../api/withNations';
import { navigate } from '../navigation/navigate';
import { useAppNavigation } from '../navigation/useAppNavigation';
import {
  setCustomerPhoneNumber,
  setDeviceTrackedData,
  setSmsVerificationRequestID,
  setTermsAndConditionsConsent,
} from '../state/actions';
import type { StoreState } from '../state/types';
import { getDeviceData } from './deviceData';
import {
  REQUEST_PHONE_VERIFICATION,
  TRACK_DEVICE_DATA,
  type RequestPhoneVerificationInput,
} from './documents';
import { phoneNationOption } from './phoneForm';
import { PhoneNumberInputScene } from './PhoneNumberInputScene';
import { useSingleFlight } from '../state/useSingleFlight';
import { messageOf } from '../api/handleServerError';

function RegistrationPhoneNumberInputScene({
  nations,
  nationsActions,
  loading: nationsLoading,
  handleServerError,
  setGlobalError,
}: NationsProps): React.JSX.Element {
  const dispatch = useDispatch();
  const navigation = useAppNavigation();
  const termsAndConditionsConsent = useSelector(
    (state: StoreState) => state.registration.termsAndConditionsConsent,
  );
  const customerInfo = useSelector((state: StoreState) => state.registration.customerInfo);
  // Unset until a report has been accepted; it is passed down together with track, so the form can
  // tell whether a report is still due.
  const tracked = useSelector((state: StoreState) => state.deviceTrackedData);

  const [createDevice] = useMutation(TRACK_DEVICE_DATA);
  const [requestPhoneVerification, { loading: requesting }] = useMutation(
    REQUEST_PHONE_VERIFICATION,
  );

  const { run: track, inFlight: tracking } = useSingleFlight(async () => {
    try {
      // The device data is read inside the try as well, so a failed read ends in the same message
      // as a failed call.
      const { data } = await createDevice({ variables: await getDeviceData() });
      const payload = data?.createDevice;
      // Only a payload without errors sets the flag. A refused report leaves it unset, and so does
      // an answer without a payload.
      if (payload?.errors) handleServerError(payload);
      else if (payload) dispatch(setDeviceTrackedData());
    } catch (error) {
      // Unreported: the next mounting of the screen tries again.
      setGlobalError(messageOf(error));
    }
  });

  // The input arrives complete, with number, nation id and captcha token, and is sent unchanged.
  const onSubmit = useCallback(
    async (input: RequestPhoneVerificationInput) => {
      try {
        const { data } = await requestPhoneVerification({ variables: { input } });
        const payload = data?.requestPhoneVerification;
        if (payload?.errors) {
          handleServerError(payload);
        } else if (payload?.requestId) {
          // The id is stored before the navigation, so that it is already in the store when the
          // SMS step opens.
          dispatch(setSmsVerificationRequestID(payload.requestId));
          navigate(navigation, 'RegistrationSMSCodeInputScene');
        }
      } catch (error) {
        // Reached when the call itself fails; no id is stored and the screen stays open.
        setGlobalError(messageOf(error));
      }
    },
    [requestPhoneVerification, handleServerError, dispatch, navigation, setGlobalError],
  );

  return (
    <PhoneNumberInputScene
      termsAndConditionsConsent={termsAndConditionsConsent}
      customerInfo={customerInfo}
      tracked={tracked}
      nations={nations}
      nationsActions={nationsActions}
      loading={nationsLoading || tracking || requesting}
      track={track}
      onSubmit={onSubmit}
      setTermsAndConditionsConsent={(consent) => dispatch(setTermsAndConditionsConsent(consent))}
      setCustomerPhoneNumber={(country, number) =>
        dispatch(setCustomerPhoneNumber(country, number))
      }
      goBack={() => navigation.goBack()}
      openTermsAndConditions={() => navigate(navigation, 'TermsAndConditionsScene')}
    />
  );
}

/**
 * The wrapper supplies the nations, their actions and the loading flag; phoneNationOption is the
 * parser it is given for them.
 */
export default withNations(RegistrationPhoneNumberInputScene, { parser: phoneNationOption });
