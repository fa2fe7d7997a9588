/*
 * Asks for a voucher's PIN and passes it to the caller as soon as the pad is full, with no submit
 * button. The view keeps neither the PIN nor a result: the caller checks it and reports progress
 * through loading. The length of the pad comes from VoucherPinScene, so both PIN screens ask for
 * the same number of digits.
 */
import { StyleSheet, View } from 'react-native';

import { ContextIndicator } from '../ui/layout/ContextIndicator';
import { fonts } from '../ui/layout/fonts';
import { LoadingView } from '../ui/layout/LoadingView';
import { SceneLayout } from '../ui/layout/SceneLayout';
import { Text } from '../ui/layout/Text';
import { PinPad } from '../ui/pin/PinPad';
import { VOUCHER_PIN_LENGTH } from './VoucherPinScene';

export type VoucherPinAuthorizationViewProps = {
  header: string;
  title: string;
  caption: string;
  /**
   * Called by the pad with the complete PIN, as a string, so leading zeros such as in 00123
   * survive.
   */
  pinAuthorization: (pin: string) => void;
  loading: boolean;
  onClose: () => void;
};

/** The voucher's PIN, checked by the server before a redemption or a renewal. */
export function VoucherPinAuthorizationView({
  header,
  title,
  caption,
  pinAuthorization,
  loading,
  onClose,
}: VoucherPinAuthorizationViewProps): React.JSX.Element {
  // LoadingView sits inside the layout, so the header and its back action are not wrapped by the
  // loading state.
  return (
    <SceneLayout header headerText={header} onBack={onClose} scrollable ad>
      <LoadingView loading={loading}>
        <ContextIndicator>
          <View style={styles.body}>
            <Text style={styles.title}>{title}</Text>
            <PinPad
              codeLength={VOUCHER_PIN_LENGTH}
              message={caption}
              messageStyle={styles.caption}
              onPinFilled={pinAuthorization}
            />
          </View>
        </ContextIndicator>
      </LoadingView>
    </SceneLayout>
  );
}

const styles = StyleSheet.create({
  body: { alignSelf: 'stretch', paddingVertical: 16 },
  title: { textAlign: 'center', fontFamily: fonts.semiBold, fontSize: 18, marginBottom: 8 },
  caption: { color: '#363636' },
});

export default VoucherPinAuthorizationView;
