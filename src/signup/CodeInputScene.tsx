/*
 * Asks for the code sent by SMS and submits it as soon as it is complete, without a button. Going
 * back cancels the pending verification first and leaves only if that worked. The view takes its
 * actions as props, and the exported scene is that view wrapped in `withCancelPhoneVerification`.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { NationsActions } from '../api/nationsActions';
import { isAndroid } from '../platform/platform';
import type { CustomerInfo } from '../state/types';
import { translate } from '../translations/translator';
import { colors } from '../ui/layout/colors';
import { fonts } from '../ui/layout/fonts';
import { Text } from '../ui/layout/Text';
import { SignupFormLayout } from './SignupFormLayout';
import type { SignInPayload } from './smsDocuments';
import { SmsCodeInput } from './SmsCodeInput';
import {
  withCancelPhoneVerification,
  type CancelPhoneVerificationProps,
} from './withCancelPhoneVerification';

/**
 * Both the field's limit and the length that triggers the submit. With a lower limit in the field
 * the submit would never run.
 */
export const CODE_LENGTH = 6;

export type CodeInputSceneViewProps = CancelPhoneVerificationProps & {
  smsVerificationRequestId: string;
  customerInfo: CustomerInfo;
  nationsActions: NationsActions;
  setSmsVerificationRequestID: (id: string) => void;
  goBack: () => void;
  // Runs signIn with the code; resolves its payload, or nothing when the
  // request failed in transport.
  onSubmit: (code: string) => Promise<SignInPayload | undefined>;
};

export function CodeInputSceneView({
  smsVerificationRequestId,
  customerInfo,
  nationsActions,
  setSmsVerificationRequestID,
  goBack,
  onSubmit,
  cancelPhoneVerification,
  loading,
}: CodeInputSceneViewProps): React.JSX.Element {
  const [code, setCode] = useState('');

  // Typing 12345 only stores the text; the sixth character submits 123456. `text` is sent and not
  // `code`, which still holds the five characters of this render.
  const changeCode = (text: string) => {
    setCode(text);
    if (text.length !== CODE_LENGTH) return;
    // Relies on `onSubmit` resolving after a transport failure too. The code then stays, and
    // deleting and retyping its last character sends it again.
    onSubmit(text).then((payload) => {
      // A refused code is typed again; after a transport failure it stays.
      if (payload?.errors) setCode('');
    });
  };

  const back = async () => {
    try {
      await cancelPhoneVerification(smsVerificationRequestId);
    } catch {
      // Not delivered: the client has told the user, and the user stays here.
      return;
    }
    // Cleared only after the cancellation, which needs the id. The early return above keeps it, so
    // back can be pressed again.
    setSmsVerificationRequestID('');
    goBack();
  };

  return (
    <SignupFormLayout
      loading={loading}
      onBack={back}
      title={translate('codeInputScene.title')}
      titleStyle={styles.title}
    >
      <Text style={styles.text}>
        {translate('codeInputScene.bottomText')}
        <Text style={styles.number}>
          {`${nationsActions.getPrefix(customerInfo.country)} ${customerInfo.phone}`}
        </Text>
      </Text>
      <Text style={styles.text}>{translate('codeInputScene.bottomTextParagraph2')}</Text>
      <View style={styles.inputRow}>
        <SmsCodeInput
          value={code}
          onChangeText={changeCode}
          placeholder={translate('codeInputScene.placeholder')}
          keyboardType="phone-pad"
          maxLength={CODE_LENGTH}
          style={styles.input}
          textInputProps={{ autoFocus: true, textContentType: 'oneTimeCode' }}
        />
      </View>
    </SignupFormLayout>
  );
}

export const CodeInputScene = withCancelPhoneVerification(CodeInputSceneView);

export default CodeInputScene;

const styles = StyleSheet.create({
  title: { marginBottom: 24 },
  text: { marginBottom: 12, fontFamily: fonts.regular, fontSize: 14, color: colors.black },
  number: { fontFamily: fonts.semiBold },
  inputRow: { marginTop: 24 },
  input: { width: isAndroid ? 106 : 96 },
});
