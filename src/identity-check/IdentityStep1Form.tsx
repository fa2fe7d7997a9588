/*
 * Holds the editable copy of the customer's name, country and birth date, and checks it before
 * handing it to the container. Records from the container are merged into the fields on the first
 * render and again whenever a different record object arrives. User edits go through change, which
 * replaces fields and errors together, while submit validates once more and sends only an
 * error-free form. The country is kept as the nation's value, and its label is looked up for
 * display.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { NationOption } from '../api/nationsActions';
import { translate } from '../translations/translator';
import { BackButton } from '../ui/buttons/BackButton';
import { NextButton } from '../ui/buttons/NextButton';
import { FloatingLabelInput } from '../ui/inputs/FloatingLabelInput';
import { PickerField } from '../ui/inputs/PickerField';
import { SceneLayout } from '../ui/layout/SceneLayout';
import { SearchableOptionsModal } from '../ui/modals/SearchableOptionsModal';
import { Text } from '../ui/layout/Text';
import { Title } from '../ui/layout/Title';
import { useFieldErrors } from '../ui/inputs/useFieldErrors';
import { dayOfServerDate, maskDate, readDate, toDateText } from './dateText';
import type { SubmitIdentificationDataInput } from './documents';
import { errorUnderline, FieldError } from './FieldError';
import { hasErrors, validateStep1, type Step1Errors, type Step1Fields } from './identityValidation';
import { useSingleFlight } from '../state/useSingleFlight';

/** What the container knows of the customer: empty before the answer and for other parties. */
export type IdentificationRecord = {
  id?: string;
  firstName?: string | null;
  lastName?: string | null;
  birthDate?: string | null;
  country?: string | null;
};

export type IdentityStep1FormProps = {
  onboarding: boolean;
  /** Closes the whole identity stack. */
  closeIdentity: () => void;
  nations: readonly NationOption[];
  identificationData: IdentificationRecord;
  submitIdentificationData: (input: SubmitIdentificationDataInput) => Promise<void>;
};

/**
 * An empty string means that the field has no error, so the form opens without any marks, even
 * when required fields are still blank.
 */
const NO_ERRORS: Step1Errors = { firstName: '', lastName: '', country: '', birthDate: '' };

// The record's values go into the fields: typed names stay, a valid birth
// date and a nation replace what was there.
function merged(fields: Step1Fields, record: IdentificationRecord): Step1Fields {
  // Names use || and so count an empty string as missing: '' with a record name of 'Anna' becomes
  // 'Anna', while a typed 'Ann' stays 'Ann'. Date and country work the other way round, with the
  // record winning. When dayOfServerDate gives nothing for the record's date, the text already in
  // the field is kept.
  const birthDay = dayOfServerDate(record.birthDate);
  return {
    firstName: fields.firstName || record.firstName || fields.firstName,
    lastName: fields.lastName || record.lastName || fields.lastName,
    birthDate: birthDay ? toDateText(birthDay) : fields.birthDate,
    country: record.country || fields.country,
  };
}

