import { Platform, StatusBar, StyleSheet, TouchableOpacity, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { translate } from '../translations/translator';
import { AutoCloseModal } from '../ui/modals/AutoCloseModal';
import { a11yLabels } from '../ui/layout/a11yLabels';
import { isSmallScreen, windowWidth } from '../ui/layout/screen';
import { Text } from '../ui/layout/Text';
import { writeWalletShareLink, type PartyTypeName } from './links';

/** What the sheet reads of the viewer record. */
export type ShareViewer = {
  __typename?: string;
  id?: string | null;
  displayName?: string | null;
  email?: string | null;
  wallet?: { id?: string | null; owner?: { __typename?: string } | null } | null;
};

export type WalletQRShareModalProps = {
  viewer: ShareViewer;
  visible: boolean;
  onRequestClose: () => void;
};

/** A point of sale counts as its wallet owner's kind; anything but a customer as a merchant. */
export function partyKind(viewer: ShareViewer): 'Customer' | 'Merchant' {
  const typename =
    viewer.__typename === 'PointOfSale' ? viewer.wallet?.owner?.__typename : viewer.__typename;
  return typename === 'Customer' ? 'Customer' : 'Merchant';
}

/** The show-my-QR link: a point of sale's own id, else the wallet id, with the party's type. */
export function walletShareLinkOf(viewer: ShareViewer): string {
  const pointOfSale = viewer.__typename === 'PointOfSale';
  return writeWalletShareLink({
    id: (pointOfSale ? viewer.id : viewer.wallet?.id) ?? '',
    displayName: viewer.displayName,
    typeName: (viewer.__typename as PartyTypeName | undefined) ?? undefined,
  });
}

function subline(viewer: ShareViewer): string {
  if (viewer.__typename === 'Customer') return viewer.wallet?.id ?? '';
  if (viewer.__typename === 'Merchant') return translate('qrWalletShare.merchantWalletId');
  return viewer.id ?? '';
}

/** The user's own wallet code, for another user to send to or request from. */
export function WalletQRShareModal({
  viewer,
  visible,
  onRequestClose,
}: WalletQRShareModalProps): React.JSX.Element {
  const kind = partyKind(viewer);
  const background = kind === 'Merchant' ? 'rgba(55, 1, 90, 0.95)' : 'rgba(59, 59, 59, 0.95)';
  return (
    <AutoCloseModal
      visible={visible}
      animationType="slide"
      transparent
      onRequestClose={onRequestClose}
    >
      {Platform.OS === 'android' && visible ? (
        <StatusBar backgroundColor={background} barStyle="light-content" />
      ) : null}
      <View style={[styles.sheet, { backgroundColor: background }]}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={a11yLabels.close}
          onPress={onRequestClose}
          style={styles.close}
        >
          <Text style={styles.closeMark}>×</Text>
        </TouchableOpacity>
        <Text style={styles.title} accessibilityRole="header">
          {translate('qrWalletShare.showQR')}
        </Text>
        <Text style={styles.light}>{translate('qrWalletShare.payment')}</Text>
        <View style={styles.square}>
          <QRCode
            value={walletShareLinkOf(viewer)}
            size={windowWidth - (isSmallScreen ? 165 : 180)}
          />
        </View>
        <Text style={styles.light}>{translate('qrWalletShare.requestOrTransfer')}</Text>
        <View style={styles.bar}>
          <Text style={styles.name}>{viewer.displayName ?? ''}</Text>
          <Text>{subline(viewer)}</Text>
        </View>
      </View>
    </AutoCloseModal>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, alignItems: 'center', paddingTop: 24 },
  close: {
    alignSelf: 'flex-start',
    marginLeft: 16,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: '#979797',
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeMark: { fontSize: 24 },
  title: { color: '#fff', fontSize: 28, fontWeight: 'bold', marginTop: 12 },
  light: { color: '#fff', textAlign: 'center', marginVertical: 8 },
  square: {
    width: windowWidth - 130,
    height: windowWidth - 130,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  bar: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    height: 100,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { fontWeight: 'bold' },
});
