/*
 * Shows the card page in a full-screen modal and watches the addresses it reports. Once a finished
 * load lands on a return address, the result decides the way out: back, on to the pending screen,
 * or on to the failure result. The close control and the page's end share one flag, so a report
 * arriving after either is ignored.
 */
import { StackActions, useRoute } from '@react-navigation/native';
import { useRef } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../navigation/useAppNavigation';
import { CardPageView, type CardPageNavigation } from '../platform/cardPageView';
import { CloseButton } from '../ui/buttons/CloseButton';
import { isCardPageAddress, parseTopUpReturnUrl, TOP_UP_RESULT } from './topUpReturnUrl';

export { TOP_UP_RESULT } from './topUpReturnUrl';

export type DectaWebViewParams = { dectaUrl: string };

/** The card provider's page, full-screen, until it ends on a return address. */
export default function DectaWebView(): React.JSX.Element {
  const navigation = useAppNavigation();
  // The params may be absent, so `dectaUrl` can be undefined; the page is rendered only if
  // `isCardPageAddress` accepts it.
  const { dectaUrl } = (useRoute().params ?? {}) as Partial<DectaWebViewParams>;
  // The page's end acts once, however often its address is reported.
  const finished = useRef(false);

  // The flag is set before going back, so a return address reported while the screen is leaving
  // cannot navigate a second time.
  const close = () => {
    finished.current = true;
    navigation.goBack();
  };

  const onNavigation = ({ url, loading }: CardPageNavigation) => {
    // A ref changes at once, whereas state would still hold the old value for a second report
    // arriving before the next render. With success reported as loading, then finished twice, only
    // the middle report acts.
    if (finished.current || loading) return;
    const returned = parseTopUpReturnUrl(url);
    if (!returned) return;
    finished.current = true;
    if (returned.result === TOP_UP_RESULT.CANCEL) navigation.goBack();
    else if (returned.result === TOP_UP_RESULT.SUCCESS) {
      navigation.dispatch(
        StackActions.replace('IssuePending', { cardPaymentId: returned.cardPaymentId }),
      );
    } else {
      // Any result other than cancel or success ends here as a failed payment. Replacing the
      // route, as for success, keeps the finished card page out of the back history.
      navigation.dispatch(
        StackActions.replace('IssueResult', { result: TOP_UP_RESULT.FAILURE_PAYMENT }),
      );
    }
  };

  // The modal is visible for as long as the screen is mounted, so it disappears by leaving the
  // route, not by a state change.
  return (
    <Modal visible transparent={false} animationType="slide" onRequestClose={close}>
      <View style={styles.page}>
        <View style={styles.bar}>
          <CloseButton style={styles.close} onPress={close} />
        </View>
        {isCardPageAddress(dectaUrl) ? (
          <CardPageView
            uri={dectaUrl}
            onNavigation={onNavigation}
            style={styles.web}
            testID="card-page"
            accessibilityLabel="Card payment page"
          />
        ) : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  bar: { height: 50, justifyContent: 'center', alignItems: 'flex-end', paddingHorizontal: 20 },
  close: { width: 18, height: 18 },
  web: { flex: 1, backgroundColor: 'transparent' },
});
