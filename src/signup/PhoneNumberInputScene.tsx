/*
 * Collects the phone number, its country and the consent to the terms, then requests a
 * verification by SMS. Next checks the form and opens the captcha; only the captcha's token leads
 * to the request. Country and number are local state, while the consent belongs to the caller and
 * comes back as a prop. The country is preset from the device's region once the list of nations is
 * there, and the device report is started on mounting if none has been made.
 */
import { getLocales } from 'expo-localization';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { NationOption, NationsActions } from '../api/nationsActions';
import type { CustomerInfo } from '../state/types';
import { translate } from '../translations/translator';
import { NextButton } from '../ui/buttons/NextButton';
import { Checkbox } from '../ui/inputs/Checkbox';
import { colors } from '../ui/layout/colors';
import { FloatingLabelInput } from '../ui/inputs/FloatingLabelInput';
import { fonts } from '../ui/layout/fonts';
import { PickerField } from '../ui/inputs/PickerField';
import { SearchableOptionsModal } from '../ui/modals/SearchableOptionsModal';
import { Text } from '../ui/layout/Text';
import { useFieldErrors } from '../ui/inputs/useFieldErrors';
import { useSubmitValidation } from '../ui/inputs/useSubmitValidation';
import { CaptchaModal } from './captcha/CaptchaModal';
import type { RequestPhoneVerificationInput } from './documents';
import { isPhoneFormValid, phoneMaxLength, validatePhoneForm } from './phoneForm';
import { SignupFormLayout } from './SignupFormLayout';

export type PhoneNumberInputSceneProps = {
  termsAndConditionsConsent: boolean;
  customerInfo: CustomerInfo;
  /**
   * Undefined counts as not yet reported, just like false.
   */
  tracked: boolean | undefined;
  nations: NationOption[];
  nationsActions: NationsActions;
  loading: boolean;
  /** Collects the device record and reports it. */
  track: () => void;
  onSubmit: (input: RequestPhoneVerificationInput) => void;
  setTermsAndConditionsConsent: (consent: boolean) => void;
  /**
   * Takes the country's id, the same value that is sent as `phoneNationId`, and not its dialling
   * prefix.
   */
  setCustomerPhoneNumber: (country: string, number: string) => void;
  goBack: () => void;
  openTermsAndConditions: () => void;
};

/**
 * The first locale is the user's preferred one. Its region can be null, in which case the lookup
 * gets an empty string.
 */
const deviceRegion = () => getLocales()[0]?.regionCode ?? '';

/**
 * Null means no error. Defined outside the component, so the validation hook gets the same
 * function at each render.
 */
const consentRule = (consent: boolean) =>
  consent ? null : translate('phoneNumberInputScene.termsAndConditionsCheckboxError');

