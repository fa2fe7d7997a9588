/*
 * Shows the viewer's share link as a QR code on a sheet that slides up over the screen, with a bar
 * naming the viewer at the bottom. The viewer's __typename steers the content: partyKind picks
 * colour and picture, subline the text under the name, and walletShareLinkOf the id in the code.
 * Becoming visible starts the slide, and hiding the sheet stops it. Sizes come from the window as
 * measured at module load.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useState } from 'react';
import { Animated, Platform, StatusBar, StyleSheet, TouchableOpacity, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { isIOS } from '../platform/platform';

import { translate } from '../translations/translator';
import { AutoCloseModal } from '../ui/modals/AutoCloseModal';
import { a11yLabels } from '../ui/layout/a11yLabels';
import { isSmallScreen, windowHeight, windowWidth } from '../ui/layout/screen';
import { Text } from '../ui/layout/Text';
import { writeWalletShareLink, type PartyTypeName } from './links';

/** What the sheet reads of the viewer record. */
export type ShareViewer = {
  /**
   * Steers everything that differs between viewers; a missing type is drawn as a merchant.
   */
  __typename?: string;
  id?: string | null;
  displayName?: string | null;
  /**
   * Not shown on the sheet; ScanView hands it to the crash reporter.
   */
  email?: string | null;
  /**
   * The owner matters only for a point of sale, whose kind it decides.
   */
  wallet?: { id?: string | null; owner?: { __typename?: string } | null } | null;
};

export type WalletQRShareModalProps = {
  viewer: ShareViewer;
  visible: boolean;
  /**
   * Called by the close button and by the modal itself. The sheet does not hide itself: the parent
   * has to set visible to false.
   */
  onRequestClose: () => void;
};

/** A point of sale counts as its wallet owner's kind; anything but a customer as a merchant. */
export function partyKind(viewer: ShareViewer): 'Customer' | 'Merchant' {
  // A till whose wallet belongs to a customer gives 'Customer'. If the wallet or its owner is
  // missing, the result is undefined here and so 'Merchant' below.
  const typename =
    viewer.__typename === 'PointOfSale' ? viewer.wallet?.owner?.__typename : viewer.__typename;
  return typename === 'Customer' ? 'Customer' : 'Merchant';
}

/** The show-my-QR link: a point of sale's own id, else the wallet id, with the party's type. */
export function walletShareLinkOf(viewer: ShareViewer): string {
  // For a till pos-7 on wallet AB12CD the link carries pos-7; for a customer with that wallet it
  // carries AB12CD. The type written is the viewer's own, not the result of partyKind.
  const pointOfSale = viewer.__typename === 'PointOfSale';
  return writeWalletShareLink({
    id: (pointOfSale ? viewer.id : viewer.wallet?.id) ?? '',
    displayName: viewer.displayName,
    typeName: (viewer.__typename as PartyTypeName | undefined) ?? undefined,
  });
}

/** The bottom bar's height: fixed on iOS, growing with the window elsewhere. */
export function shareBarHeight(height: number, ios = isIOS): number {
  // Checked first, so the height plays no part on iOS. Elsewhere both limits belong to the lower
  // step: 400 gives 82, 401 and 720 give 100, 721 gives 140.
  if (ios) return 100;
  if (height <= 400) return 82;
  return height <= 720 ? 100 : 140;
}

/**
 * Worked out once, when the module loads, because the static styles below need a plain number; a
 * later change of window size does not alter it.
 */
const BAR_HEIGHT = shareBarHeight(windowHeight);
export const SHEET_SLIDE_MS = 700;

/**
 * A merchant gets a fixed translated text in place of its wallet id. A point of sale, like any
 * unknown type, shows its own id.
 */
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
  // Slightly see-through, which works because the modal is transparent. On Android the status bar
  // takes the same colour while the sheet is open.
  const background = kind === 'Merchant' ? 'rgba(55, 1, 90, 0.95)' : 'rgba(59, 59, 59, 0.95)';
  // The platform's own slide is quicker: the sheet rises by itself.
  const [rise] = useState(() => new Animated.Value(windowHeight));
  useEffect(() => {
    if (!visible) return;
    // After an earlier opening the value still stands at 0. Without this reset the sheet would be
    // in place at once instead of sliding.
    rise.setValue(windowHeight);
    const slide = Animated.timing(rise, {
      toValue: 0,
      duration: SHEET_SLIDE_MS,
      useNativeDriver: false,
    });
    slide.start();
    // Stops a slide still under way when the sheet is hidden or unmounted.
    return () => slide.stop();
  }, [visible, rise]);
  return (
    <AutoCloseModal
      visible={visible}
      animationType="none"
      transparent
      onRequestClose={onRequestClose}
    >
      {Platform.OS === 'android' && visible ? (
        <StatusBar backgroundColor={background} barStyle="light-content" />
      ) : null}
      <Animated.View
        style={[styles.sheet, { backgroundColor: background, transform: [{ translateY: rise }] }]}
        testID="qr-share-sheet"
      >
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={a11yLabels.close}
          onPress={onRequestClose}
          style={styles.close}
        >
          <Text style={styles.closeMark}>×</Text>
        </TouchableOpacity>
        <MaterialCommunityIcons aria-hidden name="qrcode" size={32} color="#fff" />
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
          <View
            style={styles.disc}
            testID={kind === 'Merchant' ? 'share-merchant' : 'share-person'}
          >
            <Ionicons
              aria-hidden
              name={kind === 'Merchant' ? 'storefront' : 'person'}
              size={26}
              color="#363636"
            />
          </View>
          <View>
            <Text style={styles.name}>{viewer.displayName ?? ''}</Text>
            <Text>{subline(viewer)}</Text>
          </View>
        </View>
      </Animated.View>
    </AutoCloseModal>
  );
}

/**
 * The white square is 130 narrower than the window and the code 180, or 165 on a small screen,
 * which leaves the light margin a QR reader needs. In a window 390 wide the square is 260 and the
 * code 210, so 25 stay free on each side.
 */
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
  title: { color: '#fff', fontSize: 28, fontWeight: 'bold', marginTop: 4 },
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
    height: BAR_HEIGHT,
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: '#979797',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 16,
  },
  name: { fontWeight: 'bold' },
});
