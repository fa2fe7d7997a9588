/*
 * Shows the outcome of a voucher lookup: the voucher's details when there is one, otherwise the
 * given code with the word that it is not valid. The two cases are told apart by the voucher prop
 * alone, and loading decides whether the negative answer may be shown yet. The header title and
 * the way back come from the same props in both cases.
 */
import { StyleSheet, View } from 'react-native';

import { translate } from '../translations/translator';
import { AdBanner } from '../ui/ads/AdBanner';
import { fonts } from '../ui/layout/fonts';
import { ContextIndicator } from '../ui/layout/ContextIndicator';
import { LoadingView } from '../ui/layout/LoadingView';
import { SceneLayout } from '../ui/layout/SceneLayout';
import { Text } from '../ui/layout/Text';
import { VoucherDetailsView, type VoucherDetailsViewProps } from './VoucherDetailsView';
import type { Voucher } from './voucherStatus';

export type VoucherLookupResultViewProps = Omit<VoucherDetailsViewProps, 'voucher'> & {
  /** The voucher the save answered with; absent while saving or when the code found none. */
  voucher: Voucher | undefined;
  /** The code as it was given. */
  code: string;
  /**
   * The lookup screen sets this while the save or the viewer query runs and while a reservation is
   * under way.
   */
  loading: boolean;
};

export function VoucherLookupResultView({
  voucher,
  code,
  loading,
  ...details
}: VoucherLookupResultViewProps): React.JSX.Element {
  // Tested before loading, so the details stay mounted during a reservation, when loading turns
  // true again.
  if (voucher)
    return (
      <LoadingView loading={loading}>
        <VoucherDetailsView voucher={voucher} {...details} />
      </LoadingView>
    );
  // Reached while the save is still running as well as when it found nothing. The text is
  // therefore left out during loading; otherwise a good code would first be called invalid.
  return (
    <LoadingView loading={loading}>
      <SceneLayout
        header
        headerText={details.sceneTitle}
        onBack={() => details.navigation.goBack()}
        scrollable
      >
        <ContextIndicator>
          {loading ? null : (
            <View style={styles.body}>
              <Text style={styles.centred}>{translate('vouchers.lookupResult.code')}</Text>
              <Text style={styles.code}>{code}</Text>
              <Text style={styles.notValid}>
                {translate('vouchers.lookupResult.voucherNotValid')}
              </Text>
            </View>
          )}
          <AdBanner />
        </ContextIndicator>
      </SceneLayout>
    </LoadingView>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', padding: 25 },
  centred: { textAlign: 'center' },
  code: { textAlign: 'center', fontSize: 18, marginVertical: 10 },
  notValid: {
    textAlign: 'center',
    color: 'red',
    fontFamily: fonts.bold,
    fontSize: 22,
    marginTop: 10,
  },
});

export default VoucherLookupResultView;
