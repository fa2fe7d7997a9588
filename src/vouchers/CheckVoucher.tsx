/*
 * Lets the user type a voucher code and opens the lookup screen with it. The code lives in one
 * piece of state that the input both shows and updates, and its length alone decides whether the
 * button is active. Pressing the button makes no request here: the code travels as a route
 * parameter, and the result screen takes over from there.
 */
import Feather from '@expo/vector-icons/Feather';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { navigate } from '../navigation/navigate';
import { useAppNavigation } from '../navigation/useAppNavigation';
import { translate } from '../translations/translator';
import { GradientButton } from '../ui/buttons/GradientButton';
import { brandViolet } from '../ui/layout/colors';
import { ContextIndicator } from '../ui/layout/ContextIndicator';
import { SceneLayout } from '../ui/layout/SceneLayout';
import { isSmallScreen, windowWidth } from '../ui/layout/screen';
import { Text } from '../ui/layout/Text';
import { VOUCHER_CODE_LENGTH, VoucherCodeInput } from './VoucherCodeInput';

/** Checks a voucher code typed by hand: the lookup shows the voucher or says it is not valid. */
export default function CheckVoucher(): React.JSX.Element {
  const navigation = useAppNavigation();
  const [code, setCode] = useState('');
  // Spaces shown between the groups do not count, because the input reports the code without them:
  // ABCDE FGHIJ KLMN is fourteen characters and keeps the button disabled, one more enables it.
  const complete = code.length >= VOUCHER_CODE_LENGTH;
  // Capitals are applied only on the way out, so abcde fghij klmno is looked up as ABCDEFGHIJKLMNO
  // while the state keeps the letters as they were typed.
  const check = (): void => {
    navigate(navigation, 'VoucherLookupResult', {
      code: code.toUpperCase(),
      sceneTitle: translate('vouchers.checkVoucher'),
    });
  };
  return (
    <SceneLayout header headerText="Check voucher" onBack={() => navigation.goBack()} scrollable ad>
      <ContextIndicator>
        <View style={styles.body}>
          <View style={styles.info}>
            <Feather name="info" size={24} color={brandViolet} />
            <View style={styles.infoText}>
              <Text style={styles.line}>{translate('vouchers.voucherLink')}</Text>
              <Text style={styles.line}>{translate('vouchers.scanVoucher')}</Text>
            </View>
          </View>
          <VoucherCodeInput
            value={code}
            onCodeChange={setCode}
            placeholder={translate('vouchers.enterCode')}
            customInputStyle={styles.input}
          />
          <View style={styles.button}>
            <GradientButton
              text={translate('vouchers.check')}
              onPress={check}
              disabled={!complete}
            />
          </View>
        </View>
      </ContextIndicator>
    </SceneLayout>
  );
}

/**
 * The body spans the full window and the padding takes 25 from each side, so a window 390 wide
 * leaves 340 for the content.
 */
const styles = StyleSheet.create({
  body: { width: windowWidth, paddingHorizontal: 25, paddingVertical: isSmallScreen ? 15 : 30 },
  info: { flexDirection: 'row', alignItems: 'center', marginBottom: isSmallScreen ? 15 : 30 },
  infoText: { flex: 1, marginLeft: 15 },
  line: { fontSize: 12 },
  input: { fontSize: 16 },
  button: { marginTop: isSmallScreen ? 20 : 40 },
});
