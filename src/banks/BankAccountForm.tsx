/*
 * Collects the details of a bank account and hands them to `onSubmit` once they pass validation.
 * The values live in one state object: each edit goes through `change`, and `submit` validates the
 * whole object, then either shows the errors or passes on what `submitVariables` builds. Messages
 * stay hidden until the first submit attempt and are recomputed on each edit after it. Onboarding
 * gets skip and next buttons, the signed-in app a back button and a swipe button. The form makes
 * no request itself; the caller sends the variables and reports progress through `loading`.
 */
import { useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeSyntheticEvent,
  type TextInputContentSizeChangeEventData,
} from 'react-native';

import { translate } from '../translations/translator';
import { BackButton } from '../ui/buttons/BackButton';
import { NextButton } from '../ui/buttons/NextButton';
import { SkipButton } from '../ui/buttons/SkipButton';
import { colors } from '../ui/layout/colors';
import { FloatingLabelInput } from '../ui/inputs/FloatingLabelInput';
import { InputDescription } from '../ui/inputs/InputDescription';
import { LoadingView } from '../ui/layout/LoadingView';
import type { Option } from '../ui/inputs/options';
import { OptionsModal } from '../ui/modals/OptionsModal';
import { PickerField } from '../ui/inputs/PickerField';
import { SwipeButton } from '../ui/swipe/SwipeButton';
import { Text } from '../ui/layout/Text';
import { Title } from '../ui/layout/Title';
import { useFieldErrors } from '../ui/inputs/useFieldErrors';
import type { SubmitBankMutationVariables } from '../gql/graphql';
import {
  groupIban,
  hasErrors,
  submitVariables,
  validateBankForm,
  type BankFormErrors,
  type BankFormField,
  type BankFormFields,
} from './bankForm';
import { deviceSepaCountry, sepaCountries, sepaCountryLabel } from './sepaCountries';

/**
 * `onSubmit` is called only with variables from a form that passed validation. `onBack` can be
 * reached only outside onboarding, `skipBankAccountFormSubmission` only within it.
 */
export type BankAccountFormProps = {
  loading: boolean;
  onboarding: boolean;
  onSubmit: (variables: SubmitBankMutationVariables) => void;
  onBack: () => void;
  skipBankAccountFormSubmission: () => void;
};

/**
 * With a single entry, accepting the currency modal leaves the field at its initial 'EUR'.
 */
const CURRENCY_OPTIONS: Option[] = [{ label: 'EUR', value: 'EUR' }];
/**
 * Height of the address input while it holds one line, the same as the `minHeight` of both picker
 * fields.
 */
const ADDRESS_HEIGHT = 34;
/**
 * Largest content height that still counts as one line: 20 keeps the fixed height, 21 releases it.
 */
const ONE_LINE_CONTENT = 20;

/**
 * A function, so that the device's country is read when a form mounts and not when the module
 * loads; `useState` uses it for the first render only.
 */
const initialFields = (): BankFormFields => ({
  displayName: '',
  iban: '',
  currency: 'EUR',
  bicSwift: '',
  holderName: '',
  holderFullAddress: '',
  sepaCountry: deviceSepaCountry(),
});

