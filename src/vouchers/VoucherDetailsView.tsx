/*
 * Draws one voucher as a card with its date, amount and message, plus Renew and Redeem below it
 * when the viewer may act on it. It holds no state: what shows is worked out on each render from
 * the props and from the context type in the store. A press only hands the voucher's id to the
 * caller's callback, so reserving the voucher and moving to another screen stay with the caller.
 * Both the details scene and the lookup result render this view.
 */
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { QRCodeWithCaption } from '../requests/QRCodeWithCaption';
import { writeVoucherShareLink } from '../outside-inputs/links';
import type { StoreState } from '../state/types';
import { translate } from '../translations/translator';
import { CopyButton } from '../ui/buttons/CopyButton';
import { GradientButton } from '../ui/buttons/GradientButton';
import { ShareButton } from '../ui/buttons/ShareButton';
import { colors } from '../ui/layout/colors';
import { ContentCard } from '../ui/layout/ContentCard';
import { ContextIndicator } from '../ui/layout/ContextIndicator';
import { DateTimeText } from '../ui/layout/DateTimeText';
import { MessageBubble } from '../ui/layout/MessageBubble';
import { SceneLayout } from '../ui/layout/SceneLayout';
import { isSmallScreen, windowWidth } from '../ui/layout/screen';
import { Text } from '../ui/layout/Text';
import { AmountWithCurrency } from './AmountWithCurrency';
import {
  isVoucherActive,
  voucherDate,
  voucherDateLabel,
  voucherExtraLine,
  type Voucher,
} from './voucherStatus';

export type VoucherDetailsViewProps = {
  voucher: Voucher;
  sceneTitle: string;
  qrCode: boolean;
  /**
   * True hides both actions. The details scene also passes true while the viewer is still loading,
   * so the buttons may appear a moment after the card does.
   */
  customerFrozen: boolean;
  onRenew: (id: string) => void;
  onRedeem: (id: string) => void;
  navigation: { goBack: () => void };
};

/**
 * Two buttons share a row that is windowWidth - 40 wide, so the gap between them is 30 on every
 * screen: at a width of 375 each button is 152.5, both take 305, and the row is 335. Change this
 * together with the width in styles.actions. It is computed once, when the module loads.
 */
const BUTTON_WIDTH = windowWidth / 2 - 35;

export function VoucherDetailsView({
  voucher,
  sceneTitle,
  qrCode,
  customerFrozen,
  onRenew,
  onRedeem,
  navigation,
}: VoucherDetailsViewProps): React.JSX.Element {
  const contextType = useSelector((state: StoreState) => state.contextType);
  const extraLine = voucherExtraLine(voucher);
  // Both conditions must hold for the row to exist at all. The point-of-sale context is tested
  // separately further down, because it takes away Renew alone and leaves Redeem.
  const offersActions = !customerFrozen && isVoucherActive(voucher);
  // The QR code and the share message carry this link, while the caption and the copy button use
  // the bare id.
  const link = writeVoucherShareLink({ code: voucher.id });
  return (
    <SceneLayout header headerText={sceneTitle} onBack={() => navigation.goBack()} scrollable ad>
      <ContextIndicator>
        <View style={styles.body}>
          <ContentCard>
            <Text style={styles.centred}>
              {`${voucherDateLabel(voucher)}: `}
              <DateTimeText>{voucherDate(voucher)}</DateTimeText>
            </Text>
            {extraLine ? <Text style={styles.centred}>{extraLine}</Text> : null}
            <AmountWithCurrency amount={voucher.amount} currency="EUR" />
            {voucher.message ? <MessageBubble message={voucher.message} messageExpanded /> : null}
            {qrCode ? (
              <View style={styles.code}>
                <QRCodeWithCaption value={link} caption={voucher.id} width={0.5}>
                  <ShareButton
                    title={translate('share.title')}
                    message={`${translate('share.voucher')} ${link}`}
                    color={colors.black}
                    icon
                  />
                </QRCodeWithCaption>
                <CopyButton caption={translate('share.copyCode')} copyContent={voucher.id} />
              </View>
            ) : null}
          </ContentCard>
          {offersActions ? (
            <View style={styles.actions}>
              {contextType !== 'PointOfSale' ? (
                <GradientButton
                  text="Renew"
                  onPress={() => onRenew(voucher.id)}
                  style={styles.button}
                  fillStyle={styles.renewFill}
                  textStyle={styles.renewText}
                />
              ) : null}
              <GradientButton
                text="Redeem"
                onPress={() => onRedeem(voucher.id)}
                style={styles.button}
              />
            </View>
          ) : null}
        </View>
      </ContextIndicator>
    </SceneLayout>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingVertical: isSmallScreen ? 10 : 20 },
  centred: { textAlign: 'center', marginBottom: 5 },
  code: { alignItems: 'center', marginTop: isSmallScreen ? 10 : 20 },
  actions: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    width: windowWidth - 40,
    marginTop: isSmallScreen ? 10 : 20,
  },
  button: { width: BUTTON_WIDTH },
  renewFill: { backgroundColor: colors.white, borderRadius: 30 },
  renewText: { color: colors.darkPurple },
});

export default VoucherDetailsView;
