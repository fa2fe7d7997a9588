/*
 * Collects a voucher's PIN on a pad and submits it together with the voucher's amount, currency
 * and message. Filling the last digit triggers the submission. The outcome comes back from the
 * caller through the error prop, which takes the place of the explanation above the pad.
 */
import { StyleSheet, View } from 'react-native';

import { ContextIndicator } from '../ui/layout/ContextIndicator';
import { fonts } from '../ui/layout/fonts';
import { SceneLayout } from '../ui/layout/SceneLayout';
import { Text } from '../ui/layout/Text';
import { PinPad } from '../ui/pin/PinPad';

/**
 * Shared with VoucherPinAuthorizationView; changing it changes the pads of both screens.
 */
export const VOUCHER_PIN_LENGTH = 5;

/**
 * The least a voucher must offer here. Every field is optional, so records that are still
 * incomplete fit as well.
 */
export type VoucherPinRecord = { amount?: string; currency?: string; message?: string | null };

export type VoucherPinSceneProps<V extends VoucherPinRecord> = {
  sceneHeader: string;
  sceneTitle: string;
  sceneExplanation: string;
  /**
   * When set, it is shown instead of sceneExplanation and without the explanation's grey style.
   */
  error?: string;
  voucher: V;
  goBack: () => void;
  /** The record's amount, currency and message, and the five digits typed. */
  onSubmit: (record: Pick<V, 'amount' | 'currency' | 'message'> & { pin: string }) => void;
};

/** The 5-digit PIN screen of the voucher wizards; the pad keeps no PIN once it hands it over. */
export function VoucherPinScene<V extends VoucherPinRecord>({
  sceneHeader,
  sceneTitle,
  sceneExplanation,
  error,
  voucher,
  goBack,
  onSubmit,
}: VoucherPinSceneProps<V>): React.JSX.Element {
  // Only the three named fields and the PIN reach onSubmit; anything else on the voucher, such as
  // an id, the caller has to take from its own copy.
  return (
    <SceneLayout header headerText={sceneHeader} onBack={goBack} scrollable ad>
      <ContextIndicator>
        <View style={styles.body}>
          <Text style={styles.title}>{sceneTitle}</Text>
          <PinPad
            codeLength={VOUCHER_PIN_LENGTH}
            message={error ?? sceneExplanation}
            messageStyle={error ? undefined : styles.explanation}
            onPinFilled={(pin) =>
              onSubmit({
                amount: voucher.amount,
                currency: voucher.currency,
                message: voucher.message,
                pin,
              })
            }
          />
        </View>
      </ContextIndicator>
    </SceneLayout>
  );
}

const styles = StyleSheet.create({
  body: { alignSelf: 'stretch', paddingVertical: 16 },
  title: { textAlign: 'center', fontFamily: fonts.semiBold, fontSize: 18, marginBottom: 8 },
  explanation: { color: '#363636' },
});

export default VoucherPinScene;