export function PhoneNumberInputScene({
  termsAndConditionsConsent,
  customerInfo,
  tracked,
  nations,
  nationsActions,
  loading,
  track,
  onSubmit,
  setTermsAndConditionsConsent,
  setCustomerPhoneNumber,
  goBack,
  openTermsAndConditions,
}: PhoneNumberInputSceneProps): React.JSX.Element {
  // Stays undefined until the list arrives, and after that if the device's region matches no
  // country, until the user picks one.
  const [country, setCountry] = useState<string | undefined>(undefined);
  const [phone, setPhone] = useState(customerInfo.phone || '');
  const [pickerOpen, setPickerOpen] = useState(false);
  const [captchaOpen, setCaptchaOpen] = useState(false);
  const [numberError, setNumberError] = useState<string | null>(null);

  // The report is made at each mounting until one has succeeded.
  const trackOnMount = useRef(track);
  // The refs keep the values of the first render, so the effect needs no dependencies and runs for
  // the mounting alone; `tracked` changing later does not start another report.
  const trackedOnMount = useRef(tracked);
  useEffect(() => {
    if (!trackedOnMount.current) trackOnMount.current();
  }, []);

  // The list arrives after mounting: once it is there, the device's region
  // picks the country.
  const [nationsArrived, setNationsArrived] = useState(false);
  // Setting state while rendering makes React render again at once, before anything is shown
  // without the country. The flag ends that loop and also protects the user's choice: a list that
  // changes later does not preset the country again.
  if (!nationsArrived && nations.length > 0) {
    setNationsArrived(true);
    // An empty id becomes undefined, so that "no country" has a single form in this state.
    setCountry(nationsActions.getCountryId(deviceRegion()) || undefined);
  }

  // After the first Next the consent line follows the consent (a store value,
  // so it is checked again whenever it changes). The number error changes
  // only with Next.
  const consentValidation = useSubmitValidation(consentRule, null);
  const consentError = consentValidation.errors;
  // Taken out of the hook's result so that the effect below depends on this function alone and not
  // on the whole object.
  const { changed: consentChanged } = consentValidation;
  // A layout effect runs before the screen is painted, so the message changes together with the
  // checkbox and not a frame later.
  useLayoutEffect(() => {
    consentChanged(termsAndConditionsConsent);
  }, [consentChanged, termsAndConditionsConsent]);
  const errorLink = useFieldErrors();
  const numberErrorLink = errorLink('number', numberError);
  const consentErrorLink = errorLink('consent', consentError);

  // Updates both messages on each press, so a bad number and a missing consent show together.
  // Nothing is sent from here: a valid form only opens the captcha.
  const sendPhoneNumberVerificationRequest = () => {
    const result = validatePhoneForm(
      nationsActions.valid,
      country,
      phone,
      termsAndConditionsConsent,
    );
    setNumberError(
      result.numberValid ? null : translate('phoneNumberInputScene.phoneNumberInputError'),
    );
    // Called for its message only. Whether the captcha opens depends on `result`, which was given
    // the same consent.
    consentValidation.submit(termsAndConditionsConsent);
    if (isPhoneFormValid(result)) setCaptchaOpen(true);
  };

  // Closes the captcha before anything else, so it goes away even when the missing country ends
  // the handler early.
  const onCaptchaSuccess = (token: string) => {
    setCaptchaOpen(false);
    if (!country) return;
    // Number and country are stored before the request starts, so a scene that follows can show
    // them.
    setCustomerPhoneNumber(country, phone);
    // The number goes out as typed, without the prefix; the country travels beside it as an id.
    onSubmit({ phone, phoneNationId: country, captchaResponse: token });
  };

  // Serves closing and failing alike: the form keeps its values, and another press on Next opens
  // the captcha again.
  const onRequestCaptchaClose = () => setCaptchaOpen(false);

  // Derived at each render, so picking a country changes the shown prefix without a state of its
  // own. With no country the lookup gets an empty string.
  const prefix = nationsActions.getPrefix(country ?? '');

  return (
    <SignupFormLayout
      loading={loading}
      onBack={goBack}
      title={translate('phoneNumberInputScene.title')}
      titleStyle={styles.title}
      modals={
        <>
          <SearchableOptionsModal
            visible={pickerOpen}
            onRequestClose={() => setPickerOpen(false)}
            title={translate('phoneNumberInputScene.countryModalTitle')}
            options={nations}
            onAccept={(option) => {
              // The option's value is the country id, which the prefix, the validation and the
              // field's maximum length all depend on.
              setCountry(option.value);
              setPickerOpen(false);
            }}
          />
          <CaptchaModal
            visible={captchaOpen}
            onRequestClose={onRequestCaptchaClose}
            onValidationFail={onRequestCaptchaClose}
            onValidationSuccess={onCaptchaSuccess}
          />
        </>
      }
    >
      <View style={styles.numberRow}>
        <PickerField
          value={prefix}
          onPress={() => setPickerOpen(true)}
          style={styles.prefix}
          accessibilityLabel={translate('phoneNumberInputScene.countryModalTitle')}
        />
        <FloatingLabelInput
          value={phone}
          onChangeText={setPhone}
          placeholder={translate('phoneNumberInputScene.phoneNumber')}
          keyboardType="phone-pad"
          maxLength={phoneMaxLength(nationsActions.rangeForCountry, country)}
          style={[styles.number, numberError ? styles.errorUnderline : null]}
          textInputProps={numberErrorLink.field}
        />
      </View>
      <Text {...numberErrorLink.message} style={styles.error}>
        {numberError ?? ''}
      </Text>
      <View style={styles.consentRow}>
        <Checkbox
          checked={termsAndConditionsConsent}
          onPress={() => setTermsAndConditionsConsent(!termsAndConditionsConsent)}
          errorLink={consentErrorLink.field}
          accessibilityLabel={
            translate('phoneNumberInputScene.termsAndConditionsCheckboxText') +
            translate('phoneNumberInputScene.termsAndConditionsLink')
          }
        />
        <Text style={styles.consentText}>
          {translate('phoneNumberInputScene.termsAndConditionsCheckboxText')}
          <Text accessibilityRole="link" onPress={openTermsAndConditions} style={styles.link}>
            {translate('phoneNumberInputScene.termsAndConditionsLink')}
          </Text>
        </Text>
      </View>
      <Text {...consentErrorLink.message} style={styles.error}>
        {consentError ?? ''}
      </Text>
      <NextButton onPress={sendPhoneNumberVerificationRequest} style={styles.next} />
    </SignupFormLayout>
  );
}

/**
 * `error` has a minimum height so that an empty message still takes up its line; the form does not
 * jump when the text appears.
 */
const styles = StyleSheet.create({
  title: { marginBottom: 32 },
  numberRow: { flexDirection: 'row', alignItems: 'flex-end' },
  prefix: { width: 64, minHeight: 34, marginRight: 16 },
  number: { flex: 1 },
  errorUnderline: { borderBottomColor: colors.red },
  error: { minHeight: 15, marginTop: 4, fontSize: 12, color: colors.red },
  consentRow: { flexDirection: 'row', alignItems: 'center', marginTop: 24 },
  consentText: { marginLeft: 12, fontFamily: fonts.regular, fontSize: 12, color: colors.black },
  link: { textDecorationLine: 'underline' },
  next: { alignSelf: 'flex-end', marginTop: 32 },
});
