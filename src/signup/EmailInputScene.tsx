/*
 * Collects the name, email address and an optional welcome message, and sends them once name and
 * address pass their rules. The typed values live in local state, while `useSubmitValidation`
 * holds the error messages and is told of each change to a validated field. A valid press hands
 * the values to the profile setter and then to the submit. The back button signs the user out
 * instead of returning to an earlier step.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CustomerInfo } from '../state/types';
import { translate } from '../translations/translator';
import { NextButton } from '../ui/buttons/NextButton';
import { colors } from '../ui/layout/colors';
import { FloatingLabelInput } from '../ui/inputs/FloatingLabelInput';
import { fonts } from '../ui/layout/fonts';
import { InputDescription } from '../ui/inputs/InputDescription';
import { Text } from '../ui/layout/Text';
import { useFieldErrors } from '../ui/inputs/useFieldErrors';
import type { SubmitIntroductionMutationVariables } from '../gql/graphql';
import { isValidEmail } from './email';
import { SignupFormLayout } from './SignupFormLayout';
import { useSubmitValidation } from '../ui/inputs/useSubmitValidation';

export type EmailInputSceneProps = {
  customerInfo: CustomerInfo;
  /**
   * Three strings in a fixed order, so the compiler cannot notice a swap of name and address.
   */
  setCustomerProfileInfo: (name: string, email: string, welcomeMessage: string) => void;
  loading: boolean;
  /** Signs out at once and returns to the router. */
  logout: () => void;
  onSubmit: (variables: SubmitIntroductionMutationVariables) => void;
};

/**
 * Null means that the field passes; a string is the translated message shown below it.
 */
type Errors = { name: string | null; email: string | null };

/**
 * The errors before anything has been checked. As a module constant it is the same object at each
 * render.
 */
const NO_ERRORS: Errors = { name: null, email: null };

// A name of blanks counts as given; the address is checked without its
// surrounding blanks but sent as typed.
function validateProfile({ name, email }: { name: string; email: string }): Errors {
  // Both rules are evaluated on each run, so an empty name together with a bad address gives two
  // messages at once.
  return {
    name: name.length > 0 ? null : translate('emailInputScene.nameInputError'),
    email: isValidEmail(email.trim()) ? null : translate('emailInputScene.emailInputError'),
  };
}

export function EmailInputScene({
  customerInfo,
  setCustomerProfileInfo,
  loading,
  logout,
  onSubmit,
}: EmailInputSceneProps): React.JSX.Element {
  // The props only seed the fields: a later change of `customerInfo` does not overwrite what has
  // been typed. `||` turns a missing value into an empty string, which keeps the inputs
  // controlled.
  const [name, setName] = useState(customerInfo.name || '');
  const [email, setEmail] = useState(customerInfo.email || '');
  // Has no rule: it is never passed to the validation and may be sent empty.
  const [welcomeMessage, setWelcomeMessage] = useState(customerInfo.welcomeMessage || '');
  const validation = useSubmitValidation(validateProfile, NO_ERRORS);
  const { errors } = validation;
  // Called twice per field, once for the input and once for its message. Both calls need the same
  // key and error, or the message would no longer belong to its input.
  const errorLink = useFieldErrors();

  const changeName = (text: string) => {
    setName(text);
    // The new text is passed directly because `name` keeps its old value until the next render.
    // The address comes along since the rules check both fields together.
    validation.changed({ name: text, email });
  };
  const changeEmail = (text: string) => {
    setEmail(text);
    validation.changed({ name, email: text });
  };

  const setupProfile = () => {
    // The returned result decides, not `errors`, which still belongs to the render before this
    // press.
    const result = validation.submit({ name, email });
    if (result.name || result.email) return;
    // Runs before the request and does not depend on its outcome, which this scene never sees.
    setCustomerProfileInfo(name, email, welcomeMessage);
    // The name goes out as `displayName`, and the address keeps any blanks around it.
    onSubmit({ displayName: name, email, welcomeMessage });
  };

  return (
    <SignupFormLayout
      loading={loading}
      onBack={logout}
      title={translate('emailInputScene.title')}
      titleStyle={styles.title}
    >
      <Text style={styles.description}>{translate('emailInputScene.description')}</Text>
      <FloatingLabelInput
        value={welcomeMessage}
        onChangeText={setWelcomeMessage}
        label={translate('emailInputScene.welcomeMessageLabel')}
        placeholder={translate('emailInputScene.welcomeMessagePlaceholder')}
        style={styles.field}
      />
      <InputDescription inputValue={welcomeMessage}>
        {translate('emailInputScene.welcomeMessageDescription')}
      </InputDescription>
      <FloatingLabelInput
        value={name}
        onChangeText={changeName}
        label={translate('emailInputScene.nameInputLabel')}
        placeholder={translate('emailInputScene.nameInputPlaceholder')}
        autoCapitalize="words"
        style={[styles.field, errors.name ? styles.errorUnderline : null]}
        textInputProps={errorLink('name', errors.name).field}
      />
      <InputDescription
        inputValue={name}
        inputHasError={Boolean(errors.name)}
        errorLink={errorLink('name', errors.name).message}
      >
        {errors.name ?? ''}
      </InputDescription>
      <FloatingLabelInput
        value={email}
        onChangeText={changeEmail}
        placeholder={translate('emailInputScene.emailInputPlaceholder')}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        style={[styles.field, errors.email ? styles.errorUnderline : null]}
        textInputProps={errorLink('email', errors.email).field}
      />
      <InputDescription
        inputValue={email}
        inputHasError={Boolean(errors.email)}
        errorLink={errorLink('email', errors.email).message}
      >
        {errors.email ?? translate('emailInputScene.emailDescription')}
      </InputDescription>
      <View style={styles.next}>
        <NextButton onPress={setupProfile} />
      </View>
    </SignupFormLayout>
  );
}

/**
 * In the style arrays `errorUnderline` comes after `field`, so its colour wins while there is an
 * error.
 */
const styles = StyleSheet.create({
  title: { marginBottom: 16 },
  description: { marginBottom: 24, fontFamily: fonts.regular, fontSize: 12, color: colors.black },
  field: { marginTop: 20 },
  errorUnderline: { borderBottomColor: colors.red },
  next: { alignItems: 'flex-end', marginTop: 32, marginBottom: 24 },
});
