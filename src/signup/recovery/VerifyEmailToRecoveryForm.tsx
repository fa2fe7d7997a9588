/*
 * Takes the e-mail address a user types to recover an account and passes it to the caller once it
 * is valid. The text lives here, while the validation hook holds the error; typing updates both,
 * and Next asks the hook for a verdict before anything is sent. Going back and the loading state
 * are left to the caller and the shared layout.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '../../translations/translator';
import { NextButton } from '../../ui/buttons/NextButton';
import { colors } from '../../ui/layout/colors';
import { FloatingLabelInput } from '../../ui/inputs/FloatingLabelInput';
import { fonts } from '../../ui/layout/fonts';
import { InputDescription } from '../../ui/inputs/InputDescription';
import { Text } from '../../ui/layout/Text';
import { useFieldErrors } from '../../ui/inputs/useFieldErrors';
import { censorEmail, isValidEmail } from '../email';
import { SignupFormLayout } from '../SignupFormLayout';
import { useSubmitValidation } from '../../ui/inputs/useSubmitValidation';

export type VerifyEmailToRecoveryFormProps = {
  /** The address on file, if the account has one. */
  emailAddress: string | null | undefined;
  back: () => void;
  requestEmailVerification: (email: string) => void;
  loading: boolean;
};

// Checked without surrounding blanks and capitals; sent as typed.
const emailError = (text: string) =>
  isValidEmail(text.trim().toLowerCase()) ? null : translate('emailInputScene.emailInputError');

export function VerifyEmailToRecoveryForm({
  emailAddress,
  back,
  requestEmailVerification,
  loading,
}: VerifyEmailToRecoveryFormProps): React.JSX.Element {
  // Starts empty even when an address is on file: that one is shown masked only, and the user has
  // to type it in full.
  const [email, setEmail] = useState('');
  const validation = useSubmitValidation(emailError, null);
  const error = validation.errors;
  // One call yields both halves of the link: `field` goes to the input and `message` to the
  // description, so the two must come from the same result.
  const emailErrorLink = useFieldErrors()('email', error);

  const changeEmail = (text: string) => {
    setEmail(text);
    // Gets `text`, not `email`, which still holds the previous value until the next render.
    validation.changed(text);
  };

  const submit = () => {
    if (!validation.submit(email)) requestEmailVerification(email);
  };

  // A null, undefined or empty address on file leaves the masked line out; the rest of the form
  // stays the same.
  return (
    <SignupFormLayout
      loading={loading}
      onBack={back}
      title={translate('VerifyEmailToRecoveryScene.title')}
      titleStyle={styles.title}
    >
      <Text style={styles.text}>{translate('VerifyEmailToRecoveryScene.bottomText')}</Text>
      <Text style={styles.label}>{translate('VerifyEmailToRecoveryScene.placeholder')}</Text>
      {emailAddress ? <Text style={styles.masked}>{censorEmail(emailAddress)}</Text> : null}
      <FloatingLabelInput
        value={email}
        onChangeText={changeEmail}
        placeholder={translate('VerifyEmailToRecoveryScene.secondPlaceholder')}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        style={[styles.field, error ? styles.errorUnderline : null]}
        textInputProps={emailErrorLink.field}
      />
      <InputDescription
        inputValue={email}
        inputHasError={Boolean(error)}
        errorLink={emailErrorLink.message}
      >
        {error ?? ''}
      </InputDescription>
      <View style={styles.next}>
        <NextButton onPress={submit} />
      </View>
    </SignupFormLayout>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: 16 },
  text: { marginBottom: 24, fontFamily: fonts.regular, fontSize: 14, color: colors.black },
  label: { fontFamily: fonts.bold, fontSize: 9, color: colors.navyBlue },
  masked: { marginTop: 4, fontFamily: fonts.regular, fontSize: 14, color: colors.black },
  field: { marginTop: 20 },
  errorUnderline: { borderBottomColor: colors.red },
  next: { alignItems: 'flex-end', marginTop: 32 },
});