export function IdentityStep1Form({
  onboarding,
  closeIdentity,
  nations,
  identificationData,
  submitIdentificationData,
}: IdentityStep1FormProps): React.JSX.Element {
  // The initializer runs on the first render only, so it covers a record that is already there.
  // One that arrives later is picked up by the comparison below.
  const [fields, setFields] = useState<Step1Fields>(() =>
    merged({ country: '' }, identificationData),
  );
  const [errors, setErrors] = useState<Step1Errors>(NO_ERRORS);
  const [pickerOpen, setPickerOpen] = useState(false);
  const errorLink = useFieldErrors();

  // Each record other than the last one received is merged in; the merge doesn't validate.
  const [record, setRecord] = useState(identificationData);
  // State is set during render here, which makes React render this component again before it goes
  // on to the children, so the old values don't flash up. Storing the new record is what makes the
  // condition false on that second pass; without it the renders would repeat until React gives up
  // with an error.
  if (record !== identificationData) {
    setRecord(identificationData);
    setFields((current) => merged(current, identificationData));
  }

  // Every change validates the whole form, from the first change on.
  const change = (update: Partial<Step1Fields>): void => {
    // The merged object is built once and used for both calls, because fields still holds the old
    // values until the next render and would validate the form as it was before the edit.
    const next = { ...fields, ...update };
    setFields(next);
    setErrors(validateStep1(next));
  };

  const { run: submit } = useSingleFlight(async (): Promise<void> => {
    // Next can be pressed before any edit, when errors is still NO_ERRORS, so the check has to run
    // here too. The result is used directly, as the errors state changes only with the next
    // render. The non-null assertions below rest on this check having stopped a form with blank
    // fields or an unreadable date.
    const found = validateStep1(fields);
    setErrors(found);
    if (hasErrors(found)) return;
    await submitIdentificationData({
      firstName: fields.firstName!,
      lastName: fields.lastName!,
      nationId: fields.country!,
      birthDate: readDate(fields.birthDate!)!.toISOString(),
    });
  });

  // There are three cases: no country chosen shows the translated prompt, a known value shows its
  // label, and a value not found in nations shows an empty text. The last one can occur when the
  // record brings a country while the nations list is still empty.
  const countryLabel = fields.country
    ? (nations.find((nation) => nation.value === fields.country)?.label ?? '')
    : translate('identityScene.country');

  return (
    <SceneLayout scrollable>
      <View style={styles.page}>
        {onboarding ? null : <BackButton onPress={closeIdentity} style={styles.back} />}
        <Title>{translate('identityStep1.header')}</Title>
        <Text style={styles.description}>{translate('identityStep1.description')}</Text>
        <FloatingLabelInput
          value={fields.firstName ?? ''}
          placeholder={translate('identityScene.firstName')}
          onChangeText={(firstName) => change({ firstName })}
          style={[styles.field, errorUnderline(errors.firstName)]}
          textInputProps={errorLink('firstName', errors.firstName).field}
        />
        <FieldError
          error={errors.firstName}
          link={errorLink('firstName', errors.firstName).message}
        />
        <FloatingLabelInput
          value={fields.lastName ?? ''}
          placeholder={translate('identityScene.lastName')}
          onChangeText={(lastName) => change({ lastName })}
          style={[styles.field, errorUnderline(errors.lastName)]}
          textInputProps={errorLink('lastName', errors.lastName).field}
        />
        <FieldError error={errors.lastName} link={errorLink('lastName', errors.lastName).message} />
        <PickerField
          value={countryLabel}
          accessibilityLabel={translate('identityScene.country')}
          onPress={() => setPickerOpen(true)}
          style={[styles.field, errorUnderline(errors.country)]}
          errorLink={errorLink('country', errors.country).field}
        />
        <FieldError error={errors.country} link={errorLink('country', errors.country).message} />
        <FloatingLabelInput
          value={fields.birthDate ?? ''}
          placeholder={translate('identityScene.dateOfBirth')}
          keyboardType="number-pad"
          maxLength={10}
          onChangeText={(text) => change({ birthDate: maskDate(text, fields.birthDate ?? '') })}
          style={[styles.field, errorUnderline(errors.birthDate)]}
          textInputProps={errorLink('birthDate', errors.birthDate).field}
        />
        <FieldError
          error={errors.birthDate}
          link={errorLink('birthDate', errors.birthDate).message}
        />
        <View style={styles.next}>
          <NextButton onPress={() => void submit()} />
        </View>
      </View>
      <SearchableOptionsModal
        visible={pickerOpen}
        title={translate('phoneNumberInputScene.countryModalTitle')}
        options={[...nations]}
        onRequestClose={() => setPickerOpen(false)}
        onAccept={(option) => {
          setPickerOpen(false);
          // The option's value, not its label, is stored; it is later sent as nationId.
          change({ country: option.value });
        }}
      />
    </SceneLayout>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignSelf: 'stretch', paddingHorizontal: 30, paddingVertical: 20 },
  back: { marginBottom: 20 },
  description: { marginTop: 8, marginBottom: 20 },
  field: { alignSelf: 'stretch', marginTop: 16 },
  next: { alignItems: 'flex-end', marginTop: 30 },
});

export default IdentityStep1Form;