/** The bank account form of onboarding and of the signed-in app. */
export function BankAccountForm({
  loading,
  onboarding,
  onSubmit,
  onBack,
  skipBankAccountFormSubmission,
}: BankAccountFormProps): React.JSX.Element {
  const [fields, setFields] = useState<BankFormFields>(initialFields);
  // Holds a message for each failing field; a field without one is either valid or not checked
  // yet.
  const [errors, setErrors] = useState<BankFormErrors>({});
  const errorLink = useFieldErrors();
  // Set by the first submit attempt, valid or not, and never cleared, so that `change` knows when
  // to start validating.
  const [formSubmitted, setFormSubmitted] = useState(false);
  const [swiperActionCompleted, setSwiperActionCompleted] = useState(false);
  // A number pins the input's height, `undefined` lets it follow its content.
  const [addressInputHeight, setAddressInputHeight] = useState<number | undefined>(ADDRESS_HEIGHT);
  const [currencyPickerVisible, setCurrencyPickerVisible] = useState(false);
  const [countryPickerVisible, setCountryPickerVisible] = useState(false);

  const change = (field: BankFormField, value: string): void => {
    const next = { ...fields, [field]: value };
    setFields(next);
    // Validates `next` because `fields` keeps the old values until the next render. The whole form
    // is checked, so the messages of the other fields stay current too.
    if (formSubmitted) setErrors(validateBankForm(next));
  };

  // Shared by the swipe button and the onboarding next button, so both flows validate in the same
  // way.
  const submit = (): void => {
    setFormSubmitted(true);
    const found = validateBankForm(fields);
    setErrors(found);
    // Tests the local result, since `errors` still holds the value of the last render here.
    if (hasErrors(found)) return;
    onSubmit(submitVariables(fields));
    // Reached only with a valid form, so a swipe over a form with errors does not set the button's
    // `toggle`. It is set without waiting for the request that `onSubmit` starts.
    setSwiperActionCompleted(true);
  };

  const onAddressSize = (
    event: NativeSyntheticEvent<TextInputContentSizeChangeEventData>,
  ): void => {
    const { height } = event.nativeEvent.contentSize;
    // Switches between two modes instead of copying the reported height. A content height of 41
    // gives `undefined` and the input grows; 20, after lines are deleted, brings back 34.
    setAddressInputHeight(height > ONE_LINE_CONTENT ? undefined : ADDRESS_HEIGHT);
  };

  // Stands last in each style array, so the red border overrides any border colour set before it;
  // React Native ignores the null of a valid field.
  const underline = (field: BankFormField) => (errors[field] ? styles.errorUnderline : null);
  // `field` goes to the input and `message` to the line under it. Both come from the same call,
  // which is what lets a screen reader connect the two.
  const linked = (field: BankFormField) => errorLink(field, errors[field]);
  // Builds the line under a field, where an error takes the place of the hint. The currency has no
  // such line, as it shares its row with the BIC.
  const description = (field: BankFormField, hint = '') => (
    <InputDescription
      inputValue={fields[field]}
      inputHasError={Boolean(errors[field])}
      errorLink={linked(field).message}
    >
      {errors[field] ?? hint}
    </InputDescription>
  );
  // Without a label for the country code, the picker shows the field's own name. The accessibility
  // label then drops its 'name: value' form, otherwise a screen reader would say the name twice.
  const countryName = sepaCountryLabel(fields.sepaCountry);
  const countryText = countryName || translate('bankAccountScene.sepaCountry');

  return (
    <LoadingView loading={loading}>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
        contentContainerStyle={styles.content}
      >
        {onboarding ? null : <BackButton onPress={onBack} style={styles.back} />}
        <Title>{translate('bankAccountScene.sceneHeader')}</Title>
        <Text style={styles.subHeader}>{translate('bankAccountScene.sceneSubHeader')}</Text>

        <FloatingLabelInput
          placeholder={translate('bankAccountScene.bankName')}
          value={fields.displayName}
          onChangeText={(text) => change('displayName', text)}
          style={[styles.input, underline('displayName')]}
          textInputProps={linked('displayName').field}
        />
        {description('displayName', translate('bankAccountScene.bankNameInputDescription'))}

        <FloatingLabelInput
          placeholder={translate('bankAccountScene.iban')}
          value={fields.iban}
          onChangeText={(text) => change('iban', groupIban(text))}
          autoCapitalize="characters"
          autoCorrect={false}
          style={[styles.input, underline('iban')]}
          textInputProps={linked('iban').field}
        />
        {description('iban')}

        <View style={styles.row}>
          <FloatingLabelInput
            placeholder={translate('bankAccountScene.bicSwift')}
            value={fields.bicSwift}
            onChangeText={(text) => change('bicSwift', text)}
            maxLength={11}
            autoCapitalize="characters"
            autoCorrect={false}
            style={[styles.input, styles.bic, underline('bicSwift')]}
            textInputProps={linked('bicSwift').field}
          />
          <PickerField
            value={fields.currency}
            accessibilityLabel={`${translate('bankAccountScene.currency')}: ${fields.currency}`}
            onPress={() => setCurrencyPickerVisible(true)}
            style={[styles.currency, underline('currency')]}
          />
        </View>
        {description('bicSwift')}

        <FloatingLabelInput
          placeholder={translate('bankAccountScene.holderName')}
          value={fields.holderName}
          onChangeText={(text) => change('holderName', text)}
          style={[styles.input, underline('holderName')]}
          textInputProps={linked('holderName').field}
        />
        {description('holderName')}

        <FloatingLabelInput
          placeholder={translate('bankAccountScene.holderFullAddress')}
          value={fields.holderFullAddress}
          onChangeText={(text) => change('holderFullAddress', text)}
          multiline
          onContentSizeChange={onAddressSize}
          style={[styles.input, { height: addressInputHeight }, underline('holderFullAddress')]}
          textInputProps={linked('holderFullAddress').field}
        />
        {description('holderFullAddress')}

        <PickerField
          value={countryText}
          accessibilityLabel={
            countryName
              ? `${translate('bankAccountScene.sepaCountry')}: ${countryName}`
              : translate('bankAccountScene.sepaCountry')
          }
          onPress={() => setCountryPickerVisible(true)}
          style={[styles.country, underline('sepaCountry')]}
          errorLink={linked('sepaCountry').field}
        />
        {description('sepaCountry')}

        <View style={styles.footer}>
          {onboarding ? (
            <View style={styles.onboardingButtons}>
              <SkipButton onPress={skipBankAccountFormSubmission} />
              <NextButton onPress={submit} />
            </View>
          ) : (
            <SwipeButton
              active
              toggle={swiperActionCompleted}
              activeText={translate('swipeButton.activeText')}
              inactiveText={translate('swipeButton.activeText')}
              onSwipeComplete={submit}
            />
          )}
        </View>
      </ScrollView>

      <OptionsModal
        visible={currencyPickerVisible}
        title={translate('bankAccountScene.currency')}
        options={CURRENCY_OPTIONS}
        onRequestClose={() => setCurrencyPickerVisible(false)}
        onAccept={(option) => {
          setCurrencyPickerVisible(false);
          change('currency', option.value);
        }}
      />
      <OptionsModal
        visible={countryPickerVisible}
        title={translate('bankAccountScene.sepaCountry')}
        options={[...sepaCountries]}
        onRequestClose={() => setCountryPickerVisible(false)}
        onAccept={(option) => {
          setCountryPickerVisible(false);
          // Goes through `change` like typed text, so that choosing a country also clears its
          // message once a submit was tried.
          change('sepaCountry', option.value);
        }}
      />
    </LoadingView>
  );
}

/**
 * In the shared row, `bic` takes the width left over by the currency's fixed 80 and its own margin
 * of 20.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 30, paddingVertical: 20, flexGrow: 1 },
  back: { marginBottom: 20 },
  subHeader: { marginTop: 10, marginBottom: 20, fontSize: 12 },
  input: { marginTop: 12 },
  errorUnderline: { borderBottomColor: colors.red },
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  bic: { flex: 1, marginRight: 20 },
  currency: { width: 80, minHeight: 34 },
  country: { marginTop: 20, minHeight: 34 },
  footer: { marginTop: 30, alignItems: 'center' },
  onboardingButtons: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
});

/**
 * Same component as the named export, which is the one the scene imports.
 */
export default BankAccountForm;
